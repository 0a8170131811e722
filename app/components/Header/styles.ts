import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY, HEADER_HEIGHT, WINDOW_WIDTH } from '@/core/constants';

// Room left for the buttons on both sides of a centred title.
const TITLE_WIDTH = WINDOW_WIDTH - 190;

export const light = StyleSheet.create({
  wrapper: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundP,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
    shadowOpacity: 0,
    elevation: 0,
  },
  button: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  iconBox: {
    width: 28,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    maxWidth: 28,
    maxHeight: 28,
    resizeMode: 'contain',
  },
  labelText: {
    marginHorizontal: 7,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.main,
  },
  titleBox: {
    width: TITLE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  titleMiddle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 95,
  },
  title: {
    maxWidth: TITLE_WIDTH,
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    lineHeight: 17,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  subtitle: {
    marginTop: 2,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 11,
    color: COLORS.labelS,
  },
  progressBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 50,
    width: WINDOW_WIDTH - 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressTitle: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    color: COLORS.labelP,
  },
  progressText: {
    fontFamily: FONT_FAMILY.standard,
    fontSize: 12,
    color: COLORS.labelS,
  },
});

export const dark = StyleSheet.create({
  ...light,
  wrapper: {
    ...light.wrapper,
    backgroundColor: COLORS.DMbackgroundP,
    borderBottomColor: COLORS.DMborderP,
  },
  labelText: { ...light.labelText, color: COLORS.DMmain },
  title: { ...light.title, color: COLORS.DMlabelP },
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
  progressTitle: { ...light.progressTitle, color: COLORS.DMlabelP },
  progressText: { ...light.progressText, color: COLORS.DMlabelS },
});
