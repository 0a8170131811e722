import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../core/constants';

export const CHOICE_WIDTH = 105;

export const light = StyleSheet.create({
  sheet: { borderTopLeftRadius: 21, borderTopRightRadius: 21 },
  header: { height: 67 },
  headerWrapper: { paddingLeft: 15, paddingRight: 50 },
  headerBox: { alignItems: 'flex-start' },
  grabber: { alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'left' },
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
