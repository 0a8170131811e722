import {
  ActivityIndicator,
  TouchableOpacity,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { COLORS } from '@/core/constants';
import { useTranslation } from '@/core/translations';
import { useDidUpdate } from '@/core/hooks';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { FullWidthButtonProps } from './types';

const VEIL_FADE_MS = 200;

export type FullWidthButtonStyles = {
  button: ViewStyle;
  primary: ViewStyle;
  secondary: ViewStyle;
  other: ViewStyle;
  label: TextStyle;
  icon: ImageStyle;
  veil: ViewStyle;
};

// The body that `Submit` and `Sticky` share: fill by colour type, spinner or icon and label,
// and a veil that fades with `isDisabled` after mount.
export function FullWidthButton({
  styles,
  defaultColorType,
  labelText,
  iconName,
  iconStyle,
  styleText,
  isLoading = false,
  isDisabled = false,
  indicatorColor,
  colorType = defaultColorType,
  style,
  untouchable = false,
  ...rest
}: FullWidthButtonProps & {
  styles: FullWidthButtonStyles;
  defaultColorType: 'primary' | 'secondary';
  untouchable?: boolean;
}) {
  const { t } = useTranslation();
  const veil = useSharedValue(isDisabled ? 1 : 0);
  useDidUpdate(() => {
    veil.set(withTiming(isDisabled ? 1 : 0, { duration: VEIL_FADE_MS }));
  }, [isDisabled]);
  const veilStyle = useAnimatedStyle(() => ({ opacity: veil.get() }));

  const fill =
    colorType === 'primary'
      ? styles.primary
      : colorType === 'secondary'
        ? styles.secondary
        : styles.other;

  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      {...rest}
      disabled={isDisabled || isLoading || untouchable}
      style={[styles.button, fill, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          size="small"
          accessibilityLabel={t('loading')}
          color={indicatorColor ?? COLORS.white}
        />
      ) : (
        <>
          {iconName ? <Icon iconName={iconName} style={[styles.icon, iconStyle]} /> : null}
          <Text numberOfLines={1} style={[styles.label, styleText]}>
            {labelText}
          </Text>
        </>
      )}
      <Animated.View testID="button-veil" style={[styles.veil, veilStyle]} />
    </TouchableOpacity>
  );
}
