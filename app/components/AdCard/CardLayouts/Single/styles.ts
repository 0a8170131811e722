import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, WINDOW_WIDTH } from '@/core/constants';

export const PADDING_BOX = 15;
export const SINGLE_ITEM_WIDTH = WINDOW_WIDTH - 2 * PADDING_BOX;
export const SINGLE_PHOTO_HEIGHT = WINDOW_WIDTH / 1.8;

export const light = StyleSheet.create({
  photoArea: { borderRadius: 21, overflow: 'hidden', backgroundColor: COLORS.borderP },
  swiper: { height: SINGLE_PHOTO_HEIGHT },
  labels: {
    position: 'absolute',
    top: 12,
    left: 12,
    flexDirection: 'row',
    columnGap: 4,
  },
  label: {
    height: 18,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: COLORS.blueDeep,
  },
  emergencyLabel: { backgroundColor: COLORS.red },
  labelText: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.white },
  bookmark: { position: 'absolute', top: 5, right: 5, padding: 10 },
  bookmarkIcon: { width: 24, height: 24 },
  texts: { paddingTop: 8, rowGap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  decreased: { width: 14, height: 14, marginRight: 5 },
  price: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 16,
    color: COLORS.labelP,
    textTransform: 'uppercase',
  },
  smallIcon: { width: 15, height: 15, marginLeft: 4 },
  title: { fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.labelP },
  details: { marginTop: 4, fontFamily: FONT_FAMILY.standard, fontSize: 14, color: COLORS.labelP },
  number: {
    fontFamily: FONT_FAMILY.medium,
    fontStyle: 'italic',
    fontSize: 30,
    color: COLORS.labelP,
  },
  location: { fontFamily: FONT_FAMILY.standard, fontSize: 12, color: COLORS.labelS },
  eye: { height: 10, width: 14, marginRight: 3, tintColor: COLORS.labelS },
  flags: { flexDirection: 'row', marginLeft: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  photoArea: { ...light.photoArea, backgroundColor: COLORS.DMborderP },
  label: { ...light.label, backgroundColor: COLORS.DMblueDeep },
  emergencyLabel: { backgroundColor: COLORS.DMred },
  price: { ...light.price, color: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  details: { ...light.details, color: COLORS.DMlabelP },
  number: { ...light.number, color: COLORS.DMlabelP },
  location: { ...light.location, color: COLORS.DMlabelS },
  eye: { ...light.eye, tintColor: COLORS.DMlabelS },
});
