import { useEffect, useRef } from 'react';

// Runs once after the first drawing; the ref keeps a remount in strict mode from running it again.
export function useDidMount(fn: () => unknown): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) {
      return;
    }
    done.current = true;
    fn();
    // Only the first drawing counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
