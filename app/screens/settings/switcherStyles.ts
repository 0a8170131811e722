import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const shared = {
  page: { flex: 1, paddingTop: 15 },
  row: { marginHorizontal: 15, borderRadius: 15, paddingHorizontal: 15 },
};

export const switcherLight = StyleSheet.create({
  ...shared,
  page: { ...shared.page, backgroundColor: COLORS.backgroundS },
  row: { ...shared.row, backgroundColor: COLORS.backgroundP },
});

export const switcherDark = StyleSheet.create({
  ...shared,
  page: { ...shared.page, backgroundColor: COLORS.DMbackgroundS },
  row: { ...shared.row, backgroundColor: COLORS.DMbackgroundP },
});
