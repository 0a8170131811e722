import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.borderS,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  // The row's own button: from the row's left edge up to the icon button, the full height.
  main: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: -12,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  leftIcon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
    tintColor: COLORS.labelP,
  },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 15,
    color: COLORS.labelP,
  },
  separator: {
    width: 0.5,
    height: 35,
    backgroundColor: COLORS.borderP,
  },
  square: {
    width: 35,
    height: 35,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
  },
  rightIcon: {
    width: 18,
    height: 18,
    resizeMode: 'contain',
    tintColor: COLORS.backgroundP,
  },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMborderS },
  leftIcon: { ...light.leftIcon, tintColor: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  separator: { ...light.separator, backgroundColor: COLORS.DMborderP },
  square: { ...light.square, backgroundColor: COLORS.DMmain },
});
