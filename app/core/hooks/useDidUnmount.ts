import { useEffect, useRef } from 'react';

// Runs the latest fn given when the component goes away.
export function useDidUnmount(fn: () => unknown): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(
    () => () => {
      latest.current();
    },
    [],
  );
}
