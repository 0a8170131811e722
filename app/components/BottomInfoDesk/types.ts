import type { StyleProp, ViewStyle } from 'react-native';

import type { AnswerTo } from '@/core/navigation/screenResult';

export type BottomInfoDeskLink = { title?: string; link?: string };

// A paragraph `{text}` or a link `{url}`; a link with a `choice` hands it to the opener in place
// of opening.
export type BottomInfoDeskPart = {
  text?: string;
  url?: BottomInfoDeskLink;
  choice?: string;
};

export type BottomInfoDeskList = { title?: string; items?: readonly string[] };

export type BottomInfoDeskButton = {
  label?: string;
  // Handed to the opener when pressed; the sheet stays.
  choice?: string;
  style?: StyleProp<ViewStyle>;
};

export type BottomInfoDeskParams = {
  title?: string;
  photos?: readonly string[];
  preview?: string;
  contentTitle?: string;
  descriptionCnt?: readonly BottomInfoDeskPart[];
  listCnt?: BottomInfoDeskList;
  button?: BottomInfoDeskButton;
  // Handed to the opener however the sheet goes.
  dismissChoice?: string;
  // The screen that hears the choices (`bottomInfoDeskResult`), and which of its openers asked.
  answerTo?: AnswerTo;
  about?: string;
};

/** What the sheet hands back: the choice of its button, a link or its going. */
export type BottomInfoDeskAnswer = { about?: string; choice: string };
