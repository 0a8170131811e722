import type { TextStyle } from 'react-native';

export const FONT_FAMILY = {
  standard: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
} as const;

export type FontStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontStyle'
>;

function font(
  fontFamily: string,
  fontSize: number,
  extra: Omit<FontStyle, 'fontFamily' | 'fontSize'> = {},
): FontStyle {
  return { fontFamily, fontSize, ...extra };
}

const { standard, medium, bold } = FONT_FAMILY;

export const FONTS = {
  custom: {
    tab: font(standard, 8, { lineHeight: 10 }),
  },
  header: {
    header1: font(standard, 20),
    header2: font(medium, 18),
    header3: font(medium, 16),
    header4: font(bold, 15),
    header5: font(bold, 18),
    headerStatus: font(bold, 20),
  },
  title: {
    title1: font(medium, 15),
    title2: font(medium, 14, { lineHeight: 17 }),
    title3: font(standard, 14),
    title4: font(bold, 13),
  },
  body: {
    body1: font(standard, 15),
    body2: font(standard, 15, { lineHeight: 24 }),
    body2Linked: font(standard, 15),
  },
  caption: {
    caption1: font(standard, 12),
    caption2: font(medium, 12),
    caption2Linked: font(standard, 12),
    caption3: font(standard, 11),
    caption4: font(standard, 10, { fontStyle: 'italic' }),
    caption5: font(medium, 11),
  },
  numbers: {
    number1: font(medium, 24),
    number2: font(bold, 15, { lineHeight: 17 }),
    number3: font(medium, 15, { lineHeight: 19, letterSpacing: 3 }),
    number4: font(standard, 30, { fontStyle: 'italic' }),
    number5: font(standard, 15, { lineHeight: 19, letterSpacing: 2 }),
    numberForPlates: font(bold, 24, { letterSpacing: 2 }),
  },
} as const;
