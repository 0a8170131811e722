import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { LEFT_TITLE_SHEET } from '../ModalSheet';

export const light = StyleSheet.create({
  keyboard: { flex: 1, backgroundColor: 'transparent' },
  ...LEFT_TITLE_SHEET,
  card: { marginHorizontal: 15, paddingHorizontal: 0, backgroundColor: 'transparent' },
  description: {
    marginTop: 15,
    marginHorizontal: 15,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  comment: {
    minHeight: 90,
    maxHeight: 120,
    marginTop: 15,
    marginHorizontal: 15,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
    backgroundColor: COLORS.backgroundS,
  },
  star: { alignSelf: 'center', width: 120, height: 120, marginVertical: 10 },
  button: { marginTop: 20 },
});

export const dark = StyleSheet.create({
  ...light,
  description: { ...light.description, color: COLORS.DMlabelP },
  comment: {
    ...light.comment,
    borderColor: COLORS.DMborderP,
    color: COLORS.DMlabelP,
    backgroundColor: COLORS.DMbackgroundQ,
  },
});

export const placeholderColor = { light: COLORS.labelS, dark: COLORS.DMlabelS } as const;
