import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = { page: string; link: string };

function build(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingTop: 15, paddingHorizontal: 15, gap: 10 },
    link: {
      marginTop: -3,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      textDecorationLine: 'underline',
      color: palette.link,
    },
    footer: { paddingHorizontal: 15, paddingBottom: 10 },
  });
}

export const light = build({ page: COLORS.backgroundP, link: COLORS.blue });
export const dark = build({ page: COLORS.DMbackgroundP, link: COLORS.DMblue });
