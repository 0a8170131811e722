import { flushSync } from 'react-dom';

// In the browser a row takes its gestures when the mouse comes over it, before any press; a long
// list then mounts no recognisers for rows nobody points at. A touch keeps the element it landed
// on, so a row swapped in under a finger would miss that touch: where a finger may be used, rows
// carry their gestures from the start.
export const ARMED_AT_MOUNT =
  typeof window === 'undefined' ||
  typeof window.matchMedia !== 'function' ||
  window.matchMedia('(any-pointer: coarse)').matches;

// Committed at once, so the recognisers are attached before the press that follows.
export function armNow(arm: () => void): void {
  flushSync(arm);
}
