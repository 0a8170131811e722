import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLatestCallback } from '@/core/hooks';

export { useLatestCallback };

export type Timer = { start: (run: () => void, ms: number) => void; clear: () => void };

// One pending timeout at a time; starting again replaces it, and unmounting clears it.
export function useTimer(): Timer {
  const id = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (id.current !== null) {
      clearTimeout(id.current);
      id.current = null;
    }
  }, []);
  const start = useCallback(
    (run: () => void, ms: number) => {
      clear();
      id.current = setTimeout(() => {
        id.current = null;
        run();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}

// A stable function that calls whatever `bind` last received: it lets callbacks built early call a
// function that is built later in the same drawing.
export function useLateCallback<Args extends unknown[]>(): readonly [
  call: (...args: Args) => void,
  bind: (callback: (...args: Args) => void) => void,
] {
  const bound = useRef<((...args: Args) => void) | null>(null);
  const call = useCallback((...args: Args) => bound.current?.(...args), []);
  const bind = useCallback((callback: (...args: Args) => void) => {
    bound.current = callback;
  }, []);
  return [call, bind] as const;
}
