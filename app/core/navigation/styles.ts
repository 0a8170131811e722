import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../constants';

export const light = StyleSheet.create({
  content: { backgroundColor: COLORS.backgroundP },
  headerStyle: { backgroundColor: COLORS.backgroundP },
  // The background comes from the theme's card colour.
  tabBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderP,
  },
  icon: { width: 24, height: 20 },
  // The browser would squeeze the label into what the tab has left; the device lets it overflow.
  label: {
    flexShrink: 0,
    top: -3,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 8,
    letterSpacing: 0.44,
    textAlign: 'center',
  },
  barIcon: {
    top: 1,
    width: 20,
    height: 20,
    resizeMode: 'contain',
  },
  addIcon: {
    top: -13,
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
  },
  badge: {
    width: 26,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.backgroundP,
    backgroundColor: COLORS.main,
  },
});

export const dark = StyleSheet.create({
  ...light,
  content: { backgroundColor: COLORS.DMbackgroundP },
  headerStyle: { backgroundColor: COLORS.DMbackgroundP },
  tabBar: {
    ...light.tabBar,
    borderTopColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  addIcon: { ...light.addIcon, backgroundColor: COLORS.DMmain },
  badgeIcon: {
    ...light.badgeIcon,
    borderColor: COLORS.DMbackgroundP,
    backgroundColor: COLORS.DMmain,
  },
});

export type NavigationStyles = typeof light;
