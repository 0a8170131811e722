import { useSyncExternalStore } from 'react';

// Work that the first screen does not need (the overlays, the launch link, the remote
// configuration's listeners, the off-home preload) waits until the feed has drawn its first page
// or its error; a feed that never answers holds it this long at most. Nothing is held until the
// app's root asks for it, so a part used on its own (a saga under test) runs at once.
export const FIRST_CONTENT_WAIT_MS = 5000;

let shown = true;
let fallback: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

export function markFirstContent(): void {
  if (fallback !== undefined) {
    clearTimeout(fallback);
    fallback = undefined;
  }
  if (shown) {
    return;
  }
  shown = true;
  [...listeners].forEach((listener) => listener());
}

export function holdForFirstContent(): void {
  shown = false;
}

// Starts the bounded wait; called once the stored state is back.
export function startFirstContentWait(): void {
  if (!shown && fallback === undefined) {
    fallback = setTimeout(markFirstContent, FIRST_CONTENT_WAIT_MS);
  }
}

export function isFirstContentShown(): boolean {
  return shown;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function whenFirstContent(): Promise<void> {
  if (shown) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const stop = subscribe(() => {
      stop();
      resolve();
    });
  });
}

export function useFirstContentShown(): boolean {
  return useSyncExternalStore(subscribe, isFirstContentShown, isFirstContentShown);
}
