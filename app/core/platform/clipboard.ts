import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard.types';

export type { ClipboardService } from './clipboard.types';

// expo-clipboard writes through the browser's clipboard on the web too.
export const clipboard: ClipboardService = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
