import { useCallback, useMemo, useRef } from 'react';

import { useDidUnmount } from '@/core/hooks';

type Handle = ReturnType<typeof setTimeout>;

export type Later = {
  // Runs fn after ms unless the screen has gone by then.
  later: (fn: () => void, ms: number) => void;
  // One timer of its own: starting it again, or `cancel`, drops the one pending.
  once: (fn: () => void, ms: number) => void;
  cancel: () => void;
};

// The screen's timers, all cleared when it goes away.
export function useLater(): Later {
  const timers = useRef(new Set<Handle>());
  const single = useRef<Handle | null>(null);

  useDidUnmount(() => {
    timers.current.forEach((timer) => clearTimeout(timer));
    timers.current.clear();
  });

  const later = useCallback((fn: () => void, ms: number): Handle => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback(() => {
    if (single.current !== null) {
      clearTimeout(single.current);
      timers.current.delete(single.current);
      single.current = null;
    }
  }, []);

  const once = useCallback(
    (fn: () => void, ms: number) => {
      cancel();
      single.current = later(() => {
        single.current = null;
        fn();
      }, ms);
    },
    [cancel, later],
  );

  return useMemo(() => ({ later, once, cancel }), [later, once, cancel]);
}
