import { StyleSheet } from 'react-native';

import { COLORS, FONTS, WINDOW_WIDTH } from '@/core/constants';

export const CONTENT_PADDING = 15;
export const PHOTO_WIDTH = WINDOW_WIDTH - 2 * CONTENT_PADDING;
export const PHOTO_HEIGHT = WINDOW_WIDTH / 1.8;
export const BUTTON_SPACE = 65;

export const light = StyleSheet.create({
  header: { height: 75 },
  headerWrapper: { paddingHorizontal: CONTENT_PADDING },
  headerBox: { alignSelf: 'stretch' },
  grabber: { position: 'absolute', top: -25, alignSelf: 'center', marginBottom: 0 },
  title: { ...FONTS.header.header5, alignSelf: 'stretch', color: COLORS.labelP },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: CONTENT_PADDING },
  // The swiper fills its parent by default; in the scroll view that is no height at all.
  photos: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    borderRadius: 14,
    overflow: 'hidden',
  },
  contentTitle: { ...FONTS.header.header4, marginTop: 15, color: COLORS.labelP },
  description: { marginTop: 10 },
  paragraph: { ...FONTS.body.body1, color: COLORS.labelP },
  link: { ...FONTS.body.body1, textDecorationLine: 'underline', color: COLORS.blue },
  list: { marginTop: 10 },
  listTitle: { ...FONTS.header.header4, color: COLORS.labelP },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  listRowLast: { borderBottomWidth: 0 },
  check: { width: 16, height: 16, marginRight: 10, tintColor: COLORS.green },
  listText: { ...FONTS.body.body1, flex: 1, color: COLORS.labelP },
  button: { backgroundColor: COLORS.blue },
});

export const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelP },
  contentTitle: { ...light.contentTitle, color: COLORS.DMlabelP },
  paragraph: { ...light.paragraph, color: COLORS.DMlabelP },
  link: { ...light.link, color: COLORS.DMblue },
  listTitle: { ...light.listTitle, color: COLORS.DMlabelP },
  listRow: { ...light.listRow, borderBottomColor: COLORS.DMborderP },
  check: { ...light.check, tintColor: COLORS.DMgreen },
  listText: { ...light.listText, color: COLORS.DMlabelP },
  button: { backgroundColor: COLORS.DMblue },
});
