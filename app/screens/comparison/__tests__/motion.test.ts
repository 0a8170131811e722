/*
 * Checks the numbers behind the collapsing heads without drawing anything: the sizes derived from
 * the window width, the motion at chosen scroll offsets and the offset where removal locks. All
 * but the loop over other widths use the layout for a width of 360.
 */
import { comparisonLayout } from '../constants';
import { headMotion, isRemoveLocked } from '../motion';

const l = comparisonLayout(360);

describe('comparison heads', () => {
  it('derives the sizes from the window width', () => {
    // The box keeps a 4 to 3 shape: 159 * 0.75 = 119.25. Collapsed, it measures 64 by 48 at any of
    // the widths below.
    expect(l).toMatchObject({
      ITEM_WIDTH: 171,
      BOX_WIDTH: 159,
      BOX_HEIGHT: 119.25,
      INFO_BOX_WIDTH: 95,
      STEP_1: 46,
      STEP_2: 92.25,
      ICON_TRANSLATE_Y: -35.625,
    });
    for (const width of [320, 360, 411, 600]) {
      const other = comparisonLayout(width);
      expect(other.BOX_WIDTH * other.SCALE).toBeCloseTo(64);
      expect(other.BOX_HEIGHT * other.SCALE).toBeCloseTo(48);
    }
  });

  // Scaling works around the centre, so shrinking 159 to 64 leaves 47.5 free on each side, and a
  // shift of -47.5 brings the left edge back. Vertically -35.625 + 10 gives -25.625.
  const collapsedX = (159 - 64) / -2;
  const collapsedY = (119.25 - 48) / -2 + 10;

  it.each([
    // y, scale, shift x, shift y, text, cross, background, seen radius
    [0, 1, 0, 0, 1, 1, 0, 14],
    [40, 1, 0, 0, 0, 1, 0, 14],
    [46, 1, 0, 0, 0, 1, 0, 14],
    [61.5, null, null, null, 0, 0, 0, null],
    [92.25, l.SCALE, collapsedX, collapsedY, 0, 0, 1, 10],
    [150, l.SCALE, collapsedX, collapsedY, 0, 0, 1, 10],
  ])('at y = %p', (y, scale, shiftX, shiftY, text, cross, background, seen) => {
    const m = headMotion(y, l);
    if (scale !== null) {
      expect(m.cardScale).toBeCloseTo(scale);
      expect(m.cardShiftX).toBeCloseTo(shiftX as number);
      expect(m.cardShiftY).toBeCloseTo(shiftY as number);
      expect(m.seenRadius).toBeCloseTo(seen as number);
    } else {
      // 61.5 lies between STEP_1 and STEP_2, so only the bounds are checked.
      expect(m.cardScale).toBeLessThan(1);
      expect(m.cardScale).toBeGreaterThan(l.SCALE);
      expect(m.seenRadius).toBeLessThan(14);
      expect(m.seenRadius).toBeGreaterThan(10);
    }
    expect(m.textOpacity).toBe(text);
    expect(m.topRowOpacity).toBeCloseTo(cross);
    expect(m.collapsedOpacity).toBeCloseTo(background);
  });

  it('brings the add icon to 0.7 with its shift into the collapsed box, and keeps the add box at 14 seen at every table point', () => {
    const m = headMotion(l.STEP_2, l);
    expect(m.iconScale).toBeCloseTo(0.7);
    expect(m.iconShiftY).toBeCloseTo(-35.625 + 10);
    // The radius shrinks with the card, so it has to grow as the scale falls: at 64 / 159 it must
    // be about 34.8 to look like 14.
    for (const y of l.RADIUS_INPUT) {
      const at = headMotion(y, l);
      expect(at.addRadius * at.cardScale).toBeCloseTo(14);
    }
  });

  it('locks removal from 61.5 on, and opens it again below', () => {
    // The bound is inclusive and matches the table above, where the cross has faded to 0 at 61.5.
    expect([61.4, 61.5, 100].map((y) => isRemoveLocked(y, l))).toEqual([false, true, true]);
  });
});
