import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

// Dark at the top edge so the white name reads over any picture, clear from the middle down.
export const FADE = {
  colors: ['#00000080', '#00000080', '#00000066', '#00000000'] as const,
  locations: [0, 0.0832, 0.3, 0.5] as const,
};

type Palette = { page: string; selected: string };

function build(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingTop: 15, paddingHorizontal: 15 },
    separator: { height: 10 },
    card: {
      width: '100%',
      aspectRatio: 2,
      borderRadius: 14,
      overflow: 'hidden',
      borderWidth: 2,
      borderColor: palette.page,
    },
    cardSelected: { borderColor: palette.selected },
    picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    pictureImage: { width: '100%', height: '100%' },
    fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    label: {
      position: 'absolute',
      top: 10,
      left: 10,
      right: 10,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
    },
    name: {
      flexShrink: 1,
      fontFamily: FONT_FAMILY.medium,
      fontSize: 15,
      color: COLORS.white,
    },
    footer: { paddingHorizontal: 15, paddingTop: 10 },
  });
}

export const light = build({ page: COLORS.backgroundP, selected: COLORS.blue });
export const dark = build({ page: COLORS.DMbackgroundP, selected: COLORS.DMblue });
