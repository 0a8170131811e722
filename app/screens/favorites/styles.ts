/*
 * Layout and colours for a screen with a two-column list of cards. The shared base holds the
 * sizes, and light and dark override just the three keys that carry a background.
 */
import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

/**
 * On a 390 wide window this is (390 - 42) / 2 = 174. Two cards take 348 of the 360 left inside the
 * content's 15 + 15 padding, so space-between leaves 12 between them.
 */
export const CARD_WIDTH = (WINDOW_WIDTH - 42) / 2;
// The gap under each row of starred ads.
export const ROW_GAP = 12;

const base = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingBottom: 15 },
  bar: { marginTop: 5, flexGrow: 0 },
  page: { flex: 1 },
  list: { flex: 1 },
  content: { paddingVertical: 12, paddingHorizontal: 15, flexGrow: 1 },
  row: { justifyContent: 'space-between', marginBottom: 12 },
  // Each card has half of the list's row; the right one keeps to the row's edge.
  card: { width: CARD_WIDTH },
  cardRight: { width: CARD_WIDTH, alignSelf: 'flex-end' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 12 },
  placeholder: { flex: 1 },
});

export const light = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.backgroundS },
  top: { ...base.top, backgroundColor: COLORS.backgroundP },
  list: { ...base.list, backgroundColor: COLORS.backgroundP },
});

export const dark = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.DMbackgroundS },
  top: { ...base.top, backgroundColor: COLORS.DMbackgroundP },
  list: { ...base.list, backgroundColor: COLORS.DMbackgroundP },
});
