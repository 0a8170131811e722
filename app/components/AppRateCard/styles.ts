/*
 * Holds the light and dark looks of the rating card under the same style names, so the component
 * can swap one sheet for the other. The dark sheet starts from the light one and replaces mainly
 * colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

/**
 * Five grades of 54 with four gaps of 6 need 294 across. `emojiBox` stays 46 high whether the
 * emoji is 32 or 46, and the scale of 1.475 draws the chosen one about 68 wide without moving its
 * neighbours. The 6 added above the chosen label is outweighed by the -8 bottom margin, so
 * choosing a grade does not make the row taller.
 */
export const light = StyleSheet.create({
  card: { padding: 15, borderRadius: 21, backgroundColor: COLORS.backgroundQ },
  title: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  subTitle: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.labelS,
  },
  grades: { marginTop: 15, flexDirection: 'row', justifyContent: 'center', gap: 6 },
  grade: { width: 54, alignItems: 'center' },
  gradeChosen: { marginBottom: -8 },
  emojiBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: 32, height: 32 },
  emojiChosen: { width: 46, height: 46, transform: [{ scale: 1.475 }] },
  emojiFaded: {},
  // Blended by saturation only the disc's saturation counts, and a neutral one has none: the
  // emoji below turns grey.
  desaturate: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.white,
    mixBlendMode: 'saturation',
  },
  gradeText: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 10,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  gradeTextChosen: { marginTop: 6 },
  review: {
    marginTop: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  button: { marginTop: 12, height: 44, borderRadius: 14, backgroundColor: COLORS.main },
});

/**
 * Entries not repeated here keep their light values, sizes included. `emojiFaded` is empty in
 * light and gains opacity only here, on top of the grey disc.
 */
export const dark = StyleSheet.create({
  ...light,
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundQ },
  title: { ...light.title, color: COLORS.DMlabelP },
  subTitle: { ...light.subTitle, color: COLORS.DMlabelS },
  gradeText: { ...light.gradeText, color: COLORS.DMlabelP },
  emojiFaded: { opacity: 0.6 },
  review: { ...light.review, color: COLORS.DMlabelP },
  button: { ...light.button, backgroundColor: COLORS.DMmain },
});
