import { fitWithin, jpegName } from '../imageResizer.shared';

const BOUNDS = { maxWidth: 1600, maxHeight: 1600, quality: 87 };

describe('image resizer sizes', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1600, 1600, 1600, 1600],
    [800, 600, 800, 600],
    [10000, 10, 1600, 2],
  ])('fits %p x %p within 1600 x 1600 as %p x %p', (width, height, fittedWidth, fittedHeight) => {
    expect(fitWithin(width, height, BOUNDS)).toEqual({ width: fittedWidth, height: fittedHeight });
  });

  it.each([
    ['file:///cache/ImageManipulator/abc.png', 'abc.jpg'],
    ['file:///cache/ImageManipulator/abc.jpg', 'abc.jpg'],
    ['content://media/external/images/1234', '1234.jpg'],
  ])('names %p as %p', (uri, name) => {
    expect(jpegName(uri)).toBe(name);
  });

  it('names a data: or blob: picture after the time', () => {
    expect(jpegName('data:image/png;base64,AAAA')).toMatch(/^photo-\d+\.jpg$/);
  });
});
