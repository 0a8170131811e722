import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { IconsName } from '@/components/Icon';
import { COLORS } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import * as permissionsModule from '@/core/platform/mediaPermissions';
import * as libraryModule from '@/core/platform/photoLibrary';
import { answerOpened, renderInStack, renderWithProviders } from '@test/index';
import { galleryPhotosResult } from '@/shared/Gallery/results';
import { HEIGHT } from '../DragGrid/grid';
import { PhotoPickerBody, type PhotoPickerBodyProps } from '../body/PhotoPickerBody';
import { PhotoTile, PhotoTileImage } from '../body/PhotoTile';
import { loadInChain } from '../body/useOpenGallery';
import { PhotoPickerWrapper } from '../PhotoPickerWrapper';
import type { DefaultSlot, PhotoItem, PhotoPickerItem } from '../types';

const { mediaPermissions } =
  permissionsModule as unknown as typeof import('@/core/platform/__mocks__/mediaPermissions');
const { photoLibrary } =
  libraryModule as unknown as typeof import('@/core/platform/__mocks__/photoLibrary');

const SLOTS: DefaultSlot[] = [
  { iconName: IconsName.IMAGE_CAR_FRONT, label: 'front view' },
  { iconName: IconsName.IMAGE_CAR_BACK, label: 'back view' },
  { iconName: IconsName.IMAGE_CAR_INSIDE, label: 'front panel' },
];

const uploaded = (count: number): PhotoItem[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `p${index}`,
    url: `https://photos.test/p${index}.jpg`,
    token: `t${index}`,
  }));

type FormOptions = { value?: PhotoItem[]; maxPhoto?: number; mask?: boolean; support?: boolean };

function renderForm({ value, maxPhoto, mask, support = false }: FormOptions = {}) {
  return renderInStack(
    <PhotoPickerWrapper
      value={value}
      maxPhoto={maxPhoto}
      maskPlate={mask}
      onMaskPlatePress={support ? undefined : () => undefined}
      defaultItems={support ? [] : SLOTS}
      buttonText="Add photo"
      itemButtonText="Add"
      infoText={support ? undefined : 'At least 3 photos.'}
      description={support ? 'Photos of the fault' : ''}
    />,
    { route: 'test/form', opens: [routes.gallery] },
  );
}

const heightOf = () => {
  const style = [screen.getByTestId('photo-grid').props.style].flat(Infinity);
  return style.reduce((height, part) => part?.height ?? height, undefined);
};

beforeEach(() => {
  clearAnalyticsRecord();
  mediaPermissions.requestCameraAndPhotos.mockClear();
  photoLibrary.getPhotos.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the photo picker body', () => {
  it('shows tips, the switch, the three slots, the wide button and the minimum on an empty form', () => {
    renderForm();
    expect(screen.getByTestId('photo-tips')).toBeTruthy();
    expect(screen.getByTestId('photo-mask-switch')).toBeTruthy();
    expect(
      screen.getAllByTestId('photo-default-slot').map((slot) => slot.props.accessibilityLabel),
    ).toEqual(['front view', 'back view', 'front panel']);
    expect(screen.getByTestId('photo-add-wide')).toBeTruthy();
    expect(screen.getByText('At least 3 photos.')).toBeTruthy();
    expect(screen.queryByTestId('photo-add-tile')).toBeNull();
  });

  it('shows the support screen one empty row, the wide button and the description', () => {
    renderForm({ support: true });
    expect(screen.queryByTestId('photo-tips')).toBeNull();
    expect(screen.queryByTestId('photo-mask-switch')).toBeNull();
    expect(screen.queryAllByTestId('photo-default-slot')).toHaveLength(0);
    expect(heightOf()).toBe(HEIGHT);
    expect(screen.getByTestId('photo-add-wide')).toBeTruthy();
    expect(screen.getByText('Photos of the fault')).toBeTruthy();
  });

  it.each([
    [1, 21, 1, false],
    [2, 21, 1, false],
    [3, 21, 2, false],
    [21, 21, 8, true],
  ])(
    'with %i photos and a limit of %i takes %i rows; the add tile disabled: %s',
    (count, max, rows, off) => {
      renderForm({ value: uploaded(count), maxPhoto: max });
      expect(screen.queryAllByTestId('photo-default-slot')).toHaveLength(0);
      expect(screen.queryByTestId('photo-add-wide')).toBeNull();
      expect(screen.getByTestId('photo-tips')).toBeTruthy();
      expect(heightOf()).toBe(rows * HEIGHT);
      expect(screen.getByTestId('photo-add-tile').props.accessibilityState.disabled).toBe(off);
    },
  );

  it('opens the gallery with both permissions, the first 9 photos and the photos held', async () => {
    photoLibrary.getPhotos.mockResolvedValueOnce({
      assets: [{ uri: 'file:///a.jpg', filename: 'a.jpg', creationTime: 5, mime: 'image/jpeg' }],
      pageInfo: { has_next_page: true, end_cursor: 'c1' },
    });
    const view = renderForm({ value: uploaded(2), maxPhoto: 6 });
    fireEvent.press(screen.getByTestId('photo-add-tile'));
    await waitFor(() => expect(view.opened(routes.gallery)).toBeDefined());
    expect(photoLibrary.getPhotos).toHaveBeenCalledWith(9, undefined);
    expect(view.opened(routes.gallery)).toMatchObject({
      permissions: { camera: 'granted', gallery: 'granted' },
      maxPhoto: 6,
      initialData: [{ uri: 'file:///a.jpg', name: '5.jpg', mime: 'image/jpeg' }],
      pageInfo: { has_next_page: true, end_cursor: 'c1' },
      initialValue: ['https://photos.test/p0.jpg', 'https://photos.test/p1.jpg'],
    });
  });

  it('reads no photos when the photo permission is refused, and opens the gallery all the same', async () => {
    mediaPermissions.requestCameraAndPhotos.mockResolvedValueOnce({
      camera: 'denied',
      gallery: 'blocked',
    });
    const view = renderForm();
    fireEvent.press(screen.getAllByTestId('photo-default-slot')[1]);
    await waitFor(() => expect(view.opened(routes.gallery)).toBeDefined());
    expect(photoLibrary.getPhotos).not.toHaveBeenCalled();
    expect(view.opened(routes.gallery)?.initialData).toEqual([]);
    expect(view.opened(routes.gallery)?.pageInfo).toBeUndefined();
  });

  it('logs an empty multi-selection with count 0 and loads nothing', async () => {
    const view = renderForm();
    fireEvent.press(screen.getByTestId('photo-add-wide'));
    await waitFor(() => expect(view.opened(routes.gallery)).toBeDefined());
    expect(view.opened(routes.gallery)).toMatchObject({ shotsOneByOne: true });
    answerOpened(view.ref, view.opened(routes.gallery), galleryPhotosResult, []);
    view.goBack();
    expect(analyticsRecord.events).toEqual([
      { name: 'image_selection_from_gallery_done', params: { count: 0 } },
    ]);
    expect(screen.queryAllByTestId(/^photo-tile-/)).toHaveLength(0);
    expect(screen.getAllByTestId('photo-default-slot')).toHaveLength(3);
  });
});

const item = (state: Partial<PhotoPickerItem>): PhotoPickerItem => ({
  id: 7,
  uri: 'file:///7.jpg',
  loading: false,
  error: false,
  value: { id: 7, url: 'file:///7.jpg' },
  ...state,
});

describe('the tile buttons', () => {
  const handlers = () => ({
    onLoad: jest.fn(),
    onReply: jest.fn(),
    onRemove: jest.fn(),
    onRotate: jest.fn(),
    onSaveValue: jest.fn(),
  });

  it.each([
    ['idle', {}, { retry: false, rotate: 'on' }],
    ['loading', { loading: true }, { retry: false, rotate: 'off' }],
    ['failed', { error: true }, { retry: true, rotate: 'none' }],
    ['failed and loading', { error: true, loading: true }, { retry: false, rotate: 'none' }],
    ['without a picture', { uri: '' }, { retry: false, rotate: 'none' }],
  ] as const)('%s', (_name, state, expected) => {
    const props: PhotoPickerBodyProps = { data: [item(state)], maxPhoto: 21, ...handlers() };
    renderInStack(<PhotoPickerBody {...props} />, { route: 'test/body' });
    expect(screen.queryByTestId('photo-retry-7') !== null).toBe(expected.retry);
    const rotate = screen.queryByTestId('photo-rotate-right-7');
    const left = screen.queryByTestId('photo-rotate-left-7');
    expect(rotate === null ? 'none' : rotate.props.accessibilityState.disabled ? 'off' : 'on').toBe(
      expected.rotate,
    );
    expect(left === null).toBe(rotate === null);
    fireEvent.press(screen.getByTestId('photo-remove-7'));
    expect(props.onRemove).toHaveBeenCalledWith(7);
    if (expected.rotate === 'on') {
      fireEvent.press(rotate!);
      fireEvent.press(left!);
      expect((props.onRotate as jest.Mock).mock.calls).toEqual([
        [7, 90],
        [7, -90],
      ]);
    }
    if (expected.retry) {
      fireEvent.press(screen.getByTestId('photo-retry-7'));
      expect(props.onReply).toHaveBeenCalledWith(7);
    }
  });
});

describe('the tile picture', () => {
  it.each(['load', 'error'])('keeps the old picture until the new one fires %s', (event) => {
    const view = renderWithProviders(<PhotoTileImage uri="file:///old.jpg" testID="pic" />);
    view.rerender(<PhotoTileImage uri="file:///new.jpg" testID="pic" />);
    expect(screen.getByTestId('pic-shown').props.source).toEqual({ uri: 'file:///old.jpg' });
    fireEvent(screen.getByTestId('pic-next'), event);
    expect(screen.getByTestId('pic-shown').props.source).toEqual({ uri: 'file:///new.jpg' });
    expect(screen.queryByTestId('pic-next')).toBeNull();
  });
});

describe('the photo chain', () => {
  it('hands each photo over once the one before has been taken in', () => {
    const onLoad = jest.fn();
    const photos = [1, 2, 3].map((id) => ({ id, uri: `file:///${id}.jpg`, name: '', mime: null }));
    loadInChain(photos, onLoad);
    expect(onLoad.mock.calls.map(([photo]) => photo.id)).toEqual([1]);
    act(() => onLoad.mock.calls[0][1]({ error: true }));
    act(() => onLoad.mock.calls[1][1]({ error: false }));
    act(() => onLoad.mock.calls[2][1]({ error: false }));
    expect(onLoad.mock.calls.map(([photo]) => photo.id)).toEqual([1, 2, 3]);
  });
});

describe('the remove cross of a photo tile', () => {
  it.each([
    ['light', COLORS.main],
    ['dark', COLORS.DMmain],
  ] as const)('is drawn in the main colour on its disc (%s)', (scheme, tint) => {
    const item: PhotoPickerItem = {
      id: 7,
      uri: 'file:///7.jpg',
      loading: false,
      error: false,
    } as never;
    renderWithProviders(
      <PhotoTile item={item} onRemove={jest.fn()} onReply={jest.fn()} onRotate={jest.fn()} />,
      { withNavigation: false, scheme },
    );
    const cross = screen.getByTestId('photo-remove-7').findByType(Image);
    expect(StyleSheet.flatten(cross.props.style)).toMatchObject({
      width: 10,
      height: 10,
      tintColor: tint,
    });
  });
});
