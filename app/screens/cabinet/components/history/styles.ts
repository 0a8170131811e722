import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

// The operation history screen, its chips, lists and rows, and the receipt sheet.

export const screenLight = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  chips: { flexGrow: 0 },
  chipsContent: { paddingLeft: 15, paddingBottom: 15 },
  chip: {
    height: 42,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundForFilters,
    paddingHorizontal: 15,
    marginRight: 5,
    justifyContent: 'center',
  },
  // A thicker border and a thinner inset keep the chip's size.
  chipActive: { borderWidth: 1.5, borderColor: COLORS.labelP, paddingHorizontal: 14.5 },
  chipLast: { marginRight: 10 },
  chipText: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.labelP },
  page: { flex: 1 },
});

export const screenDark = StyleSheet.create({
  ...screenLight,
  screen: { ...screenLight.screen, backgroundColor: COLORS.DMbackgroundP },
  chip: {
    ...screenLight.chip,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundForFilters,
  },
  chipActive: { ...screenLight.chipActive, borderColor: COLORS.DMlabelP },
  chipText: { ...screenLight.chipText, color: COLORS.DMlabelP },
});

export const listLight = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.backgroundP },
  content: { flexGrow: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
    backgroundColor: COLORS.borderP,
  },
  footerSpinner: { paddingVertical: 15 },
  emptyBox: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  emptyIcon: { width: 180, height: 140 },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 40 },
});

export const listDark = StyleSheet.create({
  ...listLight,
  list: { ...listLight.list, backgroundColor: COLORS.DMbackgroundP },
  separator: { ...listLight.separator, backgroundColor: COLORS.DMborderP },
});

export const rowLight = StyleSheet.create({
  row: {
    height: 75,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.backgroundP,
  },
  left: { flexGrow: 1, flexBasis: '45%', flexShrink: 1, marginRight: 10 },
  right: { alignItems: 'flex-end', flexShrink: 1 },
  leftTitle: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.labelP },
  rightTitle: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.labelP },
  subTitle: { fontFamily: FONT_FAMILY.standard, fontSize: 13, color: COLORS.labelS, marginTop: 4 },
  chevron: { width: 8, height: 14, marginLeft: 15 },
});

export const rowDark = StyleSheet.create({
  ...rowLight,
  row: { ...rowLight.row, backgroundColor: COLORS.DMbackgroundP },
  leftTitle: { ...rowLight.leftTitle, color: COLORS.DMlabelP },
  rightTitle: { ...rowLight.rightTitle, color: COLORS.DMlabelP },
  subTitle: { ...rowLight.subTitle, color: COLORS.DMlabelS },
});

export const chequeLight = StyleSheet.create({
  card: { height: 110, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  cardImage: { width: 100, height: 80, borderRadius: 14, overflow: 'hidden' },
  image: { width: 100, height: 80 },
  cardTexts: { flex: 1, marginLeft: 12, gap: 4 },
  cardPrice: { fontFamily: FONT_FAMILY.bold, fontSize: 16, color: COLORS.labelP },
  cardTitle: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.labelP },
  cardSubtitle: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.labelP },
  cardArrow: { width: 8, height: 14, marginLeft: 20 },
  lines: { paddingHorizontal: 15, gap: 14 },
  linesBelowCard: { marginTop: 20 },
  line: { height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.labelS, flexShrink: 1 },
  value: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
    flexShrink: 1,
    marginLeft: 10,
  },
  resultLabel: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.labelP },
  resultValue: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.labelP },
  divider: {
    height: 0.5,
    backgroundColor: COLORS.borderP,
    marginVertical: 20,
    marginHorizontal: 15,
  },
});

export const chequeDark = StyleSheet.create({
  ...chequeLight,
  cardPrice: { ...chequeLight.cardPrice, color: COLORS.DMlabelP },
  cardTitle: { ...chequeLight.cardTitle, color: COLORS.DMlabelP },
  cardSubtitle: { ...chequeLight.cardSubtitle, color: COLORS.DMlabelP },
  label: { ...chequeLight.label, color: COLORS.DMlabelS },
  value: { ...chequeLight.value, color: COLORS.DMlabelP },
  resultLabel: { ...chequeLight.resultLabel, color: COLORS.DMlabelP },
  resultValue: { ...chequeLight.resultValue, color: COLORS.DMlabelP },
  divider: { ...chequeLight.divider, backgroundColor: COLORS.DMborderP },
});
