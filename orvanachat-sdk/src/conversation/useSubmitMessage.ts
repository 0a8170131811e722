import { useCallback } from 'react';

import type { AttachmentFile } from '../attachments/useAttachmentFile';
import { AttachmentType, ContentType, MessageStatus } from '../graphql/types';
import type { MessageEntityInput } from '../store/entities';
import { photoAttachmentOf } from './outgoing';

// What the send button does with the written text and the attached photos: a text message, or
// once every photo has uploaded, a photo message with the text as its caption.
export function useSubmitMessage(
  attachment: AttachmentFile,
  onSendMessage: (fields: MessageEntityInput) => void,
) {
  const { photos, photoIsReady, onResetPhoto } = attachment;
  return useCallback(
    (text: string) => {
      const trimmed = typeof text === 'string' ? text : '';
      if (photos.length === 0) {
        onSendMessage({
          contentType: ContentType.TEXT,
          status: MessageStatus.REGULAR,
          text: trimmed || undefined,
          attachments: [],
        });
        return;
      }
      if (!photoIsReady) {
        return;
      }
      const attachments = photos.flatMap((photo) =>
        photo.value ? [photoAttachmentOf(photo.value)] : [],
      );
      onSendMessage({
        contentType: ContentType.IMAGE,
        attachmentsType: AttachmentType.IMAGE,
        status: MessageStatus.REGULAR,
        text: trimmed || undefined,
        attachments,
      });
      onResetPhoto();
    },
    [onResetPhoto, onSendMessage, photoIsReady, photos],
  );
}
