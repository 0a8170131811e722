import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet } from './share.types';

// The browser's own sheet where it has one; a link as the message is also its address.
export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('Share is not supported');
    }
    const url = /^https?:\/\//.test(message) ? message : undefined;
    await navigator.share(url ? { title, url } : { title, text: message });
  },
};
