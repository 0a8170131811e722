import { memo } from 'react';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScheme } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { dark, light, spinnerColor } from './styles';

export type OverlayProps = Omit<ActivityIndicatorProps, 'style'> & {
  isLoading?: boolean;
  // May carry animated values, such as an opacity the map fades the overlay out with.
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
};

function Overlay({ isLoading = false, color, style, ...rest }: OverlayProps) {
  const scheme = useScheme();
  const { t } = useTranslation();
  if (!isLoading) {
    return null;
  }
  const styles = scheme === 'dark' ? dark : light;
  return (
    <Animated.View style={[styles.overlay, style]}>
      <ActivityIndicator
        size="small"
        accessibilityLabel={t('loading')}
        {...rest}
        color={color ?? spinnerColor[scheme]}
      />
    </Animated.View>
  );
}

export default memo(Overlay);
