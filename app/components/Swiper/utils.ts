// Pure maths of the photo swiper. Every function here is a worklet so the gesture callbacks can call
// it on the UI thread; the event loop calls the same functions directly.

export const CLOSE_IDLE = 0;
export const CLOSE_ARMED = 1;
export const CLOSE_FIRED = 2;
export type CloseState = typeof CLOSE_IDLE | typeof CLOSE_ARMED | typeof CLOSE_FIRED;

export const CLOSE_DISTANCE = 150;
export const CLOSE_RETURN_DURATION = 250;
export const CLOSE_ACTIVE_OFFSET_Y = 25;
// Without a close value a vertical move must never activate the drag, so the screen below scrolls.
export const NO_VERTICAL_ACTIVATION = 5000;
export const ACTIVE_OFFSET_X = 10;
export const STRONG_PUSH_VELOCITY = 350;
export const TAP_MAX_DELAY = 250;
export const TAP_MAX_DISTANCE = 20;
export const PREVIEW_TIMEOUT = 2000;
export const DEFAULT_DURATION = 250;
export const DEFAULT_AUTOPLAY_TIMEOUT = 5000;
export const DEFAULT_DOTS_RANGE = 8;

export function clampNumber(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(Math.max(value, min), max);
}

export function isLoopedList(loop: boolean, photoCount: number): boolean {
  'worklet';
  return loop && photoCount > 1;
}

// A looped list is framed by a clone of the last photo and a clone of the first one.
export function buildSlides<T>(data: readonly T[], loop: boolean): T[] {
  if (isLoopedList(loop, data.length)) {
    return [data[data.length - 1], ...data, data[0]];
  }
  return [...data];
}

export function getExpectedSlideCount(photoCount: number, loop: boolean): number {
  'worklet';
  return isLoopedList(loop, photoCount) ? photoCount + 2 : photoCount;
}

// The real photos of a slide list, clones left out.
export function getRealPhotos<T>(slides: readonly T[], looped: boolean): T[] {
  return looped ? slides.slice(1, -1) : [...slides];
}

export function getInitialActive(initial: number, photoCount: number, loop: boolean): number {
  const index = Math.max(0, Math.floor(initial) || 0);
  if (photoCount === 0) {
    return index;
  }
  const photoIndex = Math.min(index, photoCount - 1);
  return isLoopedList(loop, photoCount) ? photoIndex + 1 : photoIndex;
}

// 1-based photo number of a slide; a clone reports the photo it mirrors.
export function getActiveSlide(index: number, slideCount: number, looped: boolean): number {
  'worklet';
  if (looped) {
    if (index === 0) {
      return slideCount - 2;
    }
    if (index === slideCount - 1) {
      return 1;
    }
    return index;
  }
  return index + 1;
}

export function getCurrentSlide(translateX: number, itemWidth: number): number {
  'worklet';
  if (itemWidth <= 0) {
    return 0;
  }
  return Math.round(Math.abs(translateX / itemWidth));
}

export function getMaxX(slideCount: number, itemWidth: number): number {
  'worklet';
  return Math.max(0, (slideCount - 1) * itemWidth);
}

// The strip never moves past its first or last slide.
export function clampStripX(x: number, maxX: number): number {
  'worklet';
  return clampNumber(x, -maxX, 0);
}

export type ReleaseInput = {
  slide: number;
  active: number;
  slideCount: number;
  looped: boolean;
  velocityX: number;
  enableDrag: boolean;
};

// Where the strip settles when the finger lifts: one photo on a strong flick, else the nearest slide.
export function getReleaseTarget({
  slide,
  active,
  slideCount,
  looped,
  velocityX,
  enableDrag,
}: ReleaseInput): { target: number; isStrongPush: boolean } {
  'worklet';
  const last = slideCount - 1;
  const isEdge = (slide === 1 && active === last) || (slide === 0 && active === last - 1);
  const isStrongPush =
    (slide === active || (looped && isEdge)) &&
    Math.abs(velocityX) > STRONG_PUSH_VELOCITY &&
    enableDrag;
  if (!isStrongPush) {
    return { target: slide, isStrongPush };
  }
  const target = velocityX < 0 ? Math.min(slide + 1, last) : Math.max(0, slide - 1);
  return { target, isStrongPush };
}

// The real slide that a clone mirrors, or null when the slide is no clone.
export function getLoopJumpTarget(
  index: number,
  slideCount: number,
  looped: boolean,
): number | null {
  'worklet';
  if (!looped) {
    return null;
  }
  if (index === 0) {
    return slideCount - 2;
  }
  if (index === slideCount - 1) {
    return 1;
  }
  return null;
}

export function getAutoplayTarget(active: number, slideCount: number): number {
  return Math.min(active + 1, Math.max(0, slideCount - 1));
}

// Near the active slide, and the ends of a looped list so a clone and its twin match at a jump.
export function isSlideVisible(
  index: number,
  active: number,
  slideCount: number,
  loop: boolean,
): boolean {
  return (
    Math.abs(index - active) <= 2 ||
    index <= 1 ||
    index >= slideCount - 2 ||
    (loop && (index <= 3 || index >= slideCount - 3))
  );
}

export function getScrubSlide(photoIndex: number, looped: boolean): number {
  'worklet';
  return looped ? photoIndex + 1 : photoIndex;
}

export function getCloseStateAtStart(
  hasCloseValue: boolean,
  velocityX: number,
  velocityY: number,
): CloseState {
  'worklet';
  return hasCloseValue && Math.abs(velocityY) - Math.abs(velocityX) > 0 ? CLOSE_ARMED : CLOSE_IDLE;
}

// The close fires once, at the update that carries an armed drag past the close distance.
export function getCloseStateOnUpdate(
  state: CloseState,
  translationY: number,
  hasOnClose: boolean,
): CloseState {
  'worklet';
  if (state === CLOSE_ARMED && hasOnClose && Math.abs(translationY) > CLOSE_DISTANCE) {
    return CLOSE_FIRED;
  }
  return state;
}

export function shouldReturnCloseValue(
  hasCloseValue: boolean,
  state: CloseState,
  translationY: number,
): boolean {
  'worklet';
  return hasCloseValue && state !== CLOSE_FIRED && Math.abs(translationY) <= CLOSE_DISTANCE;
}

export function getPaginationText(active: number, slideCount: number, looped: boolean): string {
  const photoCount = looped ? slideCount - 2 : slideCount;
  return `${getActiveSlide(active, slideCount, looped)}/${photoCount}`;
}

export type SlidesState<T> = { slides: T[]; looped: boolean; active: number };

function sameItems<T>(a: readonly T[], b: readonly T[], length: number): boolean {
  for (let i = 0; i < length; i += 1) {
    if (a[i] !== b[i]) {
      return false;
    }
  }
  return true;
}

// What a new `data` does to the slide list; null when the slides already show these photos.
// Other photos (a recycled card showing another ad) start again from `initial`; photos added to or
// dropped from the end keep the photo in view.
export function getSlidesUpdate<T>(
  prev: SlidesState<T>,
  data: readonly T[],
  loop: boolean,
  initial: number,
): SlidesState<T> | null {
  const prevPhotos = getRealPhotos(prev.slides, prev.looped);
  const looped = isLoopedList(loop, data.length);
  if (
    prevPhotos.length === data.length &&
    prev.looped === looped &&
    sameItems(prevPhotos, data, data.length)
  ) {
    return null;
  }
  if (data.length === 0) {
    return { slides: [], looped: false, active: getInitialActive(initial, 0, loop) };
  }
  const slides = buildSlides(data, loop);
  const shared = Math.min(prevPhotos.length, data.length);
  if (shared === 0 || !sameItems(prevPhotos, data, shared)) {
    return { slides, looped, active: getInitialActive(initial, data.length, loop) };
  }
  const photoIndex = clampNumber(
    getActiveSlide(prev.active, prev.slides.length, prev.looped) - 1,
    0,
    data.length - 1,
  );
  return { slides, looped, active: looped ? photoIndex + 1 : photoIndex };
}
