import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = {
  card: string;
  title: string;
  badge: string;
  badgeText: string;
  main: string;
  page: string;
};

function build(palette: Palette) {
  return StyleSheet.create({
    card: {
      marginTop: 5,
      paddingVertical: 20,
      paddingHorizontal: 15,
      borderRadius: 21,
      gap: 15,
      backgroundColor: palette.card,
    },
    group: {
      gap: 10,
    },
    title: {
      fontFamily: FONT_FAMILY.medium,
      fontSize: 16,
      color: palette.title,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
    },
    badge: {
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 6,
      backgroundColor: palette.badge,
    },
    badgeText: {
      fontFamily: FONT_FAMILY.medium,
      fontSize: 12,
      color: palette.badgeText,
    },
    popularGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 25,
    },
    allMarks: {
      height: 50,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.main,
      backgroundColor: 'transparent',
    },
    allMarksText: {
      color: palette.main,
    },
    conditions: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 10,
    },
  });
}

export const light = build({
  card: COLORS.backgroundP,
  title: COLORS.labelP,
  badge: COLORS.green,
  badgeText: COLORS.white,
  main: COLORS.main,
  page: COLORS.backgroundS,
});

export const dark = build({
  card: COLORS.DMbackgroundP,
  title: COLORS.DMlabelP,
  badge: COLORS.DMgreen,
  badgeText: COLORS.white,
  main: COLORS.DMmain,
  page: COLORS.DMbackgroundS,
});
