import { useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

// The browser's views follow the value through its listeners (`addListener`), on the JS thread
// like everything there.
function createLiveValue<T>(initial: T): SharedValue<T> {
  let current = initial;
  const listeners = new Map<number, (value: T) => void>();
  const set = (next: T | ((value: T) => T)) => {
    const value = typeof next === 'function' ? (next as (value: T) => T)(current) : next;
    if (Object.is(value, current)) {
      return;
    }
    current = value;
    listeners.forEach((listener) => listener(value));
  };
  return {
    get value() {
      return current;
    },
    set value(next: T) {
      set(next);
    },
    get: () => current,
    set,
    addListener: (id, listener) => {
      listeners.set(id, listener);
    },
    removeListener: (id) => {
      listeners.delete(id);
    },
    modify: (modifier) => {
      if (modifier) {
        set(modifier(current));
      }
    },
  };
}

export function useLiveValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => createLiveValue(initial));
  return value;
}
