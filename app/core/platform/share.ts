import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export type { ShareContent, ShareSheet, ShareWay } from './share.types';

export const shareSheet: ShareSheet = {
  async open({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title });
    return 'sheet';
  },
};
