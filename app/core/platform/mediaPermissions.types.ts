// What the system answered for one permission. `blocked`: refused, and the system won't ask again.
export type PermissionResult = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type MediaPermissions = { camera: PermissionResult; gallery: PermissionResult };

export type MediaPermissionsService = {
  // Asks for the camera and the photos in one request; never rejects.
  requestCameraAndPhotos(): Promise<MediaPermissions>;
};
