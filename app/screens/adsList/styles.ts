import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

export const LIST_MARGIN = 9;
export const CARD_MARGIN = 6;
export const CELL_WIDTH = (WINDOW_WIDTH - LIST_MARGIN * 2) / 2;

const base = {
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  header: { backgroundColor: COLORS.backgroundP },
  headerSide: { width: 48 },
  list: { flex: 1 },
  content: { paddingHorizontal: LIST_MARGIN, paddingBottom: 90 },
  cell: { width: CELL_WIDTH },
  card: { marginHorizontal: CARD_MARGIN, marginBottom: 12 },
  // The heads reach over the list's side margin: the left one leftwards, the right one rightwards.
  headLeft: { height: 30, marginLeft: -LIST_MARGIN, marginBottom: 6 },
  headRight: { height: 30, marginRight: -LIST_MARGIN, marginBottom: 6 },
  footer: { paddingVertical: 20 },
  bell: { position: 'absolute' as const, right: 15 },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundS },
  header: { backgroundColor: COLORS.DMbackgroundP },
});
