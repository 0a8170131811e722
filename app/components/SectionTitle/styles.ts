import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  title: { flexShrink: 1, fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.labelS },
  link: { flexShrink: 0, marginLeft: 10 },
  linkText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 14,
    color: COLORS.blue,
    textDecorationLine: 'underline',
  },
});

export const dark = StyleSheet.create({
  ...light,
  bar: { ...light.bar, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelS },
  linkText: { ...light.linkText, color: COLORS.DMblue },
});
