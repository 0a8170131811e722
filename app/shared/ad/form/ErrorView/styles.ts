import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

// The card is as high as the loading block it stands in for, so the form does not jump.
export const CATALOG_BLOCK_HEIGHT = 134;

export const light = StyleSheet.create({
  container: {
    height: CATALOG_BLOCK_HEIGHT,
    padding: 15,
    borderRadius: 21,
    backgroundColor: COLORS.pink,
  },
  infoText: {
    fontSize: 15,
    lineHeight: 22,
    fontFamily: FONT_FAMILY.standard,
    paddingHorizontal: 10,
    color: COLORS.red,
  },
  btn: {
    backgroundColor: COLORS.red,
    marginTop: 10,
    marginHorizontal: 0,
    marginBottom: 0,
  },
});

export const dark = StyleSheet.create({
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundT },
  infoText: { ...light.infoText, color: COLORS.DMred },
  btn: { ...light.btn, backgroundColor: COLORS.DMred },
});
