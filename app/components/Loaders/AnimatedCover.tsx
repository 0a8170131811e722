import { memo, useEffect } from 'react';
import { type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { dark, light } from './styles';

export type AnimatedCoverProps = { pointerEvents?: ViewStyle['pointerEvents'] };

const PEAK_OPACITY = 0.3;
const HALF_PULSE_MS = 500;

function AnimatedCover({ pointerEvents = 'none' }: AnimatedCoverProps) {
  const styles = useSchemeStyles(light, dark);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(PEAK_OPACITY, { duration: HALF_PULSE_MS }),
          withTiming(0, { duration: HALF_PULSE_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return <Animated.View testID="animated-cover" style={[styles.cover, pulse, { pointerEvents }]} />;
}

export default memo(AnimatedCover);
