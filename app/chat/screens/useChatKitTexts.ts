import type { ChatKitTexts } from '@orvanachat';
import { useMemo } from 'react';

import { useTranslation } from '@/core/translations';

// The chat kit's accessible names in the app's language.
export function useChatKitTexts(): ChatKitTexts {
  const { t } = useTranslation();
  return useMemo(
    () => ({
      send: t('chat_kit.send'),
      attachPhotos: t('chat_kit.attach_photos'),
      photo: (place: number) => t('chat_kit.photo', { number: place }),
      photos: t('chat_kit.photos'),
      close: t('chat_kit.close'),
      removePhoto: t('chat_kit.remove_photo'),
      retryUpload: t('chat_kit.retry_upload'),
      rotateLeft: t('chat_kit.rotate_left'),
      rotateRight: t('chat_kit.rotate_right'),
      back: t('chat_kit.back'),
      call: t('chat_kit.call'),
      menu: t('chat_kit.menu'),
      loading: t('chat_kit.loading'),
    }),
    // `t` is renewed with the language, so the texts are read again then.
    [t],
  );
}
