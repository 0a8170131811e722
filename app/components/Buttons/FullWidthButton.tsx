import {
  ActivityIndicator,
  TouchableOpacity,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@/core/constants';
import { useDidUpdate } from '@/core/hooks';
import { runTiming, TimedView, useTimedValue } from '@/core/platform/timedValue';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { FullWidthButtonProps } from './types';
import { decorativeSpinner } from '@/components/Loaders/spinnerRefs';

const VEIL_FADE_MS = 200;
const VEIL = { opacity: [0, 1] } as const;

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
  const veil = useTimedValue(isDisabled ? 1 : 0);
  useDidUpdate(() => {
    runTiming(veil, isDisabled ? 1 : 0, VEIL_FADE_MS);
  }, [isDisabled]);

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
      // Busy, the button keeps its name; the spinner is only its picture.
      accessibilityLabel={isLoading ? labelText : undefined}
      aria-busy={isLoading}
      {...rest}
      disabled={isDisabled || isLoading || untouchable}
      style={[styles.button, fill, style]}
    >
      {isLoading ? (
        <ActivityIndicator
          {...decorativeSpinner}
          size="small"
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
      <TimedView testID="button-veil" value={veil} timed={VEIL} style={styles.veil} />
    </TouchableOpacity>
  );
}
