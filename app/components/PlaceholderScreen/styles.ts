import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundP,
  },
  bar: {
    justifyContent: 'space-between',
    borderBottomWidth: 0,
  },
});

export const dark = StyleSheet.create({
  ...light,
  sheet: { ...light.sheet, backgroundColor: COLORS.DMbackgroundP },
});
