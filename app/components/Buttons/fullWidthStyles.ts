import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

// What `Submit` and `Sticky` draw alike; each adds its own margins and icon gap.
export const fullWidthLight = StyleSheet.create({
  button: {
    height: 50,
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
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.grayA7,
    pointerEvents: 'none',
  },
});

export const fullWidthDark = StyleSheet.create({
  primary: { backgroundColor: COLORS.DMmain },
  secondary: { backgroundColor: COLORS.DMblue },
  label: { ...fullWidthLight.label, color: COLORS.DMlabelP },
  veil: { ...fullWidthLight.veil, backgroundColor: COLORS.blackA4 },
});
