/*
 * Builds the light and dark sheets from one shared base, so layout stays equal and the themes
 * differ only in colour. The item needs its own background because the buttons lie behind it.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 4 },
  icon: { width: 24, height: 24 },
  title: { fontSize: 13, color: COLORS.white },
  item: {},
});

export const light = StyleSheet.create({
  ...base,
  item: { ...base.item, backgroundColor: COLORS.backgroundP },
});

export const dark = StyleSheet.create({
  ...base,
  title: { ...base.title, color: COLORS.DMwhite },
  item: { ...base.item, backgroundColor: COLORS.DMbackgroundP },
});
