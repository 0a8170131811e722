import type { LibraryPageInfo } from '@/core/platform/photoLibrary';
import type { PermissionResult } from '@/core/platform/mediaPermissions';
import type { AnswerTo } from '@/core/navigation/screenResult';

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
  // The screen that hears the picks (`./results`); without it nothing picked goes anywhere.
  answerTo?: AnswerTo;
  // Each camera shot goes to the opener as it is taken, and the camera's Done hands back nothing.
  shotsOneByOne?: boolean;
};

export type PhotosPage = { data: DevicePhoto[]; pageInfo: PageInfo | null };
