// Width of one action button, in points.
export const ITEM_WIDTH = 100;
// How far past the open position the content must slide to arm the last button's action.
export const ACTIVE_X = 20;
// A release after more horizontal travel than this snaps by direction alone.
export const AUTO_SWIPE_DELTA_X = 20;
// The pan acts only once the finger has moved this far sideways.
export const PAN_ACTIVE_OFFSET_X = 20;
// The pan gives way to the list's scroll once the finger has moved this far up or down first.
export const PAN_FAIL_OFFSET_Y = 10;
// The longest press the tap recogniser still takes for a tap.
export const TAP_MAX_DURATION_MS = 250;
export const HIDE_DURATION_MS = 150;
export const ACTIVE_WIDTH_DURATION_MS = 150;
export const ICON_FADE_DURATION_MS = 350;

export enum ButtonState {
  INACTIVE = 0,
  ACTIVE = 1,
}
