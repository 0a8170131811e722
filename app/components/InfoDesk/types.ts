import type { ImageStyle, StyleProp, TextStyle } from 'react-native';

import type { IconsName } from '../Icon';

export type InfoDeskButtonType = 'primary' | 'primaryOutline' | 'dangerOutline';

export type InfoDeskButton = {
  type?: InfoDeskButtonType | (string & {});
  label?: string;
  onPress?: () => unknown;
  [member: string]: unknown;
};

export type InfoDeskCheckbox = {
  label?: string;
  initVal?: boolean;
  onPress: (checked: boolean) => void;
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
  // Runs in place of the closing when the backdrop is tapped.
  onClose?: () => void;
};
