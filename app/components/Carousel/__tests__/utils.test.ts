/*
 * Checks the fade's symmetry and its floor: halfway, 1 - 0.7 × 0.5 gives 0.65.
 */
import { getBackdropOpacity } from '../utils';

describe('getBackdropOpacity', () => {
  it.each([
    [0, 1],
    [75, 0.65],
    [-75, 0.65],
    [150, 0.3],
    [-400, 0.3],
  ])('at a close offset of %i the backdrop is %f opaque', (offset, opacity) => {
    expect(getBackdropOpacity(offset)).toBeCloseTo(opacity);
  });
});
