/*
 * Styles the header and list of a selection sheet in light and dark sets; the dark one spreads the
 * light one and replaces two colours, so a layout change in `light` reaches both.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  header: {
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  headerText: { fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COLORS.labelP },
  simpleList: { paddingHorizontal: 15 },
});

export const dark = StyleSheet.create({
  ...light,
  header: { ...light.header, borderBottomColor: COLORS.DMborderP },
  headerText: { ...light.headerText, color: COLORS.DMlabelP },
});
