import { ACTIVE_X, AUTO_SWIPE_DELTA_X, ITEM_WIDTH } from './constants';

// The content offset at which every button is revealed.
export function openOffset(count: number): number {
  'worklet';
  return -count * ITEM_WIDTH;
}

// The content can slide half a button past the open position, no further.
export function slideLimit(count: number): number {
  'worklet';
  return -(count * ITEM_WIDTH + ITEM_WIDTH / 2);
}

export function clampOffset(value: number, count: number): number {
  'worklet';
  return Math.min(0, Math.max(slideLimit(count), value));
}

export type Release = { to: number; overSlide: boolean };

// Where the content settles when the finger lifts, and whether the last button's action runs.
export function releaseTarget(
  start: number,
  travel: number,
  count: number,
  disableOverSlideAction: boolean,
): Release {
  'worklet';
  const open = openOffset(count);
  const current = start + travel;
  if (current < open - ACTIVE_X) {
    return { to: open, overSlide: !disableOverSlideAction };
  }
  if (Math.abs(travel) > AUTO_SWIPE_DELTA_X) {
    return { to: travel < 0 ? open : 0, overSlide: false };
  }
  return { to: current <= open ? open : 0, overSlide: false };
}

// A button grows by the distance slid past the open position, never below one button's width.
export function buttonWidth(offset: number, count: number): number {
  'worklet';
  return Math.max(ITEM_WIDTH, ITEM_WIDTH + (openOffset(count) - offset));
}

// How far left a button is shifted from its resting place just outside the row's right edge.
export function buttonShift(offset: number, count: number, index: number): number {
  'worklet';
  const full = (count - index) * ITEM_WIDTH;
  const travelled = offset / openOffset(count);
  return Math.min(full, Math.max(0, full * travelled));
}

// The last button arms once its width passes one button plus the arming distance.
export function isArmed(width: number, disableOverSlideAction: boolean): boolean {
  'worklet';
  const arming = disableOverSlideAction ? Number.POSITIVE_INFINITY : ACTIVE_X;
  return width > ITEM_WIDTH + arming;
}

// The last button's change of look as the width moves: arm, disarm, or nothing.
export function armChange(active: boolean, width: number, disableOverSlideAction: boolean) {
  'worklet';
  const armed = isArmed(width, disableOverSlideAction);
  if (armed && !active) {
    return 'arm' as const;
  }
  if (!armed && active) {
    return 'disarm' as const;
  }
  return null;
}
