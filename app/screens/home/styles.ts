import { Platform, StyleSheet } from 'react-native';

import { CARD_HEIGHT } from '@/components/AdCard/CardLayouts/General/styles';
import { COLORS, HEADER_HEIGHT, WINDOW_WIDTH } from '@/core/constants';

// The list's side inset and each card's own, as the two columns rely on them.
export const LIST_INSET = 9;
export const CARD_INSET = 6;
export const ROW_GAP = 12;
export const CARD_WIDTH = (WINDOW_WIDTH - 2 * LIST_INSET) / 2 - 2 * CARD_INSET;
// In the browser the list is told every ad cell's height, so that no cell is measured to be placed,
// and the card holds that height whatever its lines say. The phone scales fonts with the user's
// setting, so there a card keeps the height its lines take.
export const AD_CELL_HEIGHT = CARD_HEIGHT + ROW_GAP;
export const FIXED_AD_CELLS = Platform.OS === 'web';
const cardHeight = FIXED_AD_CELLS ? { height: CARD_HEIGHT } : null;

export const light = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  header: { height: HEADER_HEIGHT },
  list: { flex: 1, backgroundColor: COLORS.backgroundP },
  listContent: { paddingBottom: 90 },
  cardLeft: {
    width: CARD_WIDTH,
    ...cardHeight,
    marginLeft: LIST_INSET + CARD_INSET,
    marginRight: CARD_INSET,
    marginBottom: ROW_GAP,
  },
  cardRight: {
    width: CARD_WIDTH,
    ...cardHeight,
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
