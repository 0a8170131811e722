export { useAttachmentFile, type AttachmentFile } from './useAttachmentFile';
export {
  attachmentOf,
  loadPhotoToQuarvo,
  RESIZE_OPTIONS,
  rotateQuarvoPhoto,
  rotateUrlOf,
  uploadUrlOf,
} from './quarvo';
export type {
  ChatPhotoAttachment,
  ChatPhotoItem,
  PhotoController,
  QuarvoPhoto,
  RotateDirection,
} from './types';
