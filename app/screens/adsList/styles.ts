import { StyleSheet } from 'react-native';

import { CARD_HEIGHT } from '@/components/AdCard/CardLayouts/General/styles';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';

// The list puts its two columns side by side from edge to edge and ignores its own side padding,
// so each card keeps its distance from the screen's edge and from its neighbour itself.
export const EDGE_GAP = 15;
export const CARD_GAP = 12;
export const CARD_WIDTH = WINDOW_WIDTH / 2 - EDGE_GAP - CARD_GAP / 2;

const CARD_BOTTOM = 12;
const HEAD = { height: 30, marginBottom: 6 };
// What the browser's grid places the cells by: a card with its gap, and a group's head above it.
export const CELL_HEIGHT = CARD_HEIGHT + CARD_BOTTOM;
export const HEAD_HEIGHT = HEAD.height + HEAD.marginBottom;

const card = { width: CARD_WIDTH, marginBottom: CARD_BOTTOM };

const base = {
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  header: { backgroundColor: COLORS.backgroundP },
  headerSide: { width: 48 },
  list: { flex: 1 },
  content: { paddingBottom: 90 },
  cell: { width: '100%' as const },
  cardLeft: { ...card, marginLeft: EDGE_GAP, marginRight: CARD_GAP / 2 },
  cardRight: { ...card, marginLeft: CARD_GAP / 2, marginRight: EDGE_GAP },
  // A group's head spans both columns from the left cell, so a group of one ad gets a whole head
  // and a long title its whole width; the right cell's head only keeps the cards level.
  headLeft: { ...HEAD, width: '200%' as const },
  headRight: { ...HEAD, borderTopWidth: 0, borderBottomWidth: 0, backgroundColor: 'transparent' },
  footer: { paddingVertical: 20 },
  bell: { position: 'absolute' as const, right: 15 },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  container: { ...base.container, backgroundColor: COLORS.DMbackgroundS },
  header: { backgroundColor: COLORS.DMbackgroundP },
});
