// The photo message grid: a fixed box whatever the number of photos.
export const MAX_PHOTOS = 20;
export const CONTAINER_WIDTH = 220;
export const CONTAINER_HEIGHT = 149;
export const GAP = 3;
