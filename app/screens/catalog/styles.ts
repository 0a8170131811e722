/*
 * Builds the light and dark style sheets from one base, so both share a layout and differ only in
 * background colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = {
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  header: { backgroundColor: COLORS.backgroundP },
  headerSide: { width: 48 },
  list: { flex: 1 },
  content: { paddingBottom: 40 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 15,
    marginTop: 10,
  },
  footer: { paddingVertical: 20 },
  empty: { paddingTop: 30 },
};

export const light = StyleSheet.create(base);

/**
 * The container is spread first to keep its flex; the header's base holds nothing but a
 * background.
 */
export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundS },
  header: { backgroundColor: COLORS.DMbackgroundP },
});
