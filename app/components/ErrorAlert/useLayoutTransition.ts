import type { ComponentProps } from 'react';
import Animated, { LinearTransition, useReducedMotion } from 'react-native-reanimated';

export type LayoutTransition = ComponentProps<typeof Animated.View>['layout'];

// Views change layout without animation when the system asks for reduced motion.
export function useLayoutTransition(
  transition: LayoutTransition = LinearTransition,
): LayoutTransition | undefined {
  const reducedMotion = useReducedMotion();
  return reducedMotion ? undefined : transition;
}

export default useLayoutTransition;
