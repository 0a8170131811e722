// Idle: runs at once and opens a window of `ms`. Inside the window the last call's arguments wait;
// when it closes they run once, and that trailing run opens no new window.
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number) {
  let open = false;
  let pending: A | null = null;
  return (...args: A): void => {
    if (open) {
      pending = args;
      return;
    }
    open = true;
    fn(...args);
    setTimeout(() => {
      open = false;
      const next = pending;
      pending = null;
      if (next) {
        fn(...next);
      }
    }, ms);
  };
}

// Leading edge: runs at once, then ignores every call for `ms`. Returns nothing to wait on.
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, ms: number) {
  let locked = false;
  return (...args: A): void => {
    if (locked) {
      return;
    }
    locked = true;
    setTimeout(() => {
      locked = false;
    }, ms);
    fn(...args);
  };
}

export const wait = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
