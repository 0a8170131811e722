import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  subtitle: {
    marginHorizontal: 15,
    marginBottom: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelS,
  },
});

export const dark = StyleSheet.create({
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
});
