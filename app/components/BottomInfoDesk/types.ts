import type { StyleProp, ViewStyle } from 'react-native';

export type BottomInfoDeskLink = { title?: string; link?: string };

// A paragraph `{text}` or a link `{url, onPress}`; the opener binds onPress.
export type BottomInfoDeskPart = {
  text?: string;
  url?: BottomInfoDeskLink;
  onPress?: () => void;
};

export type BottomInfoDeskList = { title?: string; items?: readonly string[] };

export type BottomInfoDeskButton = {
  label?: string;
  onPress?: () => void;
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
  onDismiss?: () => void;
};
