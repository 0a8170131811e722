/*
 * Builds the style sheets of the checkbox, radio and label, one for the light scheme and one for
 * the dark, from a single set of measures. Only colours pass through the palette, so a size
 * changed in build changes in both schemes. The switch has its own sheet, and its on and off
 * colours are exported separately instead of being part of it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const CHECKBOX_SIZE = 20;
/**
 * Matches the knob's free travel in the track: 50 wide, less 1 of padding on either side, less the
 * 28 of the knob, leaves 20.
 */
export const SWITCH_KNOB_SHIFT = 20;

type Palette = {
  border: string;
  checkboxFill: string;
  radioFill: string;
  /**
   * Colours the bar and tick of the checkbox and also the text of the label, so a change here
   * shows in both.
   */
  mark: string;
  green: string;
};

/**
 * The bar is centred inside the border: a 20 box with 1 of border leaves 18, and 3 + 12 / 2 and
 * 8.25 + 1.5 / 2 both come to 9. The radio dot gets no colour here.
 */
function build(palette: Palette) {
  return StyleSheet.create({
    checkbox: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.checkboxFill,
    },
    checkboxBar: {
      position: 'absolute',
      top: 8.25,
      left: 3,
      width: 12,
      height: 1.5,
      backgroundColor: palette.mark,
    },
    // Two sides of a box turned by -45 degrees make the tick.
    checkboxTick: {
      position: 'absolute',
      top: 3.5,
      left: 3.5,
      width: 12,
      height: 7,
      borderLeftWidth: 1.5,
      borderBottomWidth: 1.5,
      borderColor: palette.mark,
      transform: [{ rotate: '-45deg' }],
    },
    radio: {
      width: CHECKBOX_SIZE,
      height: CHECKBOX_SIZE,
      borderRadius: CHECKBOX_SIZE / 2,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.radioFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    radioDot: {
      width: 11,
      height: 11,
      borderRadius: 5.5,
    },
    labelNew: {
      alignSelf: 'flex-start',
      paddingHorizontal: 7,
      paddingVertical: 3,
      borderRadius: 20,
      backgroundColor: palette.green,
    },
    labelNewText: {
      top: -1,
      fontFamily: FONT_FAMILY.standard,
      fontSize: 11,
      color: palette.mark,
    },
  });
}

export const light = build({
  border: COLORS.borderP,
  checkboxFill: COLORS.backgroundS,
  radioFill: COLORS.backgroundP,
  mark: COLORS.white,
  green: COLORS.green,
});

export const dark = build({
  border: COLORS.DMborderP,
  checkboxFill: COLORS.DMbackgroundS,
  radioFill: COLORS.DMbackgroundP,
  mark: COLORS.DMwhite,
  green: COLORS.DMgreen,
});

// The switch looks the same in both schemes except for its off colour, chosen where it draws.
export const switcher = StyleSheet.create({
  track: {
    width: 50,
    height: 30,
    borderRadius: 15,
    padding: 1,
  },
  knob: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});

export const SWITCH_OFF_COLOR = { light: COLORS.labelS, dark: COLORS.whiteA15 } as const;
export const SWITCH_ON_COLOR = COLORS.blue;
