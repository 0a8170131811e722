import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'center',
    backgroundColor: COLORS.blackA4,
  },
  box: {
    marginHorizontal: 20,
    paddingTop: 25,
    paddingHorizontal: 5,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: COLORS.backgroundP,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 7,
    backgroundColor: COLORS.main,
  },
  title: {
    marginTop: 15,
    marginHorizontal: 10,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  description: {
    marginTop: 8,
    marginHorizontal: 10,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: COLORS.labelS,
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    marginHorizontal: 10,
  },
  closeButton: {
    borderWidth: 1,
    borderColor: COLORS.main,
    backgroundColor: COLORS.backgroundP,
  },
  closeText: { color: COLORS.main },
});

export const dark = StyleSheet.create({
  ...light,
  box: { ...light.box, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelP },
  description: { ...light.description, color: COLORS.DMlabelS },
  closeButton: {
    ...light.closeButton,
    borderColor: COLORS.DMmain,
    backgroundColor: COLORS.DMbackgroundP,
  },
  closeText: { color: COLORS.DMmain },
});
