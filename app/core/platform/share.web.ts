import { notice } from '@/core/notice';
import { t } from '@/core/translations';
import { clipboard } from './clipboard';
import { recordShare } from './share.recorder';
import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet, ShareWay } from './share.types';

// The browser's own sheet where it has one (a link as the message is also its address); without
// one the message goes to the clipboard and the toast says so.
export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      const url = /^https?:\/\//.test(message) ? message : undefined;
      await navigator.share(url ? { title, url } : { title, text: message });
      recordShare({ title, message }, 'sheet');
      return 'sheet';
    }
    await clipboard.copy(message);
    recordShare({ title, message }, 'copied');
    notice.show({ text: t('copied') });
    return 'copied';
  },
};
