import { memo, useState } from 'react';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Pill } from './Pill';
import type { FloatProps } from './types';

export type { FloatProps } from './types';

const FADE_MS = 200;

function Float({ isVisible, ...face }: FloatProps) {
  const [touchable, setTouchable] = useState(() => isVisible?.get() ?? true);

  const visibleStyle = useAnimatedStyle(() => {
    if (!isVisible) {
      return {};
    }
    return { opacity: withTiming(isVisible.get() ? 1 : 0, { duration: FADE_MS }) };
  });

  useAnimatedReaction(
    () => (isVisible ? isVisible.get() : true),
    (visible, previous) => {
      if (visible !== previous) {
        scheduleOnRN(setTouchable, visible);
      }
    },
    [isVisible],
  );

  return (
    <Animated.View style={[visibleStyle, { pointerEvents: touchable ? 'auto' : 'none' }]}>
      <Pill {...face} touchable={touchable} />
    </Animated.View>
  );
}

export default memo(Float);
