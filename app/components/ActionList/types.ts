import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { AnswerTo } from '@/core/navigation/screenResult';
import type { IconsName } from '../Icon';

/**
 * An entry the list draws itself: anything with a `label` member. A press hands its `choice` back
 * to the opener (`actionListResult`); a row without one does nothing.
 */
export type ActionListRow = {
  label: string;
  icon?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  showArrow?: boolean;
  choice?: string;
};

export type ActionListParams = {
  title?: string;
  data?: readonly ActionListRow[];
  // The screen that hears the choices, and which of its openers asked.
  answerTo?: AnswerTo;
  about?: string;
};

/** What the list hands back: the choice of the row pressed. */
export type ActionListAnswer = { about?: string; choice: string };

export function isActionListRow(item: unknown): item is ActionListRow {
  return typeof item === 'object' && item !== null && 'label' in item;
}
