import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as libraryModule from '@/core/platform/photoLibrary';
import * as pickerModule from '@/core/platform/systemPhotoPicker';
import * as settingsModule from '@/core/platform/systemSettings';
import { Toast } from '@/components/Toast';
import routes from '@/core/navigation/routes';
import texts from '@/core/translations/az/texts';
import { CAMERA_HEIGHT, ITEM_HEIGHT } from '../constants';
import { Gallery } from '../Gallery';
import type { GalleryParams } from '../types';
import { devicePhotos, heard, libraryPage, renderGallery, settle } from './render';

const { photoLibrary } =
  libraryModule as unknown as typeof import('@/core/platform/__mocks__/photoLibrary');
const { systemPhotoPicker } =
  pickerModule as unknown as typeof import('@/core/platform/__mocks__/systemPhotoPicker');
const openAppSettings = settingsModule.systemSettings.openAppSettings as jest.Mock;

const GALLERY = routes.gallery;
const MORE = { has_next_page: true, end_cursor: 'c1' };
const LAST = { has_next_page: false, end_cursor: 'end' };

async function open(params: Partial<GalleryParams>) {
  const view = renderGallery({ permissions: { camera: 'granted', gallery: 'granted' }, ...params });
  await settle(300);
  return view;
}

const heightOf = (testID: string) =>
  [screen.getByTestId(testID).props.style]
    .flat(Infinity)
    .reduce((height, part) => part?.height ?? height, undefined);
const tile = (id: number) => screen.getByTestId(`gallery-tile-${id}`);
const blocked = (ids: number[]) =>
  ids.filter((id) => screen.queryByTestId(`gallery-tile-block-${id}`) !== null);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  photoLibrary.getPhotos.mockReset();
  photoLibrary.getPhotos.mockResolvedValue(libraryPage([], LAST));
  photoLibrary.presentLimitedPicker.mockClear();
  systemPhotoPicker.pickPhotos.mockReset();
  systemPhotoPicker.pickPhotos.mockResolvedValue(null);
  openAppSettings.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Gallery by permissions', () => {
  it('offers only the settings when camera and gallery are both off', async () => {
    await open({ permissions: { camera: 'blocked', gallery: 'denied' } });
    expect(screen.queryByTestId('gallery-all-photos')).toBeNull();
    expect(screen.queryByTestId('gallery-camera-row')).toBeNull();
    expect(screen.queryByTestId('gallery-bar')).toBeNull();
    expect(screen.queryByTestId('gallery-loader')).toBeNull();
    expect(screen.getByTestId('gallery-empty-icon')).toBeTruthy();
    expect(screen.getByText(texts.permissions_are_not_available)).toBeTruthy();
    expect(photoLibrary.getPhotos).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gallery-to-settings'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['camera on, gallery off', { camera: 'granted', gallery: 'unavailable' }, 'access_to_gallery'],
    ['an empty library', { camera: 'granted', gallery: 'granted' }, 'access_to_gallery'],
    ['limited, empty', { camera: 'granted', gallery: 'limited' }, 'limited_access_to_photos'],
  ] as const)(
    '%s: the camera row is 230 high, the text %s, no icon',
    async (_n, permissions, key) => {
      await open({ permissions });
      expect(heightOf('gallery-camera-row')).toBe(CAMERA_HEIGHT);
      expect(screen.getByText(texts[key])).toBeTruthy();
      expect(screen.queryByTestId('gallery-empty-icon')).toBeNull();
    },
  );

  it('keeps a grid row for the camera while a following page may bring photos', async () => {
    photoLibrary.getPhotos.mockReturnValue(new Promise(() => undefined));
    await open({});
    expect(heightOf('gallery-camera-row')).toBe(ITEM_HEIGHT);
    expect(screen.getByTestId('gallery-loader')).toBeTruthy();
  });

  it('limited with photos: the permission row opens the info desk, whose "select more" closes both and opens the system choice 250 ms later', async () => {
    const view = await open({
      permissions: { camera: 'granted', gallery: 'limited' },
      initialData: devicePhotos(3),
      pageInfo: LAST,
    });
    expect(screen.getByText(texts.limited_access_to_photos_short)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gallery-permission-settings'));
    await settle(300);
    expect(view.routeNames()).toEqual(['test/opener', GALLERY, routes.infoDesk]);
    expect(openAppSettings).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(texts.select_more_photo));
    await settle();
    expect(view.routeNames()).toEqual(['test/opener']);
    await settle(200);
    expect(photoLibrary.presentLimitedPicker).not.toHaveBeenCalled();
    await settle(50);
    expect(photoLibrary.presentLimitedPicker).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ camera: 'denied', gallery: 'granted' }, 'access_to_camera'],
    [{ camera: 'denied', gallery: 'limited' }, 'limited_gallery_not_available_camera'],
  ] as const)('with photos and %j the permission row says %s', async (permissions, key) => {
    await open({ permissions, initialData: devicePhotos(1), pageInfo: LAST });
    expect(screen.getByText(texts[key])).toBeTruthy();
    expect(screen.queryByTestId('gallery-camera-row')).toBeNull();
  });
});

describe('Gallery selection', () => {
  it.each([
    [6, 4, 2],
    [undefined, 19, 2],
    [0, 19, 2],
  ])('with maxPhoto %s and %i held blocks the others after %i picks', async (max, held, room) => {
    const onSavePictures = heard.photos;
    await open({
      maxPhoto: max,
      initialValue: Array.from({ length: held }, (_, i) => `https://held/${i}`),
      initialData: devicePhotos(6),
      pageInfo: LAST,
    });
    const all = [1, 2, 3, 4, 5, 6];
    for (let id = 1; id <= room; id += 1) {
      fireEvent.press(tile(id));
    }
    expect(blocked(all)).toEqual(all.slice(room));
    fireEvent.press(tile(1));
    expect(blocked(all)).toEqual([]);
    fireEvent.press(tile(5));
    fireEvent.press(screen.getByText(texts.done));
    expect(onSavePictures).toHaveBeenCalledWith([devicePhotos(1, 2)[0], devicePhotos(1, 5)[0]]);
  });

  it('hands back an empty selection on done and closes; reset hands back nothing', async () => {
    const onSavePictures = heard.photos;
    const view = await open({ initialData: devicePhotos(3), pageInfo: LAST });
    fireEvent.press(tile(2));
    fireEvent.press(screen.getByText(texts.reset));
    expect(onSavePictures).not.toHaveBeenCalled();
    expect(blocked([1, 2, 3])).toEqual([]);
    fireEvent.press(screen.getByText(texts.done));
    await settle();
    expect(onSavePictures).toHaveBeenCalledWith([]);
    expect(view.routeNames()).toEqual(['test/opener']);
  });
});

describe('Gallery closing', () => {
  const drag = (translationY: number) =>
    fireGestureHandler(getByGestureTestId('gallery-header-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY },
      { translationY: translationY + 30 },
      { state: State.END, translationY },
    ]);

  it('comes back after a header drag of 199 and closes once at 200', async () => {
    const view = await open({ initialData: devicePhotos(3), pageInfo: LAST });
    fireGestureHandler(getByGestureTestId('gallery-header-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: 199 },
      { state: State.END, translationY: 199 },
    ]);
    await settle(400);
    expect(view.routeNames()).toEqual(['test/opener', GALLERY]);
    drag(200);
    await settle();
    expect(view.routeNames()).toEqual(['test/opener']);
  });

  it.each(['gallery-close', 'gallery-strip', 'gallery-close-area'])(
    'closes once on two taps of %s',
    async (testID) => {
      const view = await open({});
      act(() => {
        fireEvent.press(screen.getByTestId(testID));
        fireEvent.press(screen.getByTestId(testID));
      });
      await settle();
      expect(view.routeNames()).toEqual(['test/opener']);
    },
  );
});

describe('Gallery system picker', () => {
  it('closes, opens the picker 150 ms later for the room left and cuts what comes back', async () => {
    const onSavePictures = heard.photos;
    systemPhotoPicker.pickPhotos.mockResolvedValueOnce({
      photos: [
        { uri: 'content://1', timestamp: 111, mime: 'image/png' },
        { uri: '', timestamp: 112, mime: 'image/png' },
        { uri: 'content://2', mime: null },
        { uri: 'content://3', timestamp: 113, mime: 'image/jpeg' },
      ],
      refused: [],
    });
    const view = await open({
      maxPhoto: 6,
      initialValue: ['a', 'b', 'c', 'd'],
      initialData: devicePhotos(2),
      pageInfo: LAST,
    });
    fireEvent.press(screen.getByTestId('gallery-all-photos'));
    await settle(100);
    expect(view.routeNames()).toEqual(['test/opener']);
    expect(systemPhotoPicker.pickPhotos).not.toHaveBeenCalled();
    await settle(60);
    expect(systemPhotoPicker.pickPhotos).toHaveBeenCalledWith({ limit: 2 });
    const [picked] = onSavePictures.mock.calls[0];
    expect(picked).toEqual([
      { id: expect.any(Number), uri: 'content://1', name: '111.jpg', mime: 'image/png' },
      {
        id: expect.any(Number),
        uri: 'content://2',
        name: expect.stringMatching(/^\d+\.jpg$/),
        mime: null,
      },
    ]);
    expect(picked[0].id).not.toBe(picked[1].id);
  });

  it('adds the pictures of a selection and names its files that are not pictures', async () => {
    const toast = jest.spyOn(Toast.controller, 'show').mockImplementation(() => undefined);
    const onSavePictures = heard.photos;
    systemPhotoPicker.pickPhotos.mockResolvedValueOnce({
      photos: [{ uri: 'blob:car', timestamp: 5, mime: 'image/png' }],
      refused: ['notes.txt', 'price.pdf'],
    });
    await open({ maxPhoto: 6, initialData: devicePhotos(1), pageInfo: LAST });
    fireEvent.press(screen.getByTestId('gallery-all-photos'));
    await settle(200);
    expect(onSavePictures).toHaveBeenCalledWith([
      { id: expect.any(Number), uri: 'blob:car', name: '5.jpg', mime: 'image/png' },
    ]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: texts.not_a_photo_file.replace('%{names}', 'notes.txt, price.pdf'),
      }),
    );
  });

  it('shows no notice when every picked file is a picture', async () => {
    const toast = jest.spyOn(Toast.controller, 'show').mockImplementation(() => undefined);
    systemPhotoPicker.pickPhotos.mockResolvedValueOnce({
      photos: [{ uri: 'blob:car', timestamp: 5, mime: 'image/png' }],
      refused: [],
    });
    await open({ maxPhoto: 6, initialData: devicePhotos(1), pageInfo: LAST });
    fireEvent.press(screen.getByTestId('gallery-all-photos'));
    await settle(200);
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not open the picker when nothing can be added', async () => {
    const onSavePictures = heard.photos;
    await open({
      maxPhoto: 2,
      initialValue: ['a', 'b'],
      initialData: devicePhotos(1),
    });
    fireEvent.press(screen.getByTestId('gallery-all-photos'));
    await settle(200);
    expect(systemPhotoPicker.pickPhotos).not.toHaveBeenCalled();
    expect(onSavePictures).not.toHaveBeenCalled();
  });
});

describe('Gallery paging', () => {
  const endReached = () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached');

  it('reads nothing more after a first page without a next page, and shows no loader', async () => {
    await open({ initialData: devicePhotos(3), pageInfo: LAST });
    endReached();
    await settle();
    expect(photoLibrary.getPhotos).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gallery-loader')).toBeNull();
  });

  it('reads one page at a time and goes on from the last cursor after a failure, without repeats', async () => {
    let answer: (page: ReturnType<typeof libraryPage>) => void = () => undefined;
    photoLibrary.getPhotos.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open({ initialData: devicePhotos(3), pageInfo: MORE });
    endReached();
    endReached();
    expect(photoLibrary.getPhotos).toHaveBeenCalledTimes(1);
    expect(photoLibrary.getPhotos).toHaveBeenLastCalledWith(21, 'c1');
    await act(async () =>
      answer(
        libraryPage(['file:///photo-3.jpg', 'file:///new-1.jpg'], {
          has_next_page: true,
          end_cursor: 'c2',
        }),
      ),
    );
    await settle();
    photoLibrary.getPhotos.mockRejectedValueOnce(new Error('library gone'));
    endReached();
    await settle();
    expect(photoLibrary.getPhotos).toHaveBeenLastCalledWith(21, 'c2');
    expect(screen.getByTestId('gallery-retry')).toBeTruthy();
    photoLibrary.getPhotos.mockResolvedValueOnce(libraryPage(['file:///new-2.jpg'], LAST));
    fireEvent.press(screen.getByTestId('gallery-retry'));
    await settle();
    expect(photoLibrary.getPhotos).toHaveBeenLastCalledWith(21, 'c2');
    expect(screen.getAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(5);
    expect(screen.queryByTestId('gallery-retry')).toBeNull();
  });

  it('reads the first page itself when opened without one', async () => {
    photoLibrary.getPhotos.mockResolvedValueOnce(libraryPage(['file:///a.jpg'], LAST));
    await open({});
    expect(photoLibrary.getPhotos).toHaveBeenCalledWith(21, undefined);
    expect(screen.getAllByTestId(/^gallery-tile-\d+$/)).toHaveLength(1);
  });

  it('keeps its chat contract: a static getPhotos that never rejects', async () => {
    photoLibrary.getPhotos.mockRejectedValueOnce(new Error('no library'));
    await expect(Gallery.getPhotos(9)).resolves.toEqual({ data: [], pageInfo: null });
  });
});

describe('device photo ids', () => {
  it('stay unique across reads of the same photos', async () => {
    photoLibrary.getPhotos.mockResolvedValue(libraryPage(['file:///a.jpg', 'file:///b.jpg'], LAST));
    const first = await Gallery.getPhotos(9);
    const second = await Gallery.getPhotos(9);
    const ids = [...first.data, ...second.data].map((photo) => photo.id);
    expect(new Set(ids).size).toBe(4);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < 1_000_000_000)).toBe(true);
  });
});
