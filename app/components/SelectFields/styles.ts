import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const LABEL_REST_FONT_SIZE = 16;
export const LABEL_FLOAT_FONT_SIZE = 14;
export const LABEL_FLOAT_SHIFT = -10;

type Palette = {
  page: string;
  border: string;
  fill: string;
  label: string;
  text: string;
  arrow: string;
  error: string;
  errorFill: string;
};

function build(palette: Palette) {
  return StyleSheet.create({
    box: {
      minHeight: 54,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.fill,
      paddingTop: 10,
      paddingBottom: 10,
      paddingHorizontal: 15,
    },
    boxError: {
      borderColor: palette.error,
      backgroundColor: palette.errorFill,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
    },
    // The field's own button fills the box up to the reset cross, padding included, so a tap
    // anywhere on the box but the cross opens the field.
    main: {
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: -10,
      marginBottom: -10,
      marginLeft: -15,
      paddingTop: 10,
      paddingBottom: 10,
      paddingLeft: 15,
    },
    value: {
      flex: 1,
      marginTop: 15,
      minHeight: 19,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 16,
      lineHeight: 18,
      color: palette.text,
    },
    side: {
      marginLeft: 15,
      marginTop: 15,
    },
    cross: {
      width: 15,
      height: 15,
    },
    arrow: {
      width: 15,
      height: 15,
      tintColor: palette.arrow,
    },
    labelLayer: {
      position: 'absolute',
      top: 15,
      left: 15,
      right: 15,
    },
    label: {
      width: '90%',
      fontFamily: FONT_FAMILY.standard,
      fontSize: LABEL_REST_FONT_SIZE,
      lineHeight: 20,
      color: palette.label,
    },
    labelError: {
      color: palette.error,
    },
    error: {
      marginTop: 2,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      color: palette.error,
    },
    selectRow: {
      height: 55,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.page,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    selectText: {
      flexShrink: 1,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      color: palette.text,
    },
    selectPlaceholder: {
      color: palette.label,
    },
    selectIcon: {
      marginLeft: 8,
      width: 12,
      height: 12,
      tintColor: palette.text,
    },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  border: COLORS.borderP,
  fill: COLORS.backgroundForFilters,
  label: COLORS.labelS,
  text: COLORS.labelP,
  arrow: COLORS.labelP,
  error: COLORS.red,
  errorFill: COLORS.redToWhite,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  border: COLORS.DMborderP,
  fill: COLORS.DMbackgroundForFilters,
  label: COLORS.DMlabelS,
  text: COLORS.DMlabelP,
  arrow: COLORS.DMlabelP,
  error: COLORS.DMred,
  errorFill: COLORS.DMredToWhite,
});
