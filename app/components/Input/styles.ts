/*
 * Builds the style sheets for a bordered text box with a label laid over it, one for the light
 * scheme and one for the dark. Both come from one function that fixes the geometry and takes only
 * colours, so the schemes can't differ in size or spacing. Of the label sizes exported beside
 * them, only the resting font size and line height go into a style here.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const LABEL_REST_TOP = 18;
export const LABEL_REST_FONT_SIZE = 16;
export const LABEL_REST_LINE_HEIGHT = 18;
export const LABEL_RAISED_FONT_SIZE = 14;
export const LABEL_RAISED_LINE_HEIGHT = 16;
export const TEXT_FONT_SIZE = 16;
/**
 * Used as the box's padding and again as the label layer's left and right, because an absolutely
 * positioned child ignores its parent's padding. One value keeps label and text on the same edge.
 */
const INNER_MARGIN = 15;

type Palette = {
  background: string;
  border: string;
  focused: string;
  error: string;
  errorBackground: string;
  label: string;
  labelDisabled: string;
  text: string;
  textDisabled: string;
  check: string;
};

/**
 * The focused and error styles both set `borderColor`, so where the two are combined the later one
 * in the style array wins.
 */
function build(palette: Palette) {
  return StyleSheet.create({
    container: {
      flexGrow: 1,
    },
    box: {
      height: 54,
      borderWidth: 1,
      borderRadius: 14,
      paddingHorizontal: INNER_MARGIN,
      flexDirection: 'row',
      backgroundColor: palette.background,
      borderColor: palette.border,
    },
    boxFocused: {
      borderColor: palette.focused,
    },
    boxError: {
      borderColor: palette.error,
      backgroundColor: palette.errorBackground,
    },
    labelLayer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: INNER_MARGIN,
      right: INNER_MARGIN,
    },
    label: {
      position: 'absolute',
      left: 0,
      right: 0,
      fontFamily: FONT_FAMILY.standard,
      fontSize: LABEL_REST_FONT_SIZE,
      lineHeight: LABEL_REST_LINE_HEIGHT,
      color: palette.label,
    },
    labelError: {
      color: palette.error,
    },
    labelDisabled: {
      color: palette.labelDisabled,
    },
    textArea: {
      flex: 1,
      justifyContent: 'flex-end',
    },
    text: {
      top: 4,
      padding: 0,
      margin: 0,
      fontFamily: FONT_FAMILY.standard,
      fontSize: TEXT_FONT_SIZE,
      color: palette.text,
      backgroundColor: 'transparent',
    },
    textDisabled: {
      color: palette.textDisabled,
    },
    check: {
      alignSelf: 'center',
      marginLeft: INNER_MARGIN,
      tintColor: palette.check,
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
  background: COLORS.backgroundForFilters,
  border: COLORS.borderP,
  focused: COLORS.blue,
  error: COLORS.red,
  errorBackground: COLORS.redToWhite,
  label: COLORS.labelS,
  labelDisabled: COLORS.labelT,
  text: COLORS.labelP,
  textDisabled: COLORS.labelS,
  check: COLORS.blue,
});

/**
 * Has the same keys as `light`, so a component can swap one for the other.
 */
export const dark = build({
  background: COLORS.DMbackgroundForFilters,
  border: COLORS.DMborderP,
  focused: COLORS.DMblue,
  error: COLORS.DMred,
  errorBackground: COLORS.DMredToWhite,
  label: COLORS.DMlabelS,
  labelDisabled: COLORS.DMlabelT,
  text: COLORS.DMlabelP,
  textDisabled: COLORS.DMlabelS,
  check: COLORS.DMblue,
});
