import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { LEFT_TITLE_SHEET } from '../ModalSheet';

export const CHOICE_WIDTH = 105;

export const light = StyleSheet.create({
  ...LEFT_TITLE_SHEET,
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  choice: { width: CHOICE_WIDTH, alignItems: 'center' },
  picture: { width: 64, height: 104 },
  radio: { marginTop: 15 },
  label: {
    marginTop: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 12,
    color: COLORS.labelP,
  },
});

export const dark = StyleSheet.create({
  ...light,
  label: { ...light.label, color: COLORS.DMlabelP },
});
