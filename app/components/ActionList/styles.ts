import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { ITEM_HEIGHT, LEFT_TITLE_SHEET } from '../ModalSheet';

export const light = StyleSheet.create({
  ...LEFT_TITLE_SHEET,
  list: { flexGrow: 0 },
  row: { paddingLeft: 15 },
  rowLine: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  iconBox: {
    width: 35,
    height: 35,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, tintColor: COLORS.labelP },
  label: {
    flex: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  arrow: { width: 16, height: 16, marginLeft: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  rowLine: { ...light.rowLine, borderBottomColor: COLORS.DMborderP },
  icon: { ...light.icon, tintColor: COLORS.DMlabelP },
  label: { ...light.label, color: COLORS.DMlabelP },
});
