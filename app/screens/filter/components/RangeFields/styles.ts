import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = { fill: string; border: string; text: string; placeholder: string; title: string };

function build(palette: Palette) {
  return StyleSheet.create({
    container: {
      paddingVertical: 10,
    },
    title: {
      marginBottom: 20,
      fontFamily: FONT_FAMILY.medium,
      fontSize: 16,
      color: palette.title,
    },
    row: {
      height: 44,
      flexDirection: 'row',
      gap: 10,
    },
    box: {
      flex: 1,
      height: 44,
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 14,
      borderColor: palette.border,
      backgroundColor: palette.fill,
      paddingLeft: 15,
    },
    // A box's pressable part: all of it but the clear cross.
    boxPress: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
    },
    input: {
      flex: 1,
      // Browsers give an input a width of its own that would push the box wider.
      minWidth: 0,
      height: 42,
      padding: 0,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: palette.text,
    },
    boxText: {
      flex: 1,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: palette.text,
    },
    placeholder: {
      color: palette.placeholder,
    },
    clear: {
      width: 25,
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 5,
    },
    clearIcon: {
      width: 15,
      height: 15,
    },
  });
}

export const light = build({
  fill: COLORS.backgroundForFilters,
  border: COLORS.borderP,
  text: COLORS.labelP,
  placeholder: COLORS.labelS,
  title: COLORS.labelP,
});

export const dark = build({
  fill: COLORS.DMbackgroundForFilters,
  border: COLORS.DMborderP,
  text: COLORS.DMlabelP,
  placeholder: COLORS.DMlabelS,
  title: COLORS.DMlabelP,
});

export const PLACEHOLDER_COLOR = { light: COLORS.labelS, dark: COLORS.DMlabelS };
export const SELECTION_COLOR_DARK = COLORS.DMlabelP;
