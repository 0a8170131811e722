import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundP },
  content: { padding: 15 },
  block: { borderRadius: 12, backgroundColor: COLORS.backgroundS, padding: 15, marginBottom: 15 },
  input: { fontSize: 24, color: COLORS.labelP },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    marginRight: 8,
    marginTop: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundT,
  },
  chipSelected: { backgroundColor: COLORS.blue },
  chipText: { color: COLORS.labelP },
  chipTextSelected: { color: COLORS.white },
  submit: { marginTop: 20 },
});

export const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundP },
  block: { ...light.block, backgroundColor: COLORS.DMbackgroundS },
  input: { ...light.input, color: COLORS.DMlabelP },
  chip: { ...light.chip, backgroundColor: COLORS.DMbackgroundQ },
  chipSelected: { backgroundColor: COLORS.DMblue },
  chipText: { color: COLORS.DMlabelP },
  chipTextSelected: { color: COLORS.DMwhite },
});
