import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = { border: string; picture: string; title: string; count: string };

function build(palette: Palette) {
  return StyleSheet.create({
    scroll: {
      marginHorizontal: -15,
      flexGrow: 0,
    },
    content: {
      paddingHorizontal: 15,
      gap: 10,
    },
    card: {
      width: 160,
      height: 55,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderRadius: 14,
      borderColor: palette.border,
    },
    pictureBox: {
      width: 30,
      height: 30,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.picture,
    },
    picture: {
      width: 22,
      height: 22,
    },
    texts: {
      flex: 1,
    },
    title: {
      fontFamily: FONT_FAMILY.medium,
      fontSize: 12,
      color: palette.title,
    },
    count: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 11,
      color: palette.count,
    },
  });
}

export const light = build({
  border: COLORS.borderP,
  picture: COLORS.backgroundS,
  title: COLORS.labelP,
  count: COLORS.labelS,
});

export const dark = build({
  border: COLORS.DMborderP,
  picture: COLORS.DMbackgroundS,
  title: COLORS.DMlabelP,
  count: COLORS.DMlabelS,
});
