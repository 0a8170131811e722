import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  title: { marginTop: 20, fontFamily: FONT_FAMILY.medium, fontSize: 18, color: COLORS.labelP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 20 },
  chip: {
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: COLORS.backgroundQ,
  },
  chipSelected: { backgroundColor: COLORS.labelP },
  chipText: { fontFamily: FONT_FAMILY.standard, fontSize: 15, color: COLORS.labelP },
  chipTextSelected: { color: COLORS.white },
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 5, marginTop: 20 },
  inputBox: {
    flex: 1,
    minHeight: 44,
    maxHeight: 140,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.backgroundQ,
    backgroundColor: COLORS.backgroundQ,
  },
  inputFocused: { borderColor: COLORS.labelP },
  input: {
    maxHeight: 138,
    paddingHorizontal: 15,
    paddingVertical: 11,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    textAlignVertical: 'top',
    color: COLORS.labelP,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blueDeep,
  },
  sendDisabled: { backgroundColor: COLORS.labelT },
  sendIcon: { width: 13, height: 15, tintColor: COLORS.white, transform: [{ rotate: '180deg' }] },
});

export const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  chip: { ...light.chip, backgroundColor: COLORS.DMbackgroundQ },
  chipSelected: { backgroundColor: COLORS.DMlabelP },
  chipText: { ...light.chipText, color: COLORS.DMlabelP },
  chipTextSelected: { color: COLORS.DMblack },
  inputBox: {
    ...light.inputBox,
    borderColor: COLORS.DMbackgroundQ,
    backgroundColor: COLORS.DMbackgroundQ,
  },
  inputFocused: { borderColor: COLORS.DMlabelP },
  input: { ...light.input, color: COLORS.DMlabelP },
  send: { ...light.send, backgroundColor: COLORS.DMblueDeep },
  sendDisabled: { backgroundColor: COLORS.DMlabelT },
});

export const PLACEHOLDER = { light: COLORS.labelT, dark: COLORS.DMlabelS };
