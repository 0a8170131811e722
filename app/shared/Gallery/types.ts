import type { LibraryPageInfo } from '@/core/platform/photoLibrary';
import type { PermissionResult } from '@/core/platform/mediaPermissions';

// One device photo as the gallery and its camera hand it back.
export type DevicePhoto = { id: number; uri: string; name: string; mime: string | null };

export type PageInfo = LibraryPageInfo;

export type GalleryPermissions = { camera: PermissionResult; gallery: PermissionResult };

export type GalleryParams = {
  permissions: GalleryPermissions;
  maxPhoto?: number;
  initialData?: DevicePhoto[];
  pageInfo?: PageInfo | null;
  initialValue?: string[];
  onSavePictures?: (photos: DevicePhoto[]) => void;
  onSavePicture?: (photo: DevicePhoto) => void;
  onCameraSubmit?: (photos: DevicePhoto[]) => void;
};

export type PhotosPage = { data: DevicePhoto[]; pageInfo: PageInfo | null };
