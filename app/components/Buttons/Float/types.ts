import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { IconsName } from '@/components/Icon';

export type FloatProps = {
  title?: string;
  iconName?: IconsName;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  count?: number;
  disabled?: boolean;
  // Set by the screen (the home screen from its scroll position); without it the button always shows.
  isVisible?: SharedValue<boolean>;
};
