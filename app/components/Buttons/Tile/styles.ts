import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  tile: {
    height: 42,
    minWidth: 42,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundForFilters,
  },
  main: {
    flexShrink: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  selected: {
    borderWidth: 1.5,
    borderColor: COLORS.labelP,
  },
  sideIcon: {
    width: 13,
    height: 13,
    resizeMode: 'contain',
    tintColor: COLORS.labelP,
  },
  text: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelP,
  },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.labelP,
  },
  badgeText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 11,
    color: COLORS.backgroundP,
  },
  clear: {
    marginLeft: 2,
  },
  clearIcon: {
    width: 15,
    height: 15,
    tintColor: COLORS.labelT,
  },
});

export const dark = StyleSheet.create({
  ...light,
  tile: {
    ...light.tile,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundForFilters,
  },
  selected: { ...light.selected, borderColor: COLORS.DMlabelP },
  sideIcon: { ...light.sideIcon, tintColor: COLORS.DMlabelP },
  text: { ...light.text, color: COLORS.DMlabelP },
  badge: { ...light.badge, backgroundColor: COLORS.DMlabelP },
  badgeText: { ...light.badgeText, color: COLORS.DMbackgroundP },
  clearIcon: { ...light.clearIcon, tintColor: COLORS.DMlabelT },
});
