import * as ImagePicker from 'expo-image-picker';

import { systemPhotoPicker } from '../systemPhotoPicker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setActivation(isActive: boolean | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userActivation: isActive === undefined ? undefined : { isActive } },
  });
}

afterEach(() => {
  if (realNavigator) {
    Object.defineProperty(globalThis, 'navigator', realNavigator);
  } else {
    Reflect.deleteProperty(globalThis, 'navigator');
  }
  launch.mockReset();
});

describe('the browser photo picker', () => {
  it('refuses outside a tap, without opening the chooser', async () => {
    setActivation(false);
    await expect(systemPhotoPicker.pickPhotos({ limit: 3 })).rejects.toThrow(/after a tap/);
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    [{ canceled: true, assets: null }, null],
    [
      {
        canceled: false,
        assets: [{ uri: 'blob:a', file: { lastModified: 7, type: 'image/png' } }],
      },
      [{ uri: 'blob:a', timestamp: 7, mime: 'image/png' }],
    ],
  ])('hands back the chosen files within a tap', async (result, expected) => {
    setActivation(true);
    launch.mockResolvedValueOnce(result);
    await expect(systemPhotoPicker.pickPhotos({ limit: 3 })).resolves.toEqual(expected);
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: true });
  });
});
