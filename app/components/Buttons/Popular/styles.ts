import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  tile: {
    width: '25%',
    height: 55,
    alignItems: 'center',
  },
  pictureBox: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 4,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 35,
    height: 21,
  },
  fallback: { width: 21, height: 21, resizeMode: 'contain' },
  title: {
    marginTop: 3,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 11,
    color: COLORS.labelS,
  },
});

export const dark = StyleSheet.create({
  ...light,
  pictureBox: { ...light.pictureBox, backgroundColor: COLORS.DMborderP },
  title: { ...light.title, color: COLORS.DMlabelS },
});
