import { useCallback, useLayoutEffect, useRef } from 'react';

// A function of stable identity that runs the callback of the last drawing, so memoised entries
// keep their props while the screen's handlers are built again.
export function useLatestCallback<Args extends unknown[], Result>(
  callback: (...args: Args) => Result,
): (...args: Args) => Result {
  const ref = useRef(callback);
  useLayoutEffect(() => {
    ref.current = callback;
  });
  return useCallback((...args: Args) => ref.current(...args), []);
}
