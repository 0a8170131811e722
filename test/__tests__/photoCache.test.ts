import { drawnAdPhotos } from '@devserver/images';
import { loadAdPhotos } from '@test/photoCache';

describe('the photos drawn once a run', () => {
  it('are on disk after the global set-up, each the very picture its inputs draw', () => {
    loadAdPhotos();
    const cached = drawnAdPhotos();
    // The private seller's first ad and the three edit cars, three photos or more each.
    expect(cached.length).toBeGreaterThanOrEqual(12);
    const [key, buffer] = cached[cached.length - 1];
    const [hue, index] = key.split(':').map(Number);
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('@devserver/images')>('@devserver/images');
      expect(fresh.drawnAdPhotos()).toEqual([]);
      expect(fresh.drawAdPhoto(hue, index).equals(buffer)).toBe(true);
    });
  });
});
