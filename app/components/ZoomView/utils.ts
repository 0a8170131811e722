// Pure maths of the zoomable photo page. All of it runs as worklets inside the gesture callbacks.

export const DEFAULT_MIN_SCALE = 1;
export const DEFAULT_MAX_SCALE = 2;
// At or below this scale the photo counts as unzoomed and one-finger drags go back to the swiper.
export const DRAG_RELEASE_SCALE = 1.005;
export const EDGE_TOLERANCE = 3;
export const DOUBLE_TAP_DELAY = 250;
export const DOUBLE_TAP_DISTANCE = 20;
export const PAN_ACTIVE_OFFSET = 10;
export const SCALE_DURATION = 200;
export const SHIFT_DURATION = 195;
export const RESET_DELAY = 200;
export const RESET_DURATION = 200;

export type XOnTip = 'left' | 'right' | null;

// Measures of the loaded photo fitted into the page.
export type PhotoProperties = { aspect: number; height: number; diffTop: number };

export type ZoomGeometry = {
  itemWidth: number;
  itemHeight: number;
  minScale: number;
  maxScale: number;
  properties: PhotoProperties | null;
};

export type ZoomPosition = { scale: number; x: number; y: number };

export function getPhotoProperties(
  width: number,
  height: number,
  itemWidth: number,
  itemHeight: number,
): PhotoProperties | null {
  if (!(width > 0) || !(height > 0) || !(itemHeight > 0)) {
    return null;
  }
  const aspect = height / width;
  const drawnHeight = Math.min(itemWidth * aspect, itemHeight);
  return { aspect, height: drawnHeight, diffTop: itemHeight - drawnHeight };
}

export function getMaxTX(scale: number, { itemWidth, maxScale }: ZoomGeometry): number {
  'worklet';
  const maxWidth = itemWidth / maxScale;
  return Math.max((maxWidth * scale - maxWidth) / 2, 0);
}

// Positive only once the scaled photo is taller than the page.
export function getMaxTY(
  scale: number,
  { itemHeight, maxScale, properties }: ZoomGeometry,
): number {
  'worklet';
  const maxHeight = itemHeight / maxScale;
  const diffTop = properties ? properties.diffTop : 0;
  return Math.max((scale * maxHeight - maxHeight - (diffTop * scale) / maxScale) / 2, 0);
}

export function clampShift(value: number, bound: number): number {
  'worklet';
  return Math.min(Math.max(value, -bound), bound);
}

export function getNextScale(scale: number, minScale: number, maxScale: number): number {
  'worklet';
  const step2 = maxScale * 0.8;
  if (scale < step2) {
    return step2;
  }
  if (scale < maxScale) {
    return maxScale;
  }
  return minScale;
}

export function shouldEnableDrag(scale: number): boolean {
  'worklet';
  return scale <= DRAG_RELEASE_SCALE;
}

// Which horizontal edge of the zoomed photo is on show. Rounding as Math.round does: halves up.
export function checkXPosition(x: number, scale: number, geometry: ZoomGeometry): XOnTip {
  'worklet';
  const maxTransitionX = Math.round(getMaxTX(scale, geometry));
  const roundedX = Math.round(x);
  if (Math.abs(maxTransitionX - Math.abs(roundedX)) <= EDGE_TOLERANCE) {
    return roundedX < 0 ? 'right' : 'left';
  }
  return null;
}

// The tapped point moves toward the page's centre as far as the next scale's bounds allow.
export function getDoubleTapTarget(
  scale: number,
  tapX: number,
  tapY: number,
  geometry: ZoomGeometry,
): ZoomPosition {
  'worklet';
  const next = getNextScale(scale, geometry.minScale, geometry.maxScale);
  const cx = geometry.itemWidth / 2;
  const cy = geometry.itemHeight / 2;
  return {
    scale: next,
    x: clampShift(-(tapX - cx), getMaxTX(next, geometry)),
    y: clampShift(-(tapY - cy), getMaxTY(next, geometry)),
  };
}

// Zooms about the fingers' midpoint, from the position saved at the end of the last gesture.
export function getPinchUpdate(
  saved: ZoomPosition,
  pinchScale: number,
  focalX: number,
  focalY: number,
  geometry: ZoomGeometry,
): ZoomPosition {
  'worklet';
  const next = Math.min(Math.max(saved.scale * pinchScale, geometry.minScale), geometry.maxScale);
  const ratio = next / (saved.scale === 0 ? 1 : saved.scale);
  const originX = focalX - geometry.itemWidth / 2;
  const originY = focalY - geometry.itemHeight / 2;
  return {
    scale: next,
    x: clampShift(saved.x + originX - originX * ratio, getMaxTX(next, geometry)),
    y: clampShift(saved.y + originY - originY * ratio, getMaxTY(next, geometry)),
  };
}

// Where a one-finger drag of a zoomed photo puts it; `moveY` is false while the scaled photo still
// fits the page's height.
export function getPanUpdate(
  savedX: number,
  savedY: number,
  translationX: number,
  translationY: number,
  scale: number,
  geometry: ZoomGeometry,
): { x: number; y: number; moveY: boolean } {
  'worklet';
  const photoHeight = geometry.properties ? geometry.properties.height : 0;
  return {
    x: clampShift(savedX + translationX, getMaxTX(scale, geometry)),
    y: clampShift(savedY + translationY, getMaxTY(scale, geometry)),
    moveY: photoHeight * scale > geometry.itemHeight,
  };
}

// A drag that starts toward the hidden neighbour while the photo's edge is on show belongs to the
// swiper.
export function shouldHandDragToSwiper(xOnTip: XOnTip, velocityX: number): boolean {
  'worklet';
  return (xOnTip === 'right' && velocityX < 0) || (xOnTip === 'left' && velocityX > 0);
}

function readNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

// The natural size of a loaded picture: the platform reports it in `source`, the browser on the
// loaded image element.
export function readLoadedSize(event: unknown): { width: number; height: number } {
  const native =
    event && typeof event === 'object' ? (event as { nativeEvent?: unknown }).nativeEvent : null;
  if (!native || typeof native !== 'object') {
    return { width: 0, height: 0 };
  }
  const { source, target } = native as { source?: unknown; target?: unknown };
  if (source && typeof source === 'object') {
    const { width, height } = source as { width?: unknown; height?: unknown };
    if (readNumber(width) > 0 && readNumber(height) > 0) {
      return { width: readNumber(width), height: readNumber(height) };
    }
  }
  if (target && typeof target === 'object') {
    const { naturalWidth, naturalHeight } = target as {
      naturalWidth?: unknown;
      naturalHeight?: unknown;
    };
    return { width: readNumber(naturalWidth), height: readNumber(naturalHeight) };
  }
  return { width: 0, height: 0 };
}
