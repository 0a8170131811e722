import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingVertical: 15, flexGrow: 1 },
  row: {
    height: 35,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { fontSize: 17, fontWeight: '600', flexShrink: 1 },
  arrow: { width: 24, height: 24 },
  hint: { fontSize: 15, marginTop: 10, marginHorizontal: 15 },
  grid: { padding: 12.5, flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.333%', aspectRatio: 1, padding: 2.5 },
  thumb: { flex: 1, borderRadius: 14, overflow: 'hidden' },
  add: { flex: 1, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  plus: { width: 32, height: 32 },
  block: { paddingHorizontal: 15 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scales: { width: 20, height: 20 },
  submit: { marginTop: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const light = StyleSheet.create({
  ...base,
  page: { ...base.page, backgroundColor: COLORS.backgroundP },
  rowText: { ...base.rowText, color: COLORS.labelP },
  hint: { ...base.hint, color: COLORS.labelS },
  add: { ...base.add, backgroundColor: COLORS.backgroundS },
  badge: { ...base.badge, backgroundColor: COLORS.backgroundS },
  submit: { ...base.submit, backgroundColor: COLORS.main },
});

export const dark = StyleSheet.create({
  ...base,
  page: { ...base.page, backgroundColor: COLORS.DMbackgroundP },
  rowText: { ...base.rowText, color: COLORS.DMlabelP },
  hint: { ...base.hint, color: COLORS.DMlabelS },
  add: { ...base.add, backgroundColor: COLORS.DMbackgroundS },
  badge: { ...base.badge, backgroundColor: COLORS.DMbackgroundS },
  submit: { ...base.submit, backgroundColor: COLORS.DMmain },
});
