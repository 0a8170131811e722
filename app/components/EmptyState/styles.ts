import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingVertical: 15,
  },
  title: {
    marginTop: 20,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 18,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  subTitle: {
    marginTop: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  button: { marginTop: 20, alignSelf: 'stretch', height: 50 },
  buttonText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.white },
});

export const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  subTitle: { ...light.subTitle, color: COLORS.DMlabelP },
  buttonText: { ...light.buttonText, color: COLORS.DMwhite },
});
