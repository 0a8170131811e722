import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = { page: string; title: string; counter: string; text: string; border: string };

function build(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    inner: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    title: { flexShrink: 1, fontFamily: FONT_FAMILY.bold, fontSize: 24, color: palette.title },
    counter: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: palette.counter },
    field: {
      flex: 1,
      marginTop: 10,
      paddingVertical: 10,
      textAlignVertical: 'top',
      fontFamily: FONT_FAMILY.standard,
      fontSize: 16,
      color: palette.text,
    },
    footer: { paddingTop: 10, paddingBottom: 10 },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  title: COLORS.labelP,
  counter: COLORS.labelS,
  text: COLORS.labelP,
  border: COLORS.borderP,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  title: COLORS.DMlabelP,
  counter: COLORS.DMlabelS,
  text: COLORS.DMlabelP,
  border: COLORS.DMborderP,
});

export const PLACEHOLDER = { light: COLORS.labelS, dark: COLORS.DMlabelS };
