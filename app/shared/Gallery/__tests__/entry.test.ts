import { Gallery } from '../entry';
import { getPhotos } from '../getPhotos';

describe('the entry of the gallery', () => {
  it('is the screen that still carries the static page read', () => {
    expect(typeof Gallery).toBe('function');
    expect(Gallery.getPhotos).toBe(getPhotos);
  });
});
