import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  date: { fontFamily: FONT_FAMILY.standard, fontSize: 12, color: COLORS.labelS },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 5 },
  diff: {
    flexShrink: 1,
    marginRight: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  drop: { color: COLORS.green },
  price: {
    flex: 1,
    textAlign: 'right',
    fontFamily: FONT_FAMILY.medium,
    fontSize: 15,
    color: COLORS.labelP,
  },
  empty: { alignItems: 'center', margin: 20 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelS,
  },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, borderBottomColor: COLORS.DMborderP },
  date: { ...light.date, color: COLORS.DMlabelS },
  diff: { ...light.diff, color: COLORS.DMlabelP },
  drop: { color: COLORS.DMgreen },
  price: { ...light.price, color: COLORS.DMlabelP },
  emptyText: { ...light.emptyText, color: COLORS.DMlabelP },
});
