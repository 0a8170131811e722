import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 14,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.main,
  },
  label: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.white,
  },
  icon: {
    marginHorizontal: 5,
    tintColor: COLORS.white,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.grayA7,
    pointerEvents: 'none',
  },
});

export const dark = StyleSheet.create({
  ...light,
  button: { ...light.button, backgroundColor: COLORS.DMmain },
});
