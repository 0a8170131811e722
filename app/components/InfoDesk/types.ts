import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { AnswerTo } from '@/core/navigation/screenResult';
import type { IconsName } from '../Icon';

export type InfoDeskButtonType = 'primary' | 'primaryOutline' | 'dangerOutline';

/**
 * A button: with a `choice` it hands that back to the opener (`infoDeskResult`) and leaves the
 * desk open, as the opener's own answer closes it when it wants to; without one it closes the desk.
 */
export type InfoDeskButton = {
  type?: InfoDeskButtonType | (string & {});
  label?: string;
  choice?: string;
};

/** Each tick is handed back to the opener as `choice` with `checked`. */
export type InfoDeskCheckbox = {
  label?: string;
  initVal?: boolean;
  choice: string;
};

export type InfoDeskParams = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconName?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  checkbox?: InfoDeskCheckbox;
  fullButtons?: readonly InfoDeskButton[];
  buttons?: readonly InfoDeskButton[];
  button?: InfoDeskButton;
  // Handed back in place of the closing when the backdrop is tapped.
  closeChoice?: string;
  // The screen that hears the choices, and which of its openers asked.
  answerTo?: AnswerTo;
  about?: string;
};

/** What the desk hands back: the choice pressed, the checkbox's state for a tick. */
export type InfoDeskAnswer = { about?: string; choice: string; checked?: boolean };
