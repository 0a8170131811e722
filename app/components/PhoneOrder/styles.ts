import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { LEFT_TITLE_SHEET } from '../ModalSheet';
import { PHONE_ROW_HEIGHT } from './order';

export const light = StyleSheet.create({
  ...LEFT_TITLE_SHEET,
  list: { position: 'relative' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PHONE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  number: {
    flex: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  handle: {
    height: PHONE_ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
  },
  handleIcon: { width: 24, height: 24, tintColor: COLORS.labelS },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, borderBottomColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  number: { ...light.number, color: COLORS.DMlabelP },
  handleIcon: { ...light.handleIcon, tintColor: COLORS.DMlabelS },
});

export type PhoneOrderStyles = typeof light | typeof dark;
