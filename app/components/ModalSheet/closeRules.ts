import { FADE_OUT_DISTANCE, MAX_SHEET_SHIFT } from './constants';

// A low sheet closes at half its height; a tall one keeps what it had, so the distance never
// grows back once a layout has shortened it.
export function nextCloseDistance(current: number, sheetHeight: number, windowHeight: number) {
  'worklet';
  return sheetHeight < windowHeight / 2 ? sheetHeight / 2 : current;
}

export function reachesCloseDistance(translationY: number, closeDistance: number) {
  'worklet';
  return translationY >= closeDistance;
}

// A negative offset (an upward drag) is drawn at rest: the sheet never rises.
export function sheetShift(offset: number) {
  'worklet';
  return Math.min(Math.max(offset, 0), MAX_SHEET_SHIFT);
}

export function sheetOpacity(offset: number) {
  'worklet';
  return 1 - Math.min(Math.max(offset, 0), FADE_OUT_DISTANCE) / FADE_OUT_DISTANCE;
}
