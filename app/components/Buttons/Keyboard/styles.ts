import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    alignItems: 'flex-end',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  button: {
    height: '100%',
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  text: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    color: COLORS.main,
  },
});

export const dark = StyleSheet.create({
  ...light,
  bar: { ...light.bar, borderTopColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  text: { ...light.text, color: COLORS.DMmain },
});
