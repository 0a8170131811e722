import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const shared = {
  row: {
    paddingHorizontal: 16,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 15 },
};

export const light = StyleSheet.create({
  ...shared,
  row: { ...shared.row, borderBottomColor: COLORS.borderP, backgroundColor: COLORS.backgroundP },
  label: { ...shared.label, color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...shared,
  row: {
    ...shared.row,
    borderBottomColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  label: { ...shared.label, color: COLORS.DMlabelP },
});
