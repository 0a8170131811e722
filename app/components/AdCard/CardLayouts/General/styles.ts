import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, WINDOW_WIDTH } from '@/core/constants';

export const ITEM_IMAGE_HEIGHT = WINDOW_WIDTH / 2.888;

// Each line under the photo has its own height (Roboto's own line height at that size), so a card
// is as tall before the font has loaded as after, and a list can know its height without
// measuring it.
const PRICE_TOP = 6;
const PRICE_LINE = 19;
const TEXT_LINE = 16;
const LOCATION_LINE = 14;
// A card without a submit button.
export const CARD_HEIGHT =
  ITEM_IMAGE_HEIGHT + PRICE_TOP + PRICE_LINE + 2 * TEXT_LINE + LOCATION_LINE;
// What a submit button adds under the photo.
export const SUBMIT_ROOM = 50;

const PRICE_TEXT = {
  fontFamily: FONT_FAMILY.bold,
  fontSize: 16,
  lineHeight: PRICE_LINE,
  color: COLORS.labelP,
  textTransform: 'uppercase',
} as const;

export const light = StyleSheet.create({
  card: { width: '100%' },
  photo: {
    height: ITEM_IMAGE_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.borderP,
  },
  photoImage: { borderRadius: 14 },
  topRow: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    zIndex: 2,
  },
  // Keeps the labels clear of the star laid over the corner.
  topRowBesideStar: { paddingRight: 24 },
  labels: { flexShrink: 1, rowGap: 2, alignItems: 'flex-start' },
  label: {
    minHeight: 18,
    borderRadius: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: COLORS.blueDeep,
  },
  emergencyLabel: { backgroundColor: COLORS.red },
  labelText: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.white },
  bookmark: { width: 24, height: 24, marginLeft: 'auto' },
  // Where the photo's top row would end: over the photo's right corner, above its labels.
  bookmarkOver: { position: 'absolute', top: 6, right: 6, zIndex: 2 },
  bookmarkIcon: { width: 24, height: 24 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    zIndex: 1,
  },
  viewedLabel: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    zIndex: 2,
    borderRadius: 8,
    paddingHorizontal: 6,
    minHeight: 18,
    justifyContent: 'center',
    backgroundColor: COLORS.blackS80,
  },
  submit: {
    marginTop: 6,
    height: 44,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.blue,
    backgroundColor: COLORS.blueLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  submitRoom: { height: SUBMIT_ROOM },
  submitOver: { position: 'absolute', top: ITEM_IMAGE_HEIGHT, left: 0, right: 0 },
  submitDisabled: {
    borderColor: COLORS.disabledLightBlueText,
    backgroundColor: COLORS.disabledLightBlueBg,
  },
  submitIcon: { width: 20, height: 20, marginRight: 5, tintColor: COLORS.blue },
  submitIconDisabled: { tintColor: COLORS.disabledLightBlueText },
  submitText: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 15,
    color: COLORS.blue,
    textAlign: 'center',
  },
  submitTextDisabled: { color: COLORS.disabledLightBlueText },
  priceRow: { marginTop: PRICE_TOP, flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, ...PRICE_TEXT },
  // The price of a card with no icon beside it, drawn without a row of its own.
  priceAlone: { marginTop: PRICE_TOP, ...PRICE_TEXT },
  priceIcon: { width: 14, height: 14 },
  sideIcon: { width: 16, height: 16, marginLeft: 4 },
  title: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 14,
    lineHeight: TEXT_LINE,
    color: COLORS.labelP,
  },
  details: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    lineHeight: TEXT_LINE,
    color: COLORS.labelP,
  },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  location: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 12,
    lineHeight: LOCATION_LINE,
    color: COLORS.labelS,
  },
  flagIcon: { height: 12, width: 12, marginLeft: 4 },
});

export const dark = StyleSheet.create({
  ...light,
  photo: { ...light.photo, backgroundColor: COLORS.DMborderP },
  label: { ...light.label, backgroundColor: COLORS.DMblueDeep },
  emergencyLabel: { backgroundColor: COLORS.DMred },
  veil: { ...light.veil, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  submit: { ...light.submit, borderColor: COLORS.DMblue, backgroundColor: COLORS.DMblueLight },
  submitDisabled: {
    borderColor: COLORS.DMdisabledLightBlueText,
    backgroundColor: COLORS.DMdisabledLightBlueBg,
  },
  submitIcon: { ...light.submitIcon, tintColor: COLORS.DMblue },
  submitIconDisabled: { tintColor: COLORS.DMdisabledLightBlueText },
  submitText: { ...light.submitText, color: COLORS.DMblue },
  submitTextDisabled: { color: COLORS.DMdisabledLightBlueText },
  price: { ...light.price, color: COLORS.DMlabelP },
  priceAlone: { ...light.priceAlone, color: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  details: { ...light.details, color: COLORS.DMlabelP },
  location: { ...light.location, color: COLORS.DMlabelS },
});
