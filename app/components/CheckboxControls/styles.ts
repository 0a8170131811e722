/*
 * Builds two style sheets from one template: sizes and spacing are written once in build, and a
 * palette supplies the colours that differ by scheme. The light and dark sheets therefore have the
 * same keys and the same geometry, and one can replace the other without moving anything. Both are
 * created once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, FONTS } from '@/core/constants';

/**
 * Every field is required, so a palette that leaves one out fails type checking. A field may feed
 * several styles: label colours the row label, the group title and the unchecked reverse text
 * alike.
 */
type Palette = {
  page: string;
  border: string;
  label: string;
  description: string;
  chip: string;
  error: string;
  reverseFill: string;
  reverseAccent: string;
};

/**
 * The Checked and Error entries hold only what changes, so they have to follow their base style in
 * a style array: reverseChecked replaces the border colour and fill of reverse and keeps its size
 * and padding. rowError sets a colour but no border width, so it shows on a view that has a border
 * already, such as one with blockBox.
 */
function build(palette: Palette) {
  return StyleSheet.create({
    row: {
      minHeight: 51,
      flexDirection: 'row',
      alignItems: 'center',
    },
    rowError: {
      borderColor: palette.error,
    },
    texts: {
      flex: 1,
      justifyContent: 'center',
      paddingVertical: 8,
    },
    label: {
      ...FONTS.body.body1,
      color: palette.label,
    },
    description: {
      marginTop: 3,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 13,
      lineHeight: 16,
      color: palette.description,
    },
    indicator: {
      marginLeft: 10,
    },
    blockOuter: {
      backgroundColor: palette.page,
    },
    blockBox: {
      minHeight: 55,
      borderWidth: 1,
      borderRadius: 14,
      borderColor: palette.border,
      paddingHorizontal: 15,
      justifyContent: 'center',
    },
    error: {
      marginTop: 2,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      color: palette.error,
    },
    group: {},
    groupTitled: {
      paddingVertical: 10,
    },
    groupTitle: {
      marginBottom: 20,
      fontFamily: FONT_FAMILY.medium,
      fontSize: 16,
      color: palette.label,
    },
    groupChips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 10,
    },
    reverse: {
      minHeight: 38,
      margin: 5,
      paddingHorizontal: 15,
      paddingVertical: 9,
      borderWidth: 1.5,
      borderRadius: 20,
      borderColor: palette.border,
      backgroundColor: palette.chip,
      alignItems: 'center',
      justifyContent: 'center',
    },
    reverseChecked: {
      borderColor: palette.reverseAccent,
      backgroundColor: palette.reverseFill,
    },
    reverseText: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      lineHeight: 18,
      color: palette.label,
    },
    reverseTextChecked: {
      color: palette.reverseAccent,
    },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  border: COLORS.borderP,
  label: COLORS.labelP,
  description: COLORS.labelS,
  chip: COLORS.backgroundQ,
  error: COLORS.red,
  reverseFill: COLORS.pink,
  reverseAccent: COLORS.main,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  border: COLORS.DMborderP,
  label: COLORS.DMlabelP,
  description: COLORS.DMlabelS,
  chip: COLORS.DMbackgroundQ,
  error: COLORS.DMred,
  reverseFill: COLORS.DMbackgroundT,
  reverseAccent: COLORS.DMmain,
});
