import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const TOAST_BOTTOM = 70;

export const light = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 15,
    right: 15,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  box: {
    height: 64,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    backgroundColor: COLORS.blackS80,
  },
  icon: { width: 24, height: 24, marginRight: 5 },
  text: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.white },
  textFlexible: { flex: 1 },
  link: {
    marginLeft: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    textDecorationLine: 'underline',
    color: COLORS.white,
  },
});

export const dark = StyleSheet.create({
  ...light,
  box: { ...light.box, backgroundColor: COLORS.white80 },
  text: { ...light.text, color: COLORS.labelP },
  link: { ...light.link, color: COLORS.labelP },
});
