import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

export const light = StyleSheet.create({
  band: {
    height: 45,
    width: WINDOW_WIDTH,
    justifyContent: 'space-between',
    backgroundColor: COLORS.backgroundS,
  },
  upper: {
    height: 20,
    backgroundColor: COLORS.backgroundP,
    borderBottomLeftRadius: 21,
    borderBottomRightRadius: 21,
  },
  lower: {
    height: 20,
    backgroundColor: COLORS.backgroundP,
    borderTopLeftRadius: 21,
    borderTopRightRadius: 21,
  },
});

export const dark = StyleSheet.create({
  band: { ...light.band, backgroundColor: COLORS.DMbackgroundS },
  upper: { ...light.upper, backgroundColor: COLORS.DMbackgroundP },
  lower: { ...light.lower, backgroundColor: COLORS.DMbackgroundP },
});
