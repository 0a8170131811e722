/*
 * Gives the photo viewer its single look, shared by both scheme names. The screen has no fill of
 * its own; only the backdrop has one, so fading it reveals what lies beneath.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

/**
 * Sets the round button's sides and, halved to 23, its radius. The bottom bar's minimum of 66 is
 * this plus 10 above and 10 below, so the bar keeps that height without the button.
 */
const CALL_SIZE = 46;

// The viewer is dark whatever the colour scheme.
export const light = StyleSheet.create({
  screen: {
    flex: 1,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.DMbackgroundS,
  },
  header: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    justifyContent: 'space-between',
  },
  headerIcon: {
    tintColor: COLORS.white,
  },
  counter: {
    color: COLORS.white,
  },
  bookmarkOff: {
    tintColor: COLORS.white,
  },
  headerSpacer: {
    width: 44,
  },
  photos: {
    flex: 1,
  },
  swiper: {
    flex: 1,
  },
  bottom: {
    minHeight: CALL_SIZE + 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  texts: {
    flex: 1,
  },
  title: {
    color: COLORS.white,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 18,
    textTransform: 'uppercase',
  },
  text: {
    marginTop: 4,
    color: COLORS.white,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
  },
  call: {
    width: CALL_SIZE,
    height: CALL_SIZE,
    marginLeft: 15,
    borderRadius: CALL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.green,
  },
  callIcon: {
    width: 22,
    height: 22,
    resizeMode: 'contain',
    tintColor: COLORS.white,
  },
});

/**
 * The same object under a second name: a change to one scheme changes both.
 */
export const dark = light;
