/*
 * Checks the swiper's pure functions on plain numbers and lists, with no rendering. The tables
 * cover the slide list with its loop clones, the strip offset, the choice of target on release,
 * which slides are drawn, the close drag's states and what survives a data change. A looped list
 * of n photos has n + 2 slides: a clone of the last photo, the photos, and a clone of the first;
 * most expected values follow from that.
 */
import {
  CLOSE_ARMED,
  CLOSE_FIRED,
  CLOSE_IDLE,
  buildSlides,
  clampStripX,
  getActiveSlide,
  getCloseStateAtStart,
  getCloseStateOnUpdate,
  getCurrentSlide,
  getInitialActive,
  getLoopJumpTarget,
  getMaxX,
  getPaginationText,
  getReleaseTarget,
  getSlidesUpdate,
  isSlideVisible,
  shouldReturnCloseValue,
  type CloseState,
  type ReleaseInput,
} from '../utils';

describe('slide list', () => {
  it.each([
    ['two looped photos', ['a', 'b'], true, ['b', 'a', 'b', 'a']],
    ['three looped photos', ['a', 'b', 'c'], true, ['c', 'a', 'b', 'c', 'a']],
    ['one photo never loops', ['a'], true, ['a']],
    ['no looping', ['a', 'b', 'c'], false, ['a', 'b', 'c']],
    ['empty', [], true, []],
  ])('%s', (_name, data, loop, slides) => {
    // Looping puts the last photo in front and the first one at the end. A single photo gets no
    // clones even with looping asked for.
    expect(buildSlides(data, loop)).toEqual(slides);
  });

  // Four looped slides hold two photos, so slide 0 is photo 2 and slide 3 is photo 1 again;
  // without looping the number is the index plus one.
  it.each([
    // slide index, slide count, looped, photo number
    [0, 4, true, 2],
    [1, 4, true, 1],
    [2, 4, true, 2],
    [3, 4, true, 1],
    [0, 3, false, 1],
    [2, 3, false, 3],
  ])('slide %i of %i (looped %s) is photo %i', (index, count, looped, number) => {
    expect(getActiveSlide(index, count, looped)).toBe(number);
  });

  // The total leaves out the two clones, 4 - 2 = 2, and an edge clone reads as the photo it
  // copies.
  it.each([
    [1, '1/2'],
    [2, '2/2'],
    [0, '2/2'],
    [3, '1/2'],
  ])('two looped photos on slide %i read %s', (active, text) => {
    expect(getPaginationText(active, 4, true)).toBe(text);
  });

  // An out-of-range start is held to the list, so -3 gives the first photo and 9 of 5 the last. An
  // empty list keeps 2 as given, ready for photos that arrive later.
  it.each([
    // initial, photo count, loop, active
    [0, 5, true, 1],
    [2, 5, true, 3],
    [2, 5, false, 2],
    [-3, 5, true, 1],
    [9, 5, true, 5],
    [0, 1, true, 0],
    [2, 0, true, 2],
  ])('initial %i of %i photos (loop %s) starts on slide %i', (initial, n, loop, active) => {
    expect(getInitialActive(initial, n, loop)).toBe(active);
  });
});

describe('strip position', () => {
  // The offset is rounded to the nearest slide: 140 / 100 is 1.4 and gives 1, 160 / 100 gives 2. A
  // width of 0 gives slide 0 and not a division by zero.
  it.each([
    [0, 100, 0],
    [-140, 100, 1],
    [-160, 100, 2],
    [-400, 100, 4],
    [-50, 0, 0],
  ])('offset %i with width %i is over slide %i', (x, width, slide) => {
    // `toBe` tells 0 from -0, so an offset of 0 has to give a plain 0.
    expect(getCurrentSlide(x, width)).toBe(slide);
  });

  // Four slides of 100 let the strip travel 300, so offsets stay between -300 and 0.
  it.each([
    [20, 0],
    [-150, -150],
    [-500, -300],
  ])('the strip of 4 slides 100 wide holds %i at %i', (x, clamped) => {
    expect(clampStripX(x, getMaxX(4, 100))).toBe(clamped);
  });
});

describe('release', () => {
  // Three looped photos at rest on photo 1; each case changes just what it is about.
  const base: ReleaseInput = {
    slide: 1,
    active: 1,
    slideCount: 5,
    looped: true,
    velocityX: 0,
    enableDrag: true,
  };

  // `slide` is where the strip lies on release and `active` the slide it was on before. When a
  // slow or long drag has already reached another slide, that slide wins and the flick is not
  // added. When both are the same, a fast release moves one slide, held to the list's ends.
  it.each<[string, Partial<ReleaseInput>, number]>([
    ['a slow short drag settles back', { velocityX: -100 }, 1],
    ['a flick left after a short drag moves on', { velocityX: -400 }, 2],
    ['a flick right moves back', { velocityX: 400 }, 0],
    ['a slow drag past half moves on', { slide: 2, velocityX: -50 }, 2],
    ['past half then a flick back still lands on the next', { slide: 2, velocityX: 600 }, 2],
    ['no flick while a zoomed photo holds the drag', { velocityX: -900, enableDrag: false }, 1],
    [
      'a flick at the last slide without looping stays',
      { slide: 2, active: 2, slideCount: 3, looped: false, velocityX: -900 },
      2,
    ],
    [
      'a flick at the first slide without looping stays',
      { slide: 0, active: 0, slideCount: 3, looped: false, velocityX: 900 },
      0,
    ],
    [
      'a flick before the loop jump counts at the edge',
      { slide: 1, active: 4, velocityX: -400 },
      2,
    ],
  ])('%s', (_name, input, target) => {
    expect(getReleaseTarget({ ...base, ...input }).target).toBe(target);
  });

  it('wraps forward from the last photo to the first through its clone', () => {
    // Three looped photos: clone, 1, 2, 3, clone.
    const slideCount = 5;
    // A flick from slide 3 lands on slide 4, a clone of photo 1; the jump to slide 1 then shows
    // the same photo, so it goes unseen.
    const { target } = getReleaseTarget({ ...base, slide: 3, active: 3, velocityX: -500 });
    expect(target).toBe(4);
    expect(getActiveSlide(target, slideCount, true)).toBe(1);
    const jump = getLoopJumpTarget(target, slideCount, true);
    expect(jump).toBe(1);
    expect(getActiveSlide(jump as number, slideCount, true)).toBe(1);
  });

  // Just the two edge clones jump: slide 0 of 5 goes to 3, the last real photo, and slide 4 goes
  // to 1. Null means stay.
  it.each([
    [0, 5, true, 3],
    [4, 5, true, 1],
    [2, 5, true, null],
    [0, 3, false, null],
  ])('the loop jump from slide %i of %i (looped %s) goes to %s', (index, count, looped, to) => {
    expect(getLoopJumpTarget(index, count, looped)).toBe(to);
  });
});

describe('drawn slides', () => {
  // Slides near the active one are drawn: two away is, three away is not. Slides near both ends
  // are drawn too, wherever the active one is, and looping widens that end zone, so slide 3 of 20
  // is drawn with looping and not without.
  it.each([
    // index, active, slide count, loop, drawn
    [5, 5, 20, true, true],
    [7, 5, 20, true, true],
    [8, 5, 20, true, false],
    [3, 10, 20, true, true],
    [4, 10, 20, true, false],
    [17, 10, 20, true, true],
    [16, 10, 20, true, false],
    [3, 10, 20, false, false],
    [1, 10, 20, false, true],
    [18, 10, 20, false, true],
  ])('slide %i with active %i of %i (loop %s): %s', (index, active, count, loop, drawn) => {
    expect(isSlideVisible(index, active, count, loop)).toBe(drawn);
  });
});

describe('close drag', () => {
  // A close drag needs a close value and more vertical than horizontal speed; an equal speed, 100
  // against -100, stays idle.
  it.each([
    [true, 10, 200, CLOSE_ARMED],
    [true, 200, 10, CLOSE_IDLE],
    [true, 100, -100, CLOSE_IDLE],
    [false, 10, 200, CLOSE_IDLE],
  ])('with a close value %s and velocity (%i, %i) it starts %i', (has, vx, vy, state) => {
    expect(getCloseStateAtStart(has, vx, vy)).toBe(state);
  });

  // The limit is strict, so 150 stays armed and 151 fires, in either direction. A fired state
  // stays fired, which keeps `onClose` to one call per drag.
  it.each<[CloseState, number, boolean, CloseState]>([
    [CLOSE_ARMED, 150, true, CLOSE_ARMED],
    [CLOSE_ARMED, 151, true, CLOSE_FIRED],
    [CLOSE_ARMED, -151, true, CLOSE_FIRED],
    [CLOSE_ARMED, 400, false, CLOSE_ARMED],
    [CLOSE_IDLE, 400, true, CLOSE_IDLE],
    [CLOSE_FIRED, 400, true, CLOSE_FIRED],
  ])('state %i at %i (onClose %s) becomes %i', (state, ty, hasOnClose, next) => {
    expect(getCloseStateOnUpdate(state, ty, hasOnClose)).toBe(next);
  });

  // The value goes back for a travel of up to 150, unless the close has fired; a fired drag keeps
  // its value even when the finger came back to 20.
  it.each<[boolean, CloseState, number, boolean]>([
    [true, CLOSE_ARMED, 149, true],
    [true, CLOSE_ARMED, 150, true],
    [true, CLOSE_ARMED, 151, false],
    [true, CLOSE_FIRED, 20, false],
    [true, CLOSE_IDLE, 30, true],
    [false, CLOSE_IDLE, 30, false],
  ])('close value %s, state %i, travel %i: returns %s', (has, state, ty, back) => {
    expect(shouldReturnCloseValue(has, state, ty)).toBe(back);
  });
});

describe('data changes', () => {
  // Mirrors the part of the component's state that the update reads; `looped` is false for a
  // single photo even when looping is asked for.
  const built = (data: string[], active: number, loop = true) => ({
    slides: buildSlides(data, loop),
    looped: loop && data.length > 1,
    active,
  });

  it('keeps the slides for the same photos', () => {
    // Null tells the caller to leave the slides and the strip alone, though the array is a new
    // one.
    expect(getSlidesUpdate(built(['a', 'b', 'c'], 2), ['a', 'b', 'c'], true, 0)).toBeNull();
  });

  it('rebuilds other photos of the same count and starts from the initial photo', () => {
    // The old place, slide 3, means nothing among other photos, so the start is index 0, slide 1.
    expect(getSlidesUpdate(built(['a', 'b', 'c'], 3), ['x', 'y', 'z'], true, 0)).toEqual({
      slides: ['z', 'x', 'y', 'z', 'x'],
      looped: true,
      active: 1,
    });
  });

  it('shows photos that arrive in an empty swiper from the initial photo', () => {
    expect(getSlidesUpdate(built([], 2), ['a', 'b', 'c', 'd'], true, 2)).toMatchObject({
      active: 3,
      looped: true,
    });
  });

  it('keeps the photo in view when photos are added at the end', () => {
    // Slide 2 still shows b, so `active` stays, while the front clone changes from c to d.
    expect(getSlidesUpdate(built(['a', 'b', 'c'], 2), ['a', 'b', 'c', 'd'], true, 0)).toEqual({
      slides: ['d', 'a', 'b', 'c', 'd', 'a'],
      looped: true,
      active: 2,
    });
  });

  it('keeps the last photo in view when a looped list shrinks to one', () => {
    // Photo 2 is gone, so the place is held to the one photo left, and without clones that is
    // slide 0.
    expect(getSlidesUpdate(built(['a', 'b'], 2), ['a'], true, 0)).toEqual({
      slides: ['a'],
      looped: false,
      active: 0,
    });
  });

  it('clears the slides when the photos go', () => {
    // With no photos there is no clone offset, so `active` holds the plain photo index 1.
    expect(getSlidesUpdate(built(['a', 'b'], 2), [], true, 1)).toEqual({
      slides: [],
      looped: false,
      active: 1,
    });
  });
});
