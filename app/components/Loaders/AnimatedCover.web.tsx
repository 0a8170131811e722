import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import type { AnimatedCoverProps } from './AnimatedCover';
import { dark, light } from './styles';

export type { AnimatedCoverProps } from './AnimatedCover';

const PEAK_OPACITY = 0.3;
const HALF_PULSE_MS = 500;

// The browser pulses the cover with a CSS animation (react-native-web takes the keyframes; the
// style types don't know them), the same curve the phone runs on reanimated.
const PULSE = {
  opacity: 0,
  animationKeyframes: [
    { '0%': { opacity: 0 }, '50%': { opacity: PEAK_OPACITY }, '100%': { opacity: 0 } },
  ],
  animationDuration: `${HALF_PULSE_MS * 2}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

function AnimatedCover({ pointerEvents = 'none' }: AnimatedCoverProps) {
  const styles = useSchemeStyles(light, dark);
  return <View testID="animated-cover" style={[styles.cover, PULSE, { pointerEvents }]} />;
}

export default memo(AnimatedCover);
