import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

const shared = {
  frame: { borderRadius: 14, overflow: 'hidden' as const, marginTop: 15 },
  content: { padding: 15 },
  pill: {
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 17,
    overflow: 'hidden' as const,
    alignSelf: 'flex-start' as const,
  },
  pillText: { fontFamily: FONT_FAMILY.bold, fontSize: 11, color: COLORS.white },
  line: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 5,
    width: '100%' as const,
  },
  tick: { width: 20, height: 20 },
  crossBox: {
    width: 20,
    height: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  cross: { width: 12, height: 12 },
  lineText: { flex: 1, fontSize: 14 },
  lineValue: { fontFamily: FONT_FAMILY.bold, fontSize: 14, textAlign: 'right' as const },
  proBlocks: { gap: 20, paddingVertical: 5 },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: 10,
  },
  proTitle: { fontFamily: FONT_FAMILY.bold, fontSize: 18, flexShrink: 1 },
  shopTitle: { fontFamily: FONT_FAMILY.bold, fontSize: 15, flexShrink: 1 },
  period: { fontSize: 13 },
  priceRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  oldPrice: { textDecorationLine: 'line-through' as const, fontSize: 15 },
  price: { fontFamily: FONT_FAMILY.bold, fontSize: 18, marginLeft: 0 },
  priceAfterOld: { marginLeft: 10 },
  badge: {
    marginLeft: 'auto' as const,
    backgroundColor: COLORS.green,
    borderRadius: 17,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontFamily: FONT_FAMILY.bold, fontSize: 13, color: COLORS.white },
  button: { height: 50 },
  shopRows: { marginTop: 10 },
  shopButton: { marginTop: 15 },
  mark: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  markText: { fontFamily: FONT_FAMILY.bold, fontSize: 17 },
};

export const light = StyleSheet.create({
  ...shared,
  lineText: { ...shared.lineText, color: COLORS.labelP },
  crossedText: { ...shared.lineText, color: COLORS.labelS },
  lineValue: { ...shared.lineValue, color: COLORS.labelP },
  proTitle: { ...shared.proTitle, color: COLORS.labelP },
  shopTitle: { ...shared.shopTitle, color: COLORS.labelP },
  period: { ...shared.period, color: COLORS.labelP },
  oldPrice: { ...shared.oldPrice, color: COLORS.labelS },
  price: { ...shared.price, color: COLORS.labelP },
  tint: { tintColor: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...shared,
  lineText: { ...shared.lineText, color: COLORS.DMlabelP },
  crossedText: { ...shared.lineText, color: COLORS.DMlabelS },
  lineValue: { ...shared.lineValue, color: COLORS.DMlabelP },
  proTitle: { ...shared.proTitle, color: COLORS.DMlabelP },
  shopTitle: { ...shared.shopTitle, color: COLORS.DMlabelP },
  period: { ...shared.period, color: COLORS.DMlabelP },
  oldPrice: { ...shared.oldPrice, color: COLORS.DMlabelS },
  price: { ...shared.price, color: COLORS.DMlabelP },
  tint: { tintColor: COLORS.white },
});
