// Pure maths of the dots row: which dot is current, where the window of visible dots lies, and
// which dot a scrub has reached.

export const DOT_CELL = 9;
export const DOT_SIZE = 6;
export const DOT_SHRUNK_SCALE = 0.8;
export const MIN_DOTS_RANGE = 3;
export const SCRUB_LONG_PRESS = 250;
export const SCRUB_EVENT = 'photo_pagination_scrub';

export function getDotsRange(dotsRange: number, length: number): number {
  return Math.max(MIN_DOTS_RANGE, Math.min(dotsRange, length));
}

// The photo index of the swiper's active slide (clone slides counted when looping).
export function getCurrentDot(active: number, length: number, loop: boolean): number {
  'worklet';
  if (!loop) {
    return active;
  }
  if (active === 0) {
    return length - 1;
  }
  if (active === length + 1) {
    return 0;
  }
  return active - 1;
}

export type DotsWindow = { first: number; last: number };

export type WindowState = DotsWindow & { prev: number };

export type WindowUpdate = WindowState & {
  // The dot to scroll the row to, or null when the row stays.
  scrollTo: number | null;
};

function placeWindow(current: number, direction: 1 | -1, range: number, length: number): number {
  const keep = direction === 1 ? range - 2 : 1;
  return Math.min(Math.max(0, current - keep), Math.max(0, length - range));
}

// The window shown at mount: the first dots, or, when the current dot lies beyond them, the dots
// that end one after it, as a forward move would place them.
export function getInitialWindow(current: number, range: number, length: number): DotsWindow {
  const first = current <= range - 1 ? 0 : placeWindow(current, 1, range, length);
  return { first, last: first + range - 1 };
}

export function updateWindow(
  current: number,
  state: WindowState,
  range: number,
  length: number,
): WindowUpdate {
  const { prev } = state;
  let { first, last } = state;
  let scrollTo: number | null = null;
  const direction = current > prev ? 1 : -1;

  if (current < first || current > last) {
    const start = placeWindow(current, direction, range, length);
    return { first: start, last: start + range - 1, prev: current, scrollTo: start };
  }

  const onFirstEdge = current === first && current !== 0;
  const onLastEdge = current === last && current + 1 <= length - 1;
  if (current !== prev && (onFirstEdge || onLastEdge)) {
    scrollTo = direction === 1 ? current - (range - 2) : current - 1;
    first += direction;
    last += direction;
  }

  if (current === 0 && prev > 0) {
    scrollTo = 0;
    first = 0;
    last = range - 1;
  } else if (current === length - 1 && prev === 0) {
    // The row stops at its end, so the last dots fill it.
    first = Math.max(0, length - range);
    last = first + range - 1;
    scrollTo = first;
  }

  return { first, last, prev: current, scrollTo };
}

export function isDotShrunk(index: number, window: DotsWindow, length: number): boolean {
  return (
    (index <= window.first && window.first > 0) ||
    (index >= window.last && window.last < length - 1)
  );
}

export function getScrubIndex(startIndex: number, translationX: number, length: number): number {
  'worklet';
  const shift = Math.round(translationX / DOT_CELL);
  return Math.min(Math.max(startIndex + shift, 0), Math.max(0, length - 1));
}
