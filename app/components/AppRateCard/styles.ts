import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  card: { padding: 15, borderRadius: 21, backgroundColor: COLORS.backgroundQ },
  title: {
    fontFamily: FONT_FAMILY.bold,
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
  grades: { marginTop: 15, flexDirection: 'row', justifyContent: 'space-between' },
  grade: { flex: 1, alignItems: 'center' },
  emoji: { width: 36, height: 36 },
  emojiChosen: { width: 48, height: 48 },
  dimmed: { opacity: 0.4 },
  gradeText: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 12,
    color: COLORS.labelP,
  },
  review: {
    marginTop: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  button: { marginTop: 12, height: 44, borderRadius: 14, backgroundColor: COLORS.main },
});

export const dark = StyleSheet.create({
  ...light,
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundQ },
  title: { ...light.title, color: COLORS.DMlabelP },
  subTitle: { ...light.subTitle, color: COLORS.DMlabelS },
  gradeText: { ...light.gradeText, color: COLORS.DMlabelP },
  review: { ...light.review, color: COLORS.DMlabelP },
  button: { ...light.button, backgroundColor: COLORS.DMmain },
});
