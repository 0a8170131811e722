import { Platform, StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

// The photos are a little wider than high.
export const GALLERY_HEIGHT = WINDOW_WIDTH / 1.135;
// Room under the content for the sticky bar.
export const STICKY_SPACE = 75;

const base = {
  screen: { flex: 1, backgroundColor: COLORS.backgroundS },
  content: { paddingBottom: STICKY_SPACE },
  // The browser scrolls a control reached by Tab clear of the sticky bar, not under it.
  scroller: Platform.OS === 'web' ? ({ scrollPaddingBottom: STICKY_SPACE } as never) : {},
  gallery: { width: WINDOW_WIDTH, height: GALLERY_HEIGHT, backgroundColor: COLORS.backgroundS },
  // The counter's own corner is where "all photos" sits: it moves to the middle.
  pagination: { right: 'auto' as const, alignSelf: 'center' as const },
  labels: {
    position: 'absolute' as const,
    left: 15,
    bottom: 10,
    flexDirection: 'row' as const,
    gap: 5,
    padding: 5,
    borderRadius: 8,
    backgroundColor: COLORS.whiteA70,
  },
  labelIcon: { width: 20, height: 20 },
  allPhotos: {
    position: 'absolute' as const,
    right: 15,
    bottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.whiteA70,
  },
  allPhotosText: { fontSize: 13, color: COLORS.labelP },
  withdrawn: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: COLORS.black60,
  },
  withdrawnText: { fontSize: 20, fontWeight: '700' as const, color: COLORS.white },
  divided: {
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  corrections: { height: 50 },
  sections: { marginTop: 5, gap: 5 },
  section: { padding: 15, borderRadius: 20, backgroundColor: COLORS.backgroundP },
  title: { fontSize: 18, fontWeight: '500' as const, color: COLORS.labelP },
  titleRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
  link: { fontSize: 15, color: COLORS.blue },
  underline: { textDecorationLine: 'underline' as const },
  ownerRow: { flexDirection: 'row' as const, gap: 15 },
  ownerButton: {
    flex: 1,
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.blue,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  ownerExpire: { borderColor: COLORS.red },
  ownerText: { fontSize: 15, color: COLORS.blue },
  ownerExpireText: { color: COLORS.red },
  compare: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 8, marginTop: 15 },
  compareIcon: { width: 20, height: 20, tintColor: COLORS.labelP },
  extras: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 10, marginTop: 10 },
  extra: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.backgroundS,
  },
  extraText: { fontSize: 14, color: COLORS.labelP },
  tiles: { flexDirection: 'row' as const },
  links: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: 15 },
  indicator: { marginTop: 20 },
  sticky: {
    position: 'absolute' as const,
    left: 10,
    right: 10,
    bottom: 0,
    flexDirection: 'row' as const,
    gap: 5,
  },
  stickyButton: {
    flexGrow: 1,
    flexBasis: '45%' as const,
    height: 50,
    borderRadius: 14,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: 8,
  },
  call: { backgroundColor: COLORS.green },
  write: { backgroundColor: COLORS.blue },
  stickyIcon: { width: 20, height: 20, tintColor: COLORS.white },
  stickyText: { fontSize: 15, color: COLORS.white },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  screen: { ...base.screen, backgroundColor: COLORS.DMbackgroundS },
  gallery: { ...base.gallery, backgroundColor: COLORS.DMbackgroundS },
  divided: {
    ...base.divided,
    borderBottomColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  section: { ...base.section, backgroundColor: COLORS.DMbackgroundP },
  title: { ...base.title, color: COLORS.DMlabelP },
  link: { ...base.link, color: COLORS.DMblue },
  compareIcon: { ...base.compareIcon, tintColor: COLORS.DMlabelP },
  ownerButton: { ...base.ownerButton, borderColor: COLORS.DMblue },
  ownerExpire: { borderColor: COLORS.DMred },
  ownerText: { ...base.ownerText, color: COLORS.DMblue },
  ownerExpireText: { color: COLORS.DMred },
  extra: { ...base.extra, backgroundColor: COLORS.DMbackgroundS },
  extraText: { ...base.extraText, color: COLORS.DMlabelP },
  call: { backgroundColor: COLORS.DMgreen },
  write: { backgroundColor: COLORS.DMblue },
});
