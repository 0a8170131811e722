/*
 * Lays out the centred picture cards, with a dark set that differs from the light one only in
 * caption colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

const CARD_WIDTH = 265;

export const light = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 15 },
  card: { width: '100%', maxWidth: CARD_WIDTH, alignItems: 'center', marginBottom: 20 },
  picture: { width: '100%', aspectRatio: 280 / 176 },
  text: {
    marginTop: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 12,
    textAlign: 'center',
    color: COLORS.labelS,
  },
});

/**
 * The spread is shallow, so text must spread the light text again or lose its font and margin.
 */
export const dark = StyleSheet.create({
  ...light,
  text: { ...light.text, color: COLORS.DMlabelS },
});
