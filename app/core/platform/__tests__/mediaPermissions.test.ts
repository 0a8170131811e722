import { PermissionsAndroid, Platform } from 'react-native';

const { mediaPermissions } =
  jest.requireActual<typeof import('../mediaPermissions')>('../mediaPermissions');

const { CAMERA, READ_MEDIA_IMAGES, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
const USER_SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

const platform = (os: string, version: number) => {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

afterEach(() => jest.restoreAllMocks());

describe('camera and photo permissions', () => {
  it.each([
    [32, [CAMERA, READ_EXTERNAL_STORAGE]],
    [33, [CAMERA, READ_MEDIA_IMAGES]],
    [34, [CAMERA, READ_MEDIA_IMAGES, USER_SELECTED]],
  ])('on API level %i asks for %j together', async (version, asked) => {
    platform('android', version);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as never);
    await mediaPermissions.requestCameraAndPhotos();
    expect(request).toHaveBeenCalledWith(asked);
  });

  it.each([
    [{ [CAMERA]: GRANTED, [READ_MEDIA_IMAGES]: GRANTED }, 'granted', 'granted'],
    [{ [CAMERA]: DENIED, [READ_MEDIA_IMAGES]: NEVER_ASK_AGAIN }, 'denied', 'blocked'],
    [
      { [CAMERA]: NEVER_ASK_AGAIN, [READ_MEDIA_IMAGES]: DENIED, [USER_SELECTED]: GRANTED },
      'blocked',
      'limited',
    ],
  ])('reads %j as camera %s, photos %s', async (answers, camera, gallery) => {
    platform('android', 34);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answers as never);
    await expect(mediaPermissions.requestCameraAndPhotos()).resolves.toEqual({ camera, gallery });
  });

  it('answers unavailable off Android and when the request fails', async () => {
    platform('ios', 17);
    await expect(mediaPermissions.requestCameraAndPhotos()).resolves.toEqual({
      camera: 'unavailable',
      gallery: 'unavailable',
    });
    platform('android', 33);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockRejectedValue(new Error('no activity'));
    await expect(mediaPermissions.requestCameraAndPhotos()).resolves.toEqual({
      camera: 'unavailable',
      gallery: 'unavailable',
    });
  });
});
