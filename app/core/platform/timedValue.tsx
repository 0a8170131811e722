import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// A 0..1 progress that a view eases its opacity or shift along: reanimated on the phone, React
// Native's own Animated in the browser (timedValue.web.tsx), so the first screen there loads no
// animation library.
export type TimedValue = { get(): number };

// What the view shows at progress 0 and at 1, in between on a straight line.
export type TimedStyle = {
  opacity?: readonly [number, number];
  translateY?: readonly [number, number];
};

type PhoneValue = ReturnType<typeof useSharedValue<number>>;

export function useTimedValue(initial: number): TimedValue {
  return useSharedValue(initial);
}

// Eases to `to` over `ms`; onEnd runs only when the run got there uninterrupted.
export function runTiming(value: TimedValue, to: number, ms: number, onEnd?: () => void) {
  (value as PhoneValue).set(
    withTiming(to, { duration: ms }, (finished) => {
      if (finished && onEnd) {
        scheduleOnRN(onEnd);
      }
    }),
  );
}

// Moves to `to` at once, stopping a run under way.
export function jumpTo(value: TimedValue, to: number) {
  (value as PhoneValue).set(to);
}

export type TimedViewProps = ViewProps & {
  value: TimedValue;
  timed: TimedStyle;
  children?: ReactNode;
};

export function TimedView({ value, timed, style, ...props }: TimedViewProps) {
  const progress = value as PhoneValue;
  const { opacity, translateY } = timed;
  const animated = useAnimatedStyle(() => {
    const at = Math.min(Math.max(progress.get(), 0), 1);
    const along = (range: readonly [number, number]) => range[0] + (range[1] - range[0]) * at;
    return {
      ...(opacity ? { opacity: along(opacity) } : null),
      ...(translateY ? { transform: [{ translateY: along(translateY) }] } : null),
    };
  });
  return <Animated.View {...props} style={[style, animated]} />;
}
