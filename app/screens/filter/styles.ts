import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

function build(page: string) {
  return StyleSheet.create({
    keyboard: { flex: 1 },
    scroll: { backgroundColor: page },
    content: { paddingHorizontal: 10, paddingBottom: 0 },
  });
}

export const light = build(COLORS.backgroundS);
export const dark = build(COLORS.DMbackgroundS);

/** Room under the last field so the sticky button covers none. */
export const STICKY_BUTTON_SPACE = 65;
