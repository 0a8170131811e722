import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

export const CATALOG_ITEM_SIZE = Math.round((WINDOW_WIDTH - 40) / 2);

const base = {
  card: {
    width: CATALOG_ITEM_SIZE,
    height: CATALOG_ITEM_SIZE,
    borderRadius: 14,
    overflow: 'hidden' as const,
    backgroundColor: COLORS.backgroundP,
  },
  image: { width: '100%' as const, height: '100%' as const },
  // Above the name's band, with room at the sides.
  imageWhole: { position: 'absolute' as const, top: 12, left: 12, right: 12, bottom: 40 },
  band: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  title: { color: COLORS.white, fontSize: 14, fontWeight: '600' as const },
  // The outline is one line drawing: it takes the scheme's secondary label colour.
  outline: { tintColor: COLORS.labelS },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  card: { ...base.card, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMwhite },
  outline: { tintColor: COLORS.DMlabelS },
});
