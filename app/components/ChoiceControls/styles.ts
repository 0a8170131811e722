import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, FONTS } from '@/core/constants';

export const TAB_TRACK_INSET = 6;
export const TAB_SLOT_HEIGHT = 38;
const TAB_TRACK_HEIGHT = 50;

type Palette = {
  page: string;
  border: string;
  label: string;
  chip: string;
  checkedText: string;
  indicator: string;
  link: string;
  error: string;
};

function build(palette: Palette) {
  return StyleSheet.create({
    tileRow: {
      minHeight: 55,
      paddingHorizontal: 15,
      backgroundColor: palette.page,
    },
    tileBox: {
      flex: 1,
      minHeight: 55,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    tileContent: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 15,
    },
    tileLabel: {
      flexShrink: 1,
      ...FONTS.body.body1,
      color: palette.label,
    },
    tileDivider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      marginVertical: 15,
      marginHorizontal: 10,
      backgroundColor: palette.border,
    },
    tileIcon: {
      maxHeight: 25,
      height: 25,
      width: 40,
      resizeMode: 'contain',
    },
    tileImage: {
      width: 35,
      height: 35,
      marginLeft: 10,
      resizeMode: 'contain',
    },
    tileAction: {
      marginLeft: 10,
      paddingVertical: 5,
    },
    tileActionText: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 13,
      color: palette.link,
    },
    tabTrack: {
      height: TAB_TRACK_HEIGHT,
      borderWidth: 1,
      borderRadius: 25,
      borderColor: palette.border,
      backgroundColor: palette.page,
      paddingHorizontal: TAB_TRACK_INSET,
      flexDirection: 'row',
      alignItems: 'center',
    },
    tabIndicator: {
      position: 'absolute',
      left: 0,
      top: (TAB_TRACK_HEIGHT - 2 - TAB_SLOT_HEIGHT) / 2,
      height: TAB_SLOT_HEIGHT,
      borderRadius: 20,
      backgroundColor: palette.indicator,
    },
    tabSlot: {
      flex: 1,
      height: TAB_SLOT_HEIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabText: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      textAlign: 'center',
    },
    chip: {
      minWidth: 38,
      minHeight: 38,
      borderRadius: 19,
      paddingHorizontal: 15,
      paddingVertical: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.chip,
    },
    chipText: {
      fontFamily: FONT_FAMILY.standard,
      fontSize: 15,
      lineHeight: 18,
      color: palette.label,
    },
    chipTextChecked: {
      color: palette.checkedText,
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
    groupError: {
      marginTop: 5,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 14,
      color: palette.error,
    },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  border: COLORS.borderP,
  label: COLORS.labelP,
  chip: COLORS.backgroundQ,
  checkedText: COLORS.white,
  indicator: COLORS.main,
  link: COLORS.blue,
  error: COLORS.red,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  border: COLORS.DMborderP,
  label: COLORS.DMlabelP,
  chip: COLORS.DMbackgroundQ,
  checkedText: COLORS.DMwhite,
  indicator: COLORS.DMmain,
  link: COLORS.DMblue,
  error: COLORS.DMred,
});

// The tab labels are coloured on the UI thread, which reads plain colour texts.
export const TAB_LABEL_COLORS = {
  light: { plain: COLORS.labelP, selected: COLORS.white },
  dark: { plain: COLORS.DMlabelP, selected: COLORS.DMwhite },
} as const;
