import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import logger from '@/core/logger';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import * as cameraModule from '@/core/platform/camera';
import * as libraryModule from '@/core/platform/photoLibrary';
import type { GalleryParams } from '../types';
import { devicePhotos, heard, libraryPage, renderGallery, settle } from './render';

const { mockCamera } = cameraModule as unknown as typeof import('@/core/platform/__mocks__/camera');
const { photoLibrary } =
  libraryModule as unknown as typeof import('@/core/platform/__mocks__/photoLibrary');

const held = (count: number) => Array.from({ length: count }, (_, i) => `https://held/${i}.jpg`);

async function openCamera(params: Partial<GalleryParams>) {
  const view = renderGallery({
    permissions: { camera: 'granted', gallery: 'granted' },
    initialData: devicePhotos(3),
    pageInfo: { has_next_page: false },
    ...params,
  });
  await settle(700);
  fireEvent.press(screen.getByTestId('gallery-camera-open'));
  await settle(400);
  return view;
}

const shutter = () => screen.getByTestId('gallery-camera-shutter');
const count = () => screen.queryByTestId('gallery-camera-count')?.props.children;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate'] });
  clearAnalyticsRecord();
  mockCamera.takePicture.mockClear();
  photoLibrary.getPhotos.mockResolvedValue(libraryPage([], { has_next_page: false }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GalleryCamera', () => {
  it('at the limit from the start: the shutter is off, the strip shows 21; OK hands back no shots and closes', async () => {
    const onCameraSubmit = heard.photos;
    const view = await openCamera({ maxPhoto: 21, initialValue: held(21) });
    expect(shutter().props.accessibilityState.disabled).toBe(true);
    expect(count()).toBe(21);
    fireEvent.press(screen.getByTestId('gallery-camera-ok'));
    await settle();
    expect(analyticsRecord.events).toEqual([{ name: 'image_selection_from_camera_done' }]);
    expect(onCameraSubmit).toHaveBeenCalledWith([]);
    expect(view.routeNames()).toEqual(['test/opener']);
  });

  it('with a limit of 6 and 4 held takes two shots, each handed over at once, then stops at 6', async () => {
    const onSavePicture = heard.shot;
    await openCamera({ maxPhoto: 6, initialValue: held(4), shotsOneByOne: true });
    expect(count()).toBe(4);
    fireEvent.press(shutter());
    await settle();
    fireEvent.press(shutter());
    await settle();
    expect(count()).toBe(6);
    expect(shutter().props.accessibilityState.disabled).toBe(true);
    expect(onSavePicture).toHaveBeenCalledTimes(2);
    const shot = onSavePicture.mock.calls[0][0];
    expect(shot).toEqual({
      id: expect.any(Number),
      uri: expect.stringMatching(/^file:\/\/\/camera\//),
      name: `${shot.id}.jpeg`,
      mime: 'image/jpeg',
    });
    fireEvent.press(screen.getByTestId('gallery-camera-ok'));
    await settle();
    expect(heard.photos).not.toHaveBeenCalled();
  });

  it("without shotsOneByOne hands over the shots together at the camera's OK", async () => {
    await openCamera({ maxPhoto: 6, initialValue: held(4) });
    fireEvent.press(shutter());
    await settle();
    fireEvent.press(shutter());
    await settle();
    expect(heard.shot).not.toHaveBeenCalled();
    expect(heard.photos).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gallery-camera-ok'));
    await settle();
    expect(heard.photos).toHaveBeenCalledWith([
      expect.objectContaining({ mime: 'image/jpeg' }),
      expect.objectContaining({ mime: 'image/jpeg' }),
    ]);
  });

  it.each([
    ['fails', () => mockCamera.takePicture.mockRejectedValueOnce(new Error('busy'))],
    ['gives nothing', () => mockCamera.takePicture.mockResolvedValueOnce(null)],
  ])('adds nothing when the capture %s, and the shutter works again', async (name, arrange) => {
    const error = jest.spyOn(logger, 'error');
    const onSavePicture = heard.shot;
    await openCamera({ initialValue: held(1), shotsOneByOne: true });
    arrange();
    fireEvent.press(shutter());
    await settle();
    expect(onSavePicture).not.toHaveBeenCalled();
    expect(count()).toBe(1);
    expect(shutter().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(shutter());
    await settle();
    expect(count()).toBe(2);
    if (name === 'fails') {
      expect(error).toHaveBeenCalledWith('Take photo', expect.any(Error));
    }
  });

  it.each<[string, Partial<GalleryParams>, number]>([
    ['no photos', { initialData: [] }, 220],
    ['no photo permission', { permissions: { camera: 'granted', gallery: 'denied' } }, 220],
  ])('is 220 high collapsed with %s', async (_name, params, height) => {
    renderGallery({
      permissions: { camera: 'granted', gallery: 'granted' },
      pageInfo: { has_next_page: false },
      ...params,
    });
    await settle(700);
    expect(screen.getByTestId('gallery-camera')).toHaveAnimatedStyle({ height });
  });

  it('moves the expanded preview to 5 % of a new window height', async () => {
    await openCamera({});
    const window = Dimensions.get('window');
    expect(screen.getByTestId('gallery-camera')).toHaveAnimatedStyle({
      transform: [{ translateX: 0 }, { translateY: 0.05 * window.height }],
    });
    act(() => {
      Dimensions.set({ window: { ...window, height: 1000 }, screen: Dimensions.get('screen') });
    });
    await settle();
    expect(screen.getByTestId('gallery-camera')).toHaveAnimatedStyle({
      transform: [{ translateX: 0 }, { translateY: 50 }],
    });
    act(() => {
      Dimensions.set({ window, screen: Dimensions.get('screen') });
    });
  });
});
