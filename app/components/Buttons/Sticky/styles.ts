import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../../core/constants';

export const light = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
  button: {
    height: 50,
    marginHorizontal: 15,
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
  icon: { marginRight: 5 },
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
  label: { ...light.label, color: COLORS.DMlabelP },
  veil: { ...light.veil, backgroundColor: COLORS.blackA4 },
});
