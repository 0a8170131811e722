// The photo strip above the message input: one slot per photo.
export const BOX_WIDTH = 108;
export const BOX_HEIGHT = 108;
// Every box animation: sliding to a slot, lifting, putting down.
export const DURATION = 150;
// The band at each end of the strip in which a lifted photo scrolls it.
export const AUTO_SCROLL_EDGE_SIZE = 54;
// Points per second.
export const AUTO_SCROLL_MAX_SPEED = 360;
