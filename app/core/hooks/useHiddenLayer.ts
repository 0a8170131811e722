import { useEffect, useRef } from 'react';

// Props for a view that stays drawn while it is not shown (faded out, or lying under another):
// a screen reader skips it, and in the browser it is inert, so Tab never reaches it either.
export function useHiddenLayer(hidden: boolean) {
  const node = useRef<unknown>(null);
  useEffect(() => {
    // In the browser a View's ref is its element.
    if (typeof HTMLElement !== 'undefined' && node.current instanceof HTMLElement) {
      node.current.inert = hidden;
    }
  }, [hidden]);
  return { ref: node as never, 'aria-hidden': hidden };
}
