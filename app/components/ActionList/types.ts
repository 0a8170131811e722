import type { GestureResponderEvent, ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { IconsName } from '../Icon';

// An entry the list draws itself: anything with a `label` member.
export type ActionListRow = {
  label: string;
  action?: (event: GestureResponderEvent) => void;
  icon?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
  showArrow?: boolean;
};

export type ActionListParams<T = unknown> = {
  title?: string;
  data?: readonly (T | ActionListRow)[];
};

export function isActionListRow(item: unknown): item is ActionListRow {
  return typeof item === 'object' && item !== null && 'label' in item;
}
