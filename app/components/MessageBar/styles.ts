import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

// The brand red in both schemes: the bar stands out over any screen.
export const light = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 15,
    backgroundColor: COLORS.main,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.main,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 16, color: COLORS.white },
  message: { fontFamily: FONT_FAMILY.standard, fontSize: 16, color: COLORS.white },
  messageUnderTitle: { marginTop: 5 },
});

export const dark = light;
