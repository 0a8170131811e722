// The downward drag that closes a sheet until its layout sets a shorter one.
export const INITIAL_CLOSE_DISTANCE = 200;
// A list row's line, its hairline divider included; lists of rows count ITEM_HEIGHT + 1 per row.
export const ITEM_HEIGHT = 54;

export const SHEET_ANIMATION_MS = 250;
// Farther than this the sheet is not moved: it is already invisible.
export const MAX_SHEET_SHIFT = 450;
export const FADE_OUT_DISTANCE = 300;
