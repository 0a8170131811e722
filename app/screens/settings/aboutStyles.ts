/*
 * Builds the light and dark style sheets of the about screen from one shared set of sizes and
 * layout. Each sheet spreads the shared entries and then replaces those that need colours of its
 * scheme, so both have the same keys and a component can use either without a check.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

/**
 * The "as const" marks keep values such as 'center' as literals; widened to string, they would no
 * longer fit the style types. The logo's white tint lives here because it is the same in both
 * schemes.
 */
const shared = {
  page: { flex: 1 },
  column: { marginTop: 40, marginHorizontal: 15, alignItems: 'center' as const, gap: 10 },
  logoTile: {
    width: 80,
    height: 80,
    borderRadius: 20,
    backgroundColor: COLORS.main,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  logo: { width: 44, height: 44, tintColor: COLORS.white },
  infoRow: {
    alignSelf: 'stretch' as const,
    height: 55,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth },
  label: { fontSize: 15 },
  value: { fontSize: 15 },
  update: {
    alignSelf: 'stretch' as const,
    height: 50,
    borderRadius: 12,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  updateText: { fontSize: 15 },
  pages: { marginTop: 40, marginHorizontal: 15 },
  pageRow: { height: 55, justifyContent: 'center' as const },
  company: { textAlign: 'center' as const, marginVertical: 20, fontSize: 13 },
  spacer: { flex: 1 },
};

/**
 * The spread is shallow, so an override replaces a whole entry and has to spread its shared part
 * again. Without that, update would lose its height of 50 and its radius of 12 and keep just the
 * background.
 */
export const aboutLight = StyleSheet.create({
  ...shared,
  page: { ...shared.page, backgroundColor: COLORS.backgroundP },
  separator: { ...shared.separator, borderBottomColor: COLORS.borderP },
  label: { ...shared.label, color: COLORS.labelP },
  value: { ...shared.value, color: COLORS.labelS },
  update: { ...shared.update, backgroundColor: COLORS.blueLight },
  updateText: { ...shared.updateText, color: COLORS.blue },
  company: { ...shared.company, color: COLORS.labelS },
});

/**
 * The logo tile is overridden here too, since its shared background is the light scheme's main
 * colour.
 */
export const aboutDark = StyleSheet.create({
  ...shared,
  page: { ...shared.page, backgroundColor: COLORS.DMbackgroundP },
  logoTile: { ...shared.logoTile, backgroundColor: COLORS.DMmain },
  separator: { ...shared.separator, borderBottomColor: COLORS.DMborderP },
  label: { ...shared.label, color: COLORS.DMlabelP },
  value: { ...shared.value, color: COLORS.DMlabelS },
  update: { ...shared.update, backgroundColor: COLORS.DMblueLight },
  updateText: { ...shared.updateText, color: COLORS.DMblue },
  company: { ...shared.company, color: COLORS.DMlabelS },
});
