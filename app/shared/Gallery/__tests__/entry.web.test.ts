import { Gallery } from '../entry.web';
import { getPhotos } from '../getPhotos';

describe('the web entry of the gallery', () => {
  it('is a screen loaded on demand that still carries the static page read', () => {
    expect(typeof Gallery).toBe('function');
    expect(Gallery.getPhotos).toBe(getPhotos);
  });
});
