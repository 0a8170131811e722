import { useCallback, useLayoutEffect, useRef } from 'react';

// A stable function that always runs the callback of the last drawing: gestures and timers built
// once call into the current props and state without being built again mid-touch.
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: Args) => ref.current(...args), []);
}
