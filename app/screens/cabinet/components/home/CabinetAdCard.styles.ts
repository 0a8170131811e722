import { StyleSheet } from 'react-native';

import { ITEM_IMAGE_HEIGHT } from '@/components/AdCard/CardLayouts/General/styles';
import { COLORS, WINDOW_WIDTH } from '@/core/constants';

// Two columns between side paddings of 15, 12 apart.
export const CABINET_CARD_WIDTH = (WINDOW_WIDTH - 42) / 2;

export const light = StyleSheet.create({
  card: { width: CABINET_CARD_WIDTH },
  badge: {
    position: 'absolute',
    left: 6,
    top: ITEM_IMAGE_HEIGHT - 24,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.green,
  },
  badgeText: { fontSize: 12, color: COLORS.white },
});

export const dark = StyleSheet.create({
  ...light,
  badge: { ...light.badge, backgroundColor: COLORS.DMgreen },
});
