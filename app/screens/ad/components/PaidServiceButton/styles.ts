import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

const INNER = 10;

export const light = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 5,
    padding: INNER,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundQ,
  },
  body: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  label: { flexShrink: 1, fontFamily: FONT_FAMILY.bold, fontSize: 15, color: COLORS.labelP },
  iconBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2.5,
    marginHorizontal: 10,
    height: 23,
    minWidth: 23,
    paddingHorizontal: 4,
    borderRadius: 7,
    backgroundColor: COLORS.backgroundP,
  },
  icon: { width: 15, height: 15 },
  description: {
    marginTop: 4,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 12,
    color: COLORS.labelP,
  },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 3,
    height: 24,
    marginTop: 10,
    marginLeft: -INNER,
    marginBottom: -INNER,
    paddingHorizontal: 10,
    borderTopRightRadius: 14,
  },
  bonusVip: { backgroundColor: COLORS.promotionVIP },
  bonusFeature: { backgroundColor: COLORS.promotionFeature },
  bonusIcon: { width: 7, height: 7, tintColor: COLORS.white },
  bonusText: { fontFamily: FONT_FAMILY.medium, fontSize: 11, color: COLORS.white },
  price: {
    width: 100,
    height: 40,
    marginLeft: 10,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blue,
  },
  priceText: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.white },
  arrow: { width: 15, height: 15, marginRight: 5, tintColor: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, backgroundColor: COLORS.DMbackgroundQ },
  label: { ...light.label, color: COLORS.DMlabelP },
  description: { ...light.description, color: COLORS.DMlabelP },
  price: { ...light.price, backgroundColor: COLORS.DMblue },
  priceText: { ...light.priceText, color: COLORS.DMlabelP },
  arrow: { ...light.arrow, tintColor: COLORS.DMlabelP },
});
