import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  label: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 15,
    color: COLORS.labelP,
  },
  icon: { width: 20, height: 20, marginLeft: 6 },
  description: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 13,
    color: COLORS.labelS,
  },
  bonus: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bonusIcon: { width: 12, height: 12, marginRight: 4, tintColor: COLORS.green },
  bonusText: {
    marginRight: 8,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 11,
    color: COLORS.green,
  },
  price: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 10,
    justifyContent: 'center',
    backgroundColor: COLORS.blueLight,
  },
  priceText: { fontFamily: FONT_FAMILY.bold, fontSize: 14, color: COLORS.blue },
  arrow: { width: 16, height: 16, marginLeft: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  label: { ...light.label, color: COLORS.DMlabelP },
  description: { ...light.description, color: COLORS.DMlabelS },
  bonusIcon: { ...light.bonusIcon, tintColor: COLORS.DMgreen },
  bonusText: { ...light.bonusText, color: COLORS.DMgreen },
  price: { ...light.price, backgroundColor: COLORS.DMbackgroundQ },
  priceText: { ...light.priceText, color: COLORS.DMblue },
});
