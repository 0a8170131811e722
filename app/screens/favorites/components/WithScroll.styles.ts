/*
 * Two style sheets for a row of pills, one per colour scheme. Sizes and spacing sit once in base;
 * light and dark spread it and add colours under the same keys, so a component can swap one sheet
 * for the other.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

/**
 * The active pill's thicker border is paid for by its padding: 1.5 + 14.5 = 16 per side, the same
 * as 1 + 15. Changing one number alone would make pills shift when the selection moves.
 */
const base = StyleSheet.create({
  content: { paddingHorizontal: 15, columnGap: 5, paddingTop: 4 },
  pill: {
    height: 42,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 5,
  },
  active: { borderWidth: 1.5, paddingHorizontal: 14.5 },
  icon: { width: 20, height: 20 },
  text: { fontSize: 15 },
  dot: {
    position: 'absolute',
    top: -4,
    right: 4,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
  },
});

export const light = StyleSheet.create({
  ...base,
  pill: { ...base.pill, borderColor: COLORS.borderP },
  active: { ...base.active, borderColor: COLORS.labelP, backgroundColor: COLORS.backgroundT },
  icon: { ...base.icon, tintColor: COLORS.labelP },
  text: { ...base.text, color: COLORS.labelP },
  dot: { ...base.dot, backgroundColor: COLORS.main, borderColor: COLORS.backgroundP },
  dotActive: { borderColor: COLORS.backgroundT },
});

export const dark = StyleSheet.create({
  ...base,
  pill: { ...base.pill, borderColor: COLORS.DMborderP },
  active: { ...base.active, borderColor: COLORS.DMlabelP, backgroundColor: COLORS.DMbackgroundT },
  icon: { ...base.icon, tintColor: COLORS.DMlabelP },
  text: { ...base.text, color: COLORS.DMlabelP },
  dot: { ...base.dot, backgroundColor: COLORS.DMmain, borderColor: COLORS.DMbackgroundP },
  dotActive: { borderColor: COLORS.DMbackgroundT },
});
