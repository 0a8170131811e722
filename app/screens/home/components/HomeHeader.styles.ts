import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  bar: {
    height: 44,
    marginVertical: 6,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 96, height: 24, tintColor: COLORS.main, resizeMode: 'contain' },
  bell: { width: 24, height: 24, tintColor: COLORS.main },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.backgroundP,
    backgroundColor: COLORS.main,
  },
});

export const dark = StyleSheet.create({
  ...light,
  logo: { ...light.logo, tintColor: COLORS.DMmain },
  bell: { ...light.bell, tintColor: COLORS.DMmain },
  dot: { ...light.dot, borderColor: COLORS.DMbackgroundP, backgroundColor: COLORS.DMmain },
});
