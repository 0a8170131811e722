import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { TimedValue as Timed, TimedViewProps } from './timedValue';

export type { TimedStyle, TimedViewProps } from './timedValue';

// React Native's own Animated, which the browser's navigator loads anyway; the curve is
// reanimated's default timing one. A run is no interaction: lists put off drawing their next
// rows until interactions end, and a feed of fading photos would hold them back.
const EASING = Easing.inOut(Easing.quad);

class BrowserValue implements Timed {
  readonly animated: Animated.Value;
  private to: number;

  constructor(initial: number) {
    this.animated = new Animated.Value(initial);
    this.to = initial;
  }

  get() {
    return this.to;
  }

  move(to: number, ms: number, onEnd?: () => void) {
    this.animated.stopAnimation();
    this.to = to;
    Animated.timing(this.animated, {
      toValue: to,
      duration: ms,
      easing: EASING,
      useNativeDriver: false,
      isInteraction: false,
    }).start(({ finished }) => {
      if (finished && onEnd) {
        onEnd();
      }
    });
  }

  jump(to: number) {
    this.animated.stopAnimation();
    this.to = to;
    this.animated.setValue(to);
  }
}

export type TimedValue = Timed;

export function useTimedValue(initial: number): TimedValue {
  const [value] = useState(() => new BrowserValue(initial));
  // A stopped run ends unfinished, so its end callback never outlives the component.
  useEffect(() => () => value.animated.stopAnimation(), [value]);
  return value;
}

export function runTiming(value: TimedValue, to: number, ms: number, onEnd?: () => void) {
  (value as BrowserValue).move(to, ms, onEnd);
}

export function jumpTo(value: TimedValue, to: number) {
  (value as BrowserValue).jump(to);
}

const along = (value: Animated.Value, range: readonly [number, number]) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [...range], extrapolate: 'clamp' });

export function TimedView({ value, timed, style, ...props }: TimedViewProps) {
  const { animated } = value as BrowserValue;
  const { opacity, translateY } = timed;
  const eased = useMemo(
    () => ({
      ...(opacity ? { opacity: along(animated, opacity) } : null),
      ...(translateY ? { transform: [{ translateY: along(animated, translateY) }] } : null),
    }),
    [animated, opacity, translateY],
  );
  return <Animated.View {...props} style={[style, eased]} />;
}
