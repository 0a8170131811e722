import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  pill: {
    height: 43,
    borderRadius: 21.5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
  },
  icon: {
    marginRight: 5,
    tintColor: COLORS.white,
  },
  title: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.white,
  },
  badge: {
    marginLeft: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.backgroundP,
  },
  badgeText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 9,
    color: COLORS.main,
  },
});

export const dark = StyleSheet.create({
  ...light,
  pill: { ...light.pill, backgroundColor: COLORS.DMmain },
  icon: { ...light.icon, tintColor: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  badge: { ...light.badge, backgroundColor: COLORS.DMlabelP },
  badgeText: { ...light.badgeText, color: COLORS.DMmain },
});
