import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: COLORS.backgroundP,
  },
  title: {
    marginTop: 20,
    fontFamily: FONT_FAMILY.bold,
    fontSize: 18,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  text: {
    marginTop: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.labelS,
  },
  retry: { marginTop: 25, alignSelf: 'stretch', height: 50 },
  retryText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.white },
  back: { marginTop: 10, alignSelf: 'stretch', height: 50, backgroundColor: COLORS.backgroundQ },
  backText: { fontFamily: FONT_FAMILY.medium, fontSize: 15, color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelP },
  text: { ...light.text, color: COLORS.DMlabelS },
  retryText: { ...light.retryText, color: COLORS.DMwhite },
  back: { ...light.back, backgroundColor: COLORS.DMbackgroundQ },
  backText: { ...light.backText, color: COLORS.DMlabelP },
});
