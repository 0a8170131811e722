import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const TEXTAREA_MIN_HEIGHT = 54;
export const TEXTAREA_MAX_HEIGHT = 245;

type Palette = {
  border: string;
  fill: string;
  text: string;
  placeholder: string;
  error: string;
};

function build(palette: Palette) {
  return StyleSheet.create({
    box: {
      minHeight: TEXTAREA_MIN_HEIGHT,
      maxHeight: TEXTAREA_MAX_HEIGHT,
      overflow: 'hidden',
      padding: 15,
      borderWidth: 1,
      borderRadius: 14,
      borderColor: palette.border,
      backgroundColor: palette.fill,
    },
    value: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: palette.text,
    },
    placeholder: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 16,
      color: palette.placeholder,
    },
    error: {
      marginTop: 2,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      color: palette.error,
    },
  });
}

export const light = build({
  border: COLORS.borderS,
  fill: COLORS.backgroundForFilters,
  text: COLORS.labelP,
  placeholder: COLORS.labelS,
  error: COLORS.red,
});

export const dark = build({
  border: COLORS.DMborderS,
  fill: COLORS.DMbackgroundForFilters,
  text: COLORS.DMlabelP,
  placeholder: COLORS.DMlabelS,
  error: COLORS.DMred,
});
