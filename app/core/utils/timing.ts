// Runs the first call at once and drops every call that comes within the window after it.
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  windowMs: number,
): (...args: A) => void {
  let locked = false;
  return (...args: A) => {
    if (locked) {
      return;
    }
    locked = true;
    setTimeout(() => {
      locked = false;
    }, windowMs);
    fn(...args);
  };
}

// Runs the first call at once, then once more with the last arguments seen during the window.
// The trailing run opens no window of its own.
export function throttle<A extends unknown[]>(
  fn: (...args: A) => unknown,
  windowMs: number,
): (...args: A) => void {
  let busy = false;
  let kept: A | null = null;
  return (...args: A) => {
    if (busy) {
      kept = args;
      return;
    }
    busy = true;
    setTimeout(() => {
      const waiting = kept;
      kept = null;
      try {
        if (waiting) {
          fn(...waiting);
        }
      } finally {
        busy = false;
      }
    }, windowMs);
    fn(...args);
  };
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// Runs the check up to tries + 1 times until it gives something non-empty; a failing check ends
// the wait with its failure.
export async function waitForAttempts<T>(
  tries: number,
  check: () => Promise<T> | T,
  intervalMs = 500,
): Promise<T> {
  let left = tries;
  for (;;) {
    const result = await check();
    if (result || left <= 0) {
      return result;
    }
    await wait(intervalMs);
    left -= 1;
  }
}
