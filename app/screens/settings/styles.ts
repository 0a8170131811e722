/*
 * Builds the light and dark sheets of the settings rows from shared measures, each adding the
 * colours of its scheme under the same keys.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

/**
 * Row applies first and last after row, so the zero border width in last removes the hairline
 * under a block's final row.
 */
const shared = {
  block: { marginTop: 15, marginHorizontal: 15 },
  row: {
    minHeight: 55,
    paddingHorizontal: 15,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  first: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  last: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15, borderBottomWidth: 0 },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, fontSize: 15 },
  value: { fontSize: 15, marginLeft: 10 },
  danger: { tintColor: COLORS.red },
  dangerText: { color: COLORS.red },
};

/**
 * The danger entries need no override here because the shared red already belongs to the light
 * scheme.
 */
export const light = StyleSheet.create({
  ...shared,
  row: { ...shared.row, borderBottomColor: COLORS.borderP, backgroundColor: COLORS.backgroundP },
  icon: { ...shared.icon, tintColor: COLORS.labelP },
  label: { ...shared.label, color: COLORS.labelP },
  value: { ...shared.value, color: COLORS.labelS },
});

/**
 * Each override spreads its shared entry again, since replacing row outright would lose its height
 * and padding.
 */
export const dark = StyleSheet.create({
  ...shared,
  row: {
    ...shared.row,
    borderBottomColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  icon: { ...shared.icon, tintColor: COLORS.DMlabelP },
  label: { ...shared.label, color: COLORS.DMlabelP },
  value: { ...shared.value, color: COLORS.DMlabelS },
  danger: { tintColor: COLORS.DMred },
  dangerText: { color: COLORS.DMred },
});
