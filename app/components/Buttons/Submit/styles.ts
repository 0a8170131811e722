import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../../core/constants';

export const light = StyleSheet.create({
  button: {
    height: 50,
    margin: 15,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: { backgroundColor: COLORS.main },
  secondary: { backgroundColor: COLORS.blue },
  other: {},
  label: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.white,
  },
  icon: { marginRight: 10 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.grayA7,
    pointerEvents: 'none',
  },
});

export const dark = StyleSheet.create({
  ...light,
  primary: { backgroundColor: COLORS.DMmain },
  secondary: { backgroundColor: COLORS.DMblue },
  other: { backgroundColor: COLORS.DMblue },
  label: { ...light.label, color: COLORS.DMlabelP },
  veil: { ...light.veil, backgroundColor: COLORS.blackA4 },
});
