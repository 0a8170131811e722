import type { MediaPermissionsService, PermissionResult } from './mediaPermissions.types';

export type {
  MediaPermissions,
  MediaPermissionsService,
  PermissionResult,
} from './mediaPermissions.types';

// The browser asks for the camera by opening it once; the stream is closed at once.
async function askCamera(): Promise<PermissionResult> {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!devices?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await devices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'denied';
  }
}

// A browser has no photo library: the photos are the files picked in this tab, as with limited
// access on a phone.
export const mediaPermissions: MediaPermissionsService = {
  async requestCameraAndPhotos() {
    return { camera: await askCamera(), gallery: 'limited' };
  },
};
