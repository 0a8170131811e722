import { photoLibrary } from '../photoLibrary.web';
import { systemPhotoPicker } from '../systemPhotoPicker.web';

jest.mock('../systemPhotoPicker.web', () => ({ systemPhotoPicker: { pickPhotos: jest.fn() } }));

const pickPhotos = systemPhotoPicker.pickPhotos as jest.Mock;

describe('the browser photo library', () => {
  it('holds the files picked in this tab, newest first, paged after a cursor', async () => {
    expect(await photoLibrary.getPhotos(2)).toEqual({
      assets: [],
      pageInfo: { has_next_page: false, end_cursor: '0' },
    });
    pickPhotos.mockResolvedValueOnce({
      photos: [
        { uri: 'blob:a', timestamp: 1, mime: 'image/jpeg' },
        { uri: 'blob:b', timestamp: 2, mime: 'image/png' },
      ],
      refused: [],
    });
    await photoLibrary.presentLimitedPicker();
    pickPhotos.mockResolvedValueOnce({
      photos: [
        { uri: 'blob:c', timestamp: 3, mime: 'image/jpeg' },
        { uri: 'blob:gif', timestamp: 4, mime: 'image/gif' },
      ],
      refused: ['notes.txt'],
    });
    await photoLibrary.presentLimitedPicker();
    pickPhotos.mockResolvedValueOnce(null);
    await photoLibrary.presentLimitedPicker();

    const first = await photoLibrary.getPhotos(2);
    expect(first.assets.map((photo) => photo.uri)).toEqual(['blob:c', 'blob:b']);
    expect(first.pageInfo).toEqual({ has_next_page: true, end_cursor: '2' });
    const second = await photoLibrary.getPhotos(2, first.pageInfo.end_cursor);
    expect(second.assets).toEqual([
      { uri: 'blob:a', filename: '1.jpg', creationTime: 1, mime: 'image/jpeg' },
    ]);
    expect(second.pageInfo.has_next_page).toBe(false);
  });
});
