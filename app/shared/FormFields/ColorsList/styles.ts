import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, WINDOW_WIDTH } from '@/core/constants';

/** 80 points up to a 320-point window, 100 from 400. */
export function swatchSize(windowWidth: number): number {
  return Math.min(100, Math.max(80, windowWidth * 0.25));
}

const SIZE = swatchSize(WINDOW_WIDTH);

type Palette = { page: string; ring: string; name: string };

function build(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingTop: 10, paddingHorizontal: 15 },
    row: { justifyContent: 'space-between', marginBottom: 20 },
    cell: { width: SIZE + 10, alignItems: 'center' },
    ringBox: {
      width: SIZE + 10,
      height: SIZE + 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    ring: {
      position: 'absolute',
      width: SIZE + 8,
      height: SIZE + 8,
      borderRadius: (SIZE + 8) / 2,
      borderWidth: 2,
      borderColor: palette.ring,
    },
    ringSelected: {
      width: SIZE + 10,
      height: SIZE + 10,
      borderRadius: (SIZE + 10) / 2,
      borderWidth: 3,
    },
    swatch: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
    name: {
      marginTop: 10,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 12,
      color: palette.name,
    },
  });
}

export const light = build({ page: COLORS.backgroundP, ring: COLORS.borderP, name: COLORS.labelP });
export const dark = build({
  page: COLORS.DMbackgroundP,
  ring: COLORS.DMborderP,
  name: COLORS.DMlabelP,
});
