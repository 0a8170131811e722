import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  keyboard: { flex: 1, backgroundColor: 'transparent' },
  field: {
    height: 55,
    marginHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderS,
  },
  fieldError: { borderBottomColor: COLORS.red },
  label: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.labelS },
  input: {
    paddingVertical: 2,
    paddingHorizontal: 0,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  message: {
    marginHorizontal: 15,
    marginTop: 5,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.red,
  },
  button: { marginTop: 15 },
});

export const dark = StyleSheet.create({
  ...light,
  field: { ...light.field, borderBottomColor: COLORS.DMborderS },
  fieldError: { borderBottomColor: COLORS.DMred },
  label: { ...light.label, color: COLORS.DMlabelS },
  input: { ...light.input, color: COLORS.DMlabelP },
  message: { ...light.message, color: COLORS.DMred },
});
