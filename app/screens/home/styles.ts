import { StyleSheet } from 'react-native';

import { COLORS, HEADER_HEIGHT, WINDOW_WIDTH } from '@/core/constants';

// The list's side inset and each card's own, as the two columns rely on them.
export const LIST_INSET = 9;
export const CARD_INSET = 6;
export const ROW_GAP = 12;
export const CARD_WIDTH = (WINDOW_WIDTH - 2 * LIST_INSET) / 2 - 2 * CARD_INSET;

export const light = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  header: { height: HEADER_HEIGHT },
  list: { flex: 1, backgroundColor: COLORS.backgroundP },
  listContent: { paddingBottom: 90 },
  cardLeft: {
    width: CARD_WIDTH,
    marginLeft: LIST_INSET + CARD_INSET,
    marginRight: CARD_INSET,
    marginBottom: ROW_GAP,
  },
  cardRight: {
    width: CARD_WIDTH,
    marginLeft: CARD_INSET,
    marginRight: LIST_INSET + CARD_INSET,
    marginBottom: ROW_GAP,
  },
  skeletons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 10,
    paddingHorizontal: 15,
    columnGap: 12,
  },
  skeleton: { width: (WINDOW_WIDTH - 42) / 2 },
  ratingWrapper: {
    width: WINDOW_WIDTH,
    marginTop: -ROW_GAP,
    paddingHorizontal: 15,
    paddingTop: 30,
    paddingBottom: 18,
  },
  ratingCard: { borderRadius: 21, backgroundColor: COLORS.backgroundS },
  filler: { height: 1 },
  sticky: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: COLORS.backgroundP,
  },
  float: { position: 'absolute', right: 15, bottom: 25 },
  footer: { paddingVertical: 12 },
});

export const dark = StyleSheet.create({
  ...light,
  screen: { ...light.screen, backgroundColor: COLORS.DMbackgroundP },
  list: { ...light.list, backgroundColor: COLORS.DMbackgroundP },
  ratingCard: { ...light.ratingCard, backgroundColor: COLORS.DMbackgroundQ },
  sticky: { ...light.sticky, backgroundColor: COLORS.DMbackgroundP },
});
