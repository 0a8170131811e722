import { useEffect, useState } from 'react';

// True from the frame after the first paint: the ad's head (photo, price, title) is painted
// before the sections under it are built. A frame callback runs before its paint, so the switch
// waits for the task after it.
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) {
        clearTimeout(timer);
      }
    };
  }, []);
  return painted;
}
