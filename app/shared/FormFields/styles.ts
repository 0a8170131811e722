import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

type Palette = {
  page: string;
  title: string;
  link: string;
  header: string;
  field: string;
  border: string;
  text: string;
  placeholder: string;
};

function build(palette: Palette) {
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.page,
    },
    bar: {
      justifyContent: 'space-between',
      borderBottomWidth: 0,
    },
    titleArea: {
      paddingHorizontal: 15,
      paddingBottom: 5,
    },
    link: {
      marginBottom: 5,
      fontFamily: FONT_FAMILY.medium,
      fontSize: 14,
      color: palette.link,
    },
    title: {
      fontFamily: FONT_FAMILY.bold,
      fontSize: 24,
      color: palette.title,
    },
    content: {
      flex: 1,
    },
    // Editors
    page: {
      flex: 1,
      backgroundColor: palette.page,
    },
    search: {
      height: 40,
      margin: 15,
      paddingHorizontal: 15,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.field,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: palette.text,
    },
    sectionHeader: {
      paddingHorizontal: 15,
      paddingTop: 10,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      lineHeight: 20,
      color: palette.header,
      backgroundColor: palette.page,
    },
    sectionEnd: {
      marginBottom: 20,
    },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  title: COLORS.labelP,
  link: COLORS.blue,
  header: COLORS.labelS,
  field: COLORS.backgroundForFilters,
  border: COLORS.borderP,
  text: COLORS.labelP,
  placeholder: COLORS.labelS,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  title: COLORS.DMlabelP,
  link: COLORS.DMblue,
  header: COLORS.DMlabelS,
  field: COLORS.DMbackgroundForFilters,
  border: COLORS.DMborderP,
  text: COLORS.DMlabelP,
  placeholder: COLORS.DMlabelS,
});

export const PLACEHOLDER = { light: COLORS.labelS, dark: COLORS.DMlabelS };
