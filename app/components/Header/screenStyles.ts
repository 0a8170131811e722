import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.backgroundP,
  },
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    justifyContent: 'space-between',
  },
  body: {
    flex: 1,
  },
});

export const dark = StyleSheet.create({
  ...light,
  screen: { ...light.screen, backgroundColor: COLORS.DMbackgroundP },
});
