import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// With the gradient card's top margin of 15, the 190 the header keeps for the section.
export const SECTION_HEIGHT = 175;

export const light = StyleSheet.create({
  card: { height: SECTION_HEIGHT, borderRadius: 14 },
  content: { flex: 1, padding: 15, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { fontWeight: 'bold', fontSize: 15, color: COLORS.labelP },
  chevron: { width: 7, marginLeft: 8, tintColor: COLORS.labelP },
  // Long captions (Russian ones) share the row and wrap instead of running into each other.
  figures: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  figure: { flex: 1 },
  caption: { fontSize: 14, color: COLORS.labelS },
  value: { fontWeight: '500', fontSize: 16, color: COLORS.labelP },
  button: { height: 50, backgroundColor: COLORS.backgroundP },
  buttonText: { color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  chevron: { ...light.chevron, tintColor: COLORS.DMlabelP },
  caption: { ...light.caption, color: COLORS.DMlabelS },
  value: { ...light.value, color: COLORS.DMlabelP },
  button: { ...light.button, backgroundColor: COLORS.DMbackgroundS },
  buttonText: { color: COLORS.white },
});
