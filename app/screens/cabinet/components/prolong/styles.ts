import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The order screen: its form blocks and the price summary.
export const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundS },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  block: { backgroundColor: COLORS.backgroundP, borderRadius: 14, padding: 15, marginBottom: 10 },
  blockLabel: { fontSize: 16, fontWeight: '500', color: COLORS.labelP, marginBottom: 10 },
  chips: { paddingTop: 8, paddingRight: 8 },
  chipBox: { marginRight: 8 },
  chip: { paddingHorizontal: 15 },
  // In the box's padding, over the chip's corner: past the box the scroller would clip it.
  chipBadge: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  submit: { marginTop: 10 },
  card: {
    backgroundColor: COLORS.backgroundT,
    borderRadius: 12,
    paddingHorizontal: 15,
    paddingVertical: 5,
    marginBottom: 10,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 10,
  },
  label: { fontSize: 15, color: COLORS.labelS },
  value: { fontSize: 15, color: COLORS.labelP, flexShrink: 1, textAlign: 'right' },
  valueColumn: { alignItems: 'flex-end' },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { fontSize: 15, color: COLORS.labelS, textDecorationLine: 'line-through' },
  red: { fontSize: 15, color: COLORS.red },
  promotion: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.red,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginVertical: 4,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.borderP,
    marginVertical: 4,
  },
  totalLabel: { fontSize: 15, fontWeight: 'bold', color: COLORS.labelP },
  totalValue: { fontSize: 15, fontWeight: 'bold', color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundS },
  block: { ...light.block, backgroundColor: COLORS.DMbackgroundP },
  blockLabel: { ...light.blockLabel, color: COLORS.DMlabelP },
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundT },
  label: { ...light.label, color: COLORS.DMlabelS },
  value: { ...light.value, color: COLORS.DMlabelP },
  struck: { ...light.struck, color: COLORS.DMlabelS },
  red: { ...light.red, color: COLORS.DMred },
  promotion: { ...light.promotion, borderColor: COLORS.DMred },
  separator: { ...light.separator, backgroundColor: COLORS.DMborderP },
  totalLabel: { ...light.totalLabel, color: COLORS.DMlabelP },
  totalValue: { ...light.totalValue, color: COLORS.DMlabelP },
});
