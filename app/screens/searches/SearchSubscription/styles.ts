import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = StyleSheet.create({
  content: { paddingHorizontal: 15 },
  title: { fontSize: 16, fontWeight: '500' },
  description: { fontSize: 15, marginTop: 5 },
  band: { height: 5, marginVertical: 15, marginHorizontal: -15 },
  switchRow: { height: 66, flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1 },
  switchLabel: { fontSize: 16 },
  switchDescription: { fontSize: 14 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingBottom: 15 },
  option: {
    height: 39,
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
  },
  optionSelected: {},
  optionIcon: { width: 16, height: 16 },
  optionIconSelected: {},
  optionText: { fontSize: 15 },
  optionTextSelected: {},
  submit: { marginTop: 10 },
});

export const light = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.labelP },
  description: { ...base.description, color: COLORS.labelS },
  band: { ...base.band, backgroundColor: COLORS.backgroundS },
  switchLabel: { ...base.switchLabel, color: COLORS.labelP },
  switchDescription: { ...base.switchDescription, color: COLORS.labelS },
  option: { ...base.option, borderColor: COLORS.borderP },
  optionSelected: { backgroundColor: COLORS.main, borderColor: COLORS.main },
  optionIcon: { ...base.optionIcon, tintColor: COLORS.labelP },
  optionIconSelected: { tintColor: COLORS.white },
  optionText: { ...base.optionText, color: COLORS.labelP },
  optionTextSelected: { color: COLORS.white },
});

export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMlabelP },
  description: { ...base.description, color: COLORS.DMlabelS },
  band: { ...base.band, backgroundColor: COLORS.DMbackgroundS },
  switchLabel: { ...base.switchLabel, color: COLORS.DMlabelP },
  switchDescription: { ...base.switchDescription, color: COLORS.DMlabelS },
  option: { ...base.option, borderColor: COLORS.DMborderP },
  optionSelected: { backgroundColor: COLORS.DMmain, borderColor: COLORS.DMmain },
  optionIcon: { ...base.optionIcon, tintColor: COLORS.DMlabelP },
  optionIconSelected: { tintColor: COLORS.DMwhite },
  optionText: { ...base.optionText, color: COLORS.DMlabelP },
  optionTextSelected: { color: COLORS.DMwhite },
});
