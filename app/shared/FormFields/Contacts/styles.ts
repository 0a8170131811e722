import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = { page: string; box: string; border: string; label: string; value: string };

function build(palette: Palette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.page },
    content: { paddingTop: 15, paddingHorizontal: 15, gap: 10 },
    // The fields stack at the top instead of sharing the page's height.
    field: { flexGrow: 0 },
    submit: { marginTop: 10 },
    phoneBox: {
      height: 54,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 14,
      backgroundColor: palette.box,
    },
    phoneTexts: { flex: 1, alignSelf: 'stretch' },
    phoneLabel: {
      position: 'absolute',
      top: 15,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 16,
      color: palette.label,
    },
    phoneLabelRaised: { top: 7, fontSize: 14 },
    phoneValue: {
      position: 'absolute',
      bottom: 7.5,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 16,
      color: palette.value,
    },
    check: { width: 20, height: 20, marginLeft: 15 },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  box: COLORS.backgroundForFilters,
  border: COLORS.borderP,
  label: COLORS.labelS,
  value: COLORS.labelP,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  box: COLORS.DMbackgroundForFilters,
  border: COLORS.DMborderP,
  label: COLORS.DMlabelS,
  value: COLORS.DMlabelP,
});
