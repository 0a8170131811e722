import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

const base = {
  screen: { flex: 1, backgroundColor: COLORS.main },
  outer: { flex: 1, alignItems: 'center' },
  column: {
    flex: 1,
    width: WINDOW_WIDTH,
    overflow: 'hidden',
    backgroundColor: COLORS.main,
  },
} as const;

export const light = StyleSheet.create({
  ...base,
  outer: { ...base.outer, backgroundColor: COLORS.backgroundS },
});

export const dark = StyleSheet.create({
  ...base,
  outer: { ...base.outer, backgroundColor: COLORS.DMbackgroundS },
});
