import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  // The tiles keep off the sheet's edges, in line with the subtitle.
  list: { paddingHorizontal: 15 },
  subtitle: {
    marginBottom: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelS,
  },
});

export const dark = StyleSheet.create({
  ...light,
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
});
