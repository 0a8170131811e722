import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = {
  container: {
    paddingTop: 10,
    gap: 10,
    backgroundColor: COLORS.backgroundP,
  },
  fields: { paddingHorizontal: 15, gap: 10 },
  tiles: { flexDirection: 'row' as const, gap: 5 },
  tile: { flexShrink: 1 },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundP },
});
