import { offsetShowing } from '../BottomSheet/TopView';

describe('offsetShowing', () => {
  // A row 360 wide; tiles 100 wide.
  it.each([
    ['a tile already whole stays put', { x: 112, width: 100 }, 0, 0],
    [
      'a tile cut at the right edge is scrolled in with room beside it',
      { x: 336, width: 100 },
      0,
      88,
    ],
    ['a tile cut at the left edge is scrolled back to it', { x: 112, width: 100 }, 150, 100],
    ['the first tile scrolls back to the start', { x: 0, width: 100 }, 80, 0],
  ])('%s', (_, tile, scrolled, offset) => {
    expect(offsetShowing(tile, { width: 360, scrolled })).toBe(offset);
  });
});
