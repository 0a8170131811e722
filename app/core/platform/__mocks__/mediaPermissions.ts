import type { MediaPermissions } from '../mediaPermissions.types';

export type {
  MediaPermissions,
  MediaPermissionsService,
  PermissionResult,
} from '../mediaPermissions.types';

export const mediaPermissions = {
  requestCameraAndPhotos: jest.fn(async (): Promise<MediaPermissions> => ({
    camera: 'granted',
    gallery: 'granted',
  })),
};
