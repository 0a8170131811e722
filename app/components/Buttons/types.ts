import type {
  ColorValue,
  ImageStyle,
  StyleProp,
  TextStyle,
  TouchableOpacityProps,
  ViewStyle,
} from 'react-native';

import type { IconsName } from '../Icon';

// "primary" and "secondary" have the kit's fills; any other value leaves the fill to `style`.
export type ButtonColorType = 'primary' | 'secondary' | (string & {});

type ActionButtonBaseProps = Omit<TouchableOpacityProps, 'style' | 'disabled'> & {
  labelText?: string;
  iconName?: IconsName;
  isLoading?: boolean;
  isDisabled?: boolean;
  indicatorColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

export type StandardButtonProps = ActionButtonBaseProps & {
  textStyle?: StyleProp<TextStyle>;
};

export type FullWidthButtonProps = ActionButtonBaseProps & {
  iconStyle?: StyleProp<ImageStyle>;
  styleText?: StyleProp<TextStyle>;
  colorType?: ButtonColorType;
};
