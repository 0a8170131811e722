import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { ITEM_WIDTH } from './constants';

const base = StyleSheet.create({
  container: { overflow: 'hidden' },
  strip: { position: 'absolute', top: 0.5, bottom: 0.5, left: 0, right: 0 },
  button: { position: 'absolute', top: 0, bottom: 0, right: -ITEM_WIDTH, width: ITEM_WIDTH },
  buttonContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  iconBox: { width: ITEM_WIDTH / 2, height: 26, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { position: 'absolute', top: 1, bottom: 1, left: 0, right: 0, alignItems: 'center' },
  icon: { width: 24, height: 24, tintColor: COLORS.white },
  title: { marginTop: 10, fontSize: 11, textAlign: 'center', color: COLORS.white },
  content: { zIndex: 100 },
});

export const light = StyleSheet.create({
  ...base,
  content: { ...base.content, backgroundColor: COLORS.backgroundP },
});

export const dark = StyleSheet.create({
  ...base,
  icon: { ...base.icon, tintColor: COLORS.DMwhite },
  title: { ...base.title, color: COLORS.DMwhite },
  content: { ...base.content, backgroundColor: COLORS.DMbackgroundP },
});

export type SwipeableRowStyles = typeof light | typeof dark;
