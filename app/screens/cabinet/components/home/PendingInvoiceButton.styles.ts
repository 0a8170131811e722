import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const HEIGHT = 37;
const MARGIN_BOTTOM = 10;
// The room the button takes in the cabinet header.
export const INVOICE_BUTTON = HEIGHT + MARGIN_BOTTOM;

export const light = StyleSheet.create({
  button: {
    height: HEIGHT,
    marginBottom: MARGIN_BOTTOM,
    paddingHorizontal: 15,
    borderRadius: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flex: 1, fontSize: 14, color: COLORS.blue, marginHorizontal: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  button: { ...light.button, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  text: { ...light.text, color: COLORS.DMblue },
});
