/*
 * Pins down how loose route parameters become a complete set of viewer settings. Wrong types fall
 * back to defaults, the start index is held inside the photo list, and the flags that message the
 * opener depend on a whole reply target.
 */
import { readCarouselParams } from '../params';

describe('readCarouselParams', () => {
  it('falls back for missing or wrong-typed parameters', () => {
    expect(readCarouselParams(undefined)).toEqual({
      data: [],
      initial: 0,
      loop: true,
      title: '',
      text: '',
      useBookmark: false,
      isBookmark: null,
      canCall: false,
      tellsSlides: false,
      answerTo: null,
    });
    expect(
      readCarouselParams({ data: 'x', initial: 'two', loop: 0, useBookmark: 'yes', canCall: 1 }),
    ).toMatchObject({ data: [], initial: 0, loop: true, useBookmark: false, canCall: false });
  });

  // Half an answerTo is read as null, which turns both flags off even though the parameters ask
  // for them.
  it.each([
    ['no answerTo', undefined, false],
    ['an answerTo without its navigator', { route: 'r' }, false],
    ['a whole answerTo', { route: 'r', navigator: 'n' }, true],
  ])('calls and tells slides only with %s', (_name, answerTo, told) => {
    expect(readCarouselParams({ canCall: true, tellsSlides: true, answerTo })).toMatchObject({
      canCall: told,
      tellsSlides: told,
    });
  });

  // With 5 photos the last index is 4, so 9 becomes 4; 2.7 is floored to 2, and an empty list
  // gives 0.
  it.each([
    [2, 5, 2],
    [9, 5, 4],
    [-1, 5, 0],
    [2.7, 5, 2],
    [3, 0, 0],
  ])('keeps initial %f within %i photos at %i', (initial, n, kept) => {
    const data = Array.from({ length: n }, (_, i) => `p${i}`);
    expect(readCarouselParams({ data, initial }).initial).toBe(kept);
  });

  it('keeps only photo addresses and loops unless loop is false', () => {
    expect(readCarouselParams({ data: ['a', 3, null, 'b'], loop: false })).toMatchObject({
      data: ['a', 'b'],
      loop: false,
    });
  });
});
