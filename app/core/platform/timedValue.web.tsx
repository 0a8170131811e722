import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { cssTransition } from './cssTransition';

import type { TimedValue as Timed, TimedViewProps } from './timedValue';

export type { TimedStyle, TimedViewProps } from './timedValue';

// The browser eases between the styles of two renders itself: the value keeps only where it is
// heading and over how long, and the view draws the end style with a CSS transition.
class BrowserValue implements Timed {
  to: number;
  ms = 0;
  private listeners = new Set<() => void>();
  private endTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(initial: number) {
    this.to = initial;
  }

  get() {
    return this.to;
  }

  move(to: number, ms: number, onEnd?: () => void) {
    this.stop();
    this.to = to;
    this.ms = ms;
    this.listeners.forEach((listener) => listener());
    if (onEnd) {
      this.endTimer = setTimeout(() => {
        this.endTimer = null;
        onEnd();
      }, ms);
    }
  }

  stop() {
    if (this.endTimer !== null) {
      clearTimeout(this.endTimer);
      this.endTimer = null;
    }
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export type TimedValue = Timed;

export function useTimedValue(initial: number): TimedValue {
  const [value] = useState(() => new BrowserValue(initial));
  // An end callback never outlives the component that asked for it.
  useEffect(() => () => value.stop(), [value]);
  return value;
}

export function runTiming(value: TimedValue, to: number, ms: number, onEnd?: () => void) {
  (value as BrowserValue).move(to, ms, onEnd);
}

export function jumpTo(value: TimedValue, to: number) {
  (value as BrowserValue).move(to, 0);
}

export function TimedView({ value, timed, style, ...props }: TimedViewProps) {
  const browser = value as BrowserValue;
  const to = useSyncExternalStore(browser.subscribe, () => browser.to);
  const at = Math.min(Math.max(to, 0), 1);
  const along = (range: readonly [number, number]) => range[0] + (range[1] - range[0]) * at;
  const { opacity, translateY } = timed;
  const eased = {
    ...(opacity ? { opacity: along(opacity) } : null),
    ...(translateY ? { transform: [{ translateY: along(translateY) }] } : null),
    ...cssTransition(
      [opacity ? 'opacity' : '', translateY ? 'transform' : ''].filter(Boolean).join(', '),
      browser.ms,
    ),
  };
  return <View {...props} style={[style, eased]} />;
}
