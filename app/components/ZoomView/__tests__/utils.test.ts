/*
 * Checks the zoom arithmetic without rendering, on a 400 by 800 page with scales from 1 to 2.
 * Three photos cover the vertical cases: one of 3:4 that outgrows the page only when zoomed, a
 * wide one that never does, and a tall one that fills the page from the start. The expected shifts
 * are in unscaled units, as the view's transform applies them.
 */
import {
  checkXPosition,
  getDoubleTapTarget,
  getMaxTX,
  getMaxTY,
  getNextScale,
  getPanUpdate,
  getPhotoProperties,
  getPinchUpdate,
  readLoadedSize,
  shouldEnableDrag,
  shouldHandDragToSwiper,
  type ZoomGeometry,
} from '../utils';

const W = 400;
const H = 800;
// A photo of 3:4, drawn 400 by 533 in a page of 400 by 800.
const geometry: ZoomGeometry = {
  itemWidth: W,
  itemHeight: H,
  minScale: 1,
  maxScale: 2,
  properties: getPhotoProperties(300, 400, W, H),
};
// A wide photo drawn half the page's height.
const wide: ZoomGeometry = { ...geometry, properties: getPhotoProperties(800, 400, W, H) };
/**
 * Its full height of 1600 is cut to the page's 800, so no empty space is left above or below.
 */
const tall: ZoomGeometry = { ...geometry, properties: getPhotoProperties(400, 1600, W, H) };

describe('steps and bounds', () => {
  // The middle step is 0.8 × 2 = 1.6. A scale exactly on a step moves on to the next, and one in
  // between goes up to the nearest step above.
  it.each([
    [1, 1.6],
    [1.3, 1.6],
    [1.6, 2],
    [1.8, 2],
    [2, 1],
  ])('a double tap at scale %f goes to %f', (scale, next) => {
    expect(getNextScale(scale, 1, 2)).toBe(next);
  });

  // The limit of 1.005 itself still counts as unzoomed.
  it.each([
    [1.004, true],
    [1.005, true],
    [1.006, false],
    [2, false],
  ])('released at %f the drag goes back to the swiper: %s', (scale, back) => {
    expect(shouldEnableDrag(scale)).toBe(back);
  });

  // The bound is (200 × scale - 200) / 2, where 200 is the page width over the maximum scale: at
  // 1.6 that is (320 - 200) / 2 = 60.
  it.each([
    [1, 0],
    [1.6, 60],
    [2, 100],
  ])('at scale %f the horizontal bound is %f', (scale, bound) => {
    expect(getMaxTX(scale, geometry)).toBeCloseTo(bound);
  });

  // For the 3:4 photo at 2, the empty 266.67 points count against the shift: (800 - 400 - 266.67)
  // / 2 = 66.67. For the wide photo the same sum is negative, and the bound stops at 0.
  it.each([
    ['a 3:4 photo at 1.6', geometry, 1.6, 13.33],
    ['a 3:4 photo at 2', geometry, 2, 66.67],
    ['a tall photo at 1', tall, 1, 0],
    ['a tall photo at 2', tall, 2, 200],
    ['a wide photo at 2', wide, 2, 0],
  ])('%s moves vertically within %f', (_name, geo, scale, bound) => {
    expect(getMaxTY(scale, geo)).toBeCloseTo(bound, 1);
  });
});

describe('double tap', () => {
  it('steps 1 → 1.6 → 2 → 1 and recentres at 1', () => {
    let position = { scale: 1, x: 0, y: 0 };
    const seen: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      position = getDoubleTapTarget(position.scale, 300, 500, geometry);
      seen.push(position.scale);
    }
    expect(seen).toEqual([1.6, 2, 1]);
    // The bound at scale 1 is 0, and clamping a negative shift to it yields -0, which toBeCloseTo
    // accepts but an exact comparison with 0 does not.
    expect(position.x).toBeCloseTo(0);
    expect(position.y).toBeCloseTo(0);
  });

  it('moves the tapped point toward the centre within the bounds', () => {
    // The tap lies 30 right of and 10 below the centre, within the bounds of 60 and 13.33 at scale
    // 1.6, so neither shift is cut.
    expect(getDoubleTapTarget(1, 230, 410, geometry)).toEqual({ scale: 1.6, x: -30, y: -10 });
  });

  it('clamps a tap at the right edge to the bound: -0.15 of the width', () => {
    const { scale, x } = getDoubleTapTarget(1, W, H / 2, geometry);
    expect(scale).toBe(1.6);
    // The tap asks for a shift of -200, and the bound at 1.6 cuts it to -60.
    expect(x).toBeCloseTo(-0.15 * W);
  });
});

describe('pinch', () => {
  const saved = { scale: 1, x: 0, y: 0 };

  it.each([
    [3, 2],
    [0.3, 1],
    [1.5, 1.5],
  ])('a pinch factor of %f from 1 gives scale %f', (factor, scale) => {
    expect(getPinchUpdate(saved, factor, W / 2, H / 2, geometry).scale).toBe(scale);
  });

  it('builds on the saved scale', () => {
    // 1.5 × 2 = 3 is cut to the maximum of 2.
    expect(getPinchUpdate({ scale: 1.5, x: 0, y: 0 }, 2, W / 2, H / 2, geometry).scale).toBe(2);
  });

  it('zooms about the fingers, clamped to the bounds', () => {
    // Focal point 100 left of centre; at 1.5 the photo shifts 50 right, within the bound of 50.
    expect(getPinchUpdate(saved, 1.5, 100, H / 2, geometry)).toEqual({ scale: 1.5, x: 50, y: 0 });
    // Fingers at the left edge are 200 from the centre and ask for a shift of 100, which the bound
    // halves.
    expect(getPinchUpdate(saved, 1.5, 0, H / 2, geometry).x).toBe(50);
  });

  // The scale is raised to 1 and the divisor is taken as 1, so the ratio is 1 and the shift stays
  // 0.
  it('treats a saved scale of 0 as 1', () => {
    const { x } = getPinchUpdate({ scale: 0, x: 0, y: 0 }, 1, 100, H / 2, geometry);
    expect(Number.isFinite(x)).toBe(true);
  });
});

describe('drag of a zoomed photo', () => {
  it('never moves a photo vertically while its scaled height fits the page', () => {
    // At its largest the photo is 200 × 2 = 400 high, half the page.
    for (const scale of [1, 1.5, 2]) {
      const { y, moveY } = getPanUpdate(0, 0, 50, 300, scale, wide);
      expect(moveY).toBe(false);
      expect(y).toBe(0);
    }
  });

  it('moves a tall photo vertically within its bound', () => {
    // At scale 2 the bounds are 100 across and 200 down, and both drags exceed them.
    expect(getPanUpdate(0, 0, -500, 500, 2, tall)).toEqual({ x: -100, y: 200, moveY: true });
  });
});

describe('edges', () => {
  // Positions are rounded before the comparison: -97.4 becomes -97, exactly 3 from the bound of
  // 100. Unzoomed, the bound and the position are both 0, which reads as the left edge.
  it.each([
    ['unzoomed', 0, 1, 'left'],
    ['zoomed, shifted fully left', -100, 2, 'right'],
    ['zoomed, within 3 points of the left limit', -97.4, 2, 'right'],
    ['zoomed, shifted fully right', 100, 2, 'left'],
    ['zoomed, in the middle', 0, 2, null],
    ['zoomed, 4 points from the limit', -96, 2, null],
  ])('%s', (_name, x, scale, tip) => {
    expect(checkXPosition(x, scale, geometry)).toBe(tip);
  });

  // A negative velocity is a leftward drag. It goes to the swiper only from the right edge, and a
  // rightward one only from the left edge.
  it.each([
    ['right', -10, true],
    ['right', 10, false],
    ['left', 10, true],
    ['left', -10, false],
    [null, -10, false],
  ] as const)('edge %s with velocity %i hands the drag over: %s', (tip, vx, handed) => {
    expect(shouldHandDragToSwiper(tip, vx)).toBe(handed);
  });
});

describe('photo measures', () => {
  it('waits for the page height', () => {
    expect(getPhotoProperties(300, 400, W, 0)).toBeNull();
  });

  it('fits the photo into the page', () => {
    // A width of 400 at aspect 0.5 gives a height of 200 and leaves 600 of the page empty.
    expect(getPhotoProperties(800, 400, W, H)).toEqual({ aspect: 0.5, height: 200, diffTop: 600 });
    expect(getPhotoProperties(400, 1600, W, H)).toEqual({ aspect: 4, height: 800, diffTop: 0 });
  });

  // Input without a usable size gives zeros instead of throwing, which lets the caller look for
  // the size elsewhere.
  it.each([
    ['the platform', { nativeEvent: { source: { width: 30, height: 40 } } }, 30, 40],
    ['the browser', { nativeEvent: { target: { naturalWidth: 30, naturalHeight: 40 } } }, 30, 40],
    ['nothing', { nativeEvent: null }, 0, 0],
    ['junk', 'x', 0, 0],
  ])('reads the loaded size from %s', (_name, event, width, height) => {
    expect(readLoadedSize(event)).toEqual({ width, height });
  });
});
