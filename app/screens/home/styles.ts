import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../core/constants';

export const light = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  bar: { justifyContent: 'center' },
  item: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  notice: {
    padding: 16,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.labelS,
  },
  loader: { marginTop: 24 },
});

export const dark = StyleSheet.create({
  ...light,
  screen: { ...light.screen, backgroundColor: COLORS.DMbackgroundP },
  item: { ...light.item, color: COLORS.DMlabelP },
  notice: { ...light.notice, color: COLORS.DMlabelS },
});
