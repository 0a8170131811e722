import { useCallback, useLayoutEffect, useRef } from 'react';

// A stable function that runs the callback of the last drawing, so a gesture built once calls
// into the current props without being built again mid-touch.
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: Args) => ref.current(...args), []);
}
