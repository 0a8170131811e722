import type { AttachmentType } from '../graphql/types';

// What a message carries for one photo; it goes unchanged into the message's attachments.
export type ChatPhotoAttachment = {
  quarvoFileId: string;
  type: AttachmentType.IMAGE;
  url: string;
  thumbnailUrl: string;
};

// One photo attached to the message being written, in display order.
export type ChatPhotoItem = {
  // The key every update finds the entry by; unique within the list.
  id: number;
  // The local file first; the store's thumbnail once uploaded.
  uri: string;
  name: string | null;
  mime: string | null;
  // Null until the upload succeeds.
  value: ChatPhotoAttachment | null;
  // An upload or a rotation is running.
  loading: boolean;
  // The last upload failed.
  error: boolean;
};

// One photo as the photo store answers it.
export type QuarvoPhoto = { id: string; full_url: string; thumbnail_url: string };

export type RotateDirection = 'left' | 'right';

export type PhotoController = {
  onRetry(item: ChatPhotoItem): void;
  onRotate(item: ChatPhotoItem, direction: RotateDirection): void;
  onRemove(id: number): void;
};
