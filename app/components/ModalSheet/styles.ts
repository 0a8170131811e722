import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';
import { ITEM_HEIGHT } from './constants';

export const HEADER_BOX_HEIGHT = 60;
export const ROW_PICTURE_BOX = 35;
export const SWATCH_SIZE = 28;
export const TILE_HEIGHT = 55;

export const light = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    flexShrink: 1,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundP,
  },
  header: { height: HEADER_BOX_HEIGHT, justifyContent: 'center' },
  headerWrapper: { flex: 1, justifyContent: 'center', paddingHorizontal: 50 },
  headerBox: { alignItems: 'center' },
  grabber: {
    width: 64,
    height: 4,
    borderRadius: 2,
    marginBottom: 10,
    backgroundColor: COLORS.borderP,
  },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: 16,
    textAlign: 'center',
    color: COLORS.labelP,
  },
  close: {
    position: 'absolute',
    right: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  closeIcon: { width: 24, height: 24 },

  listItem: { minHeight: ITEM_HEIGHT + 1, paddingLeft: 15 },
  listItemLine: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  noBorder: { borderBottomWidth: 0 },
  listItemTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  listItemCount: { color: COLORS.labelS },
  listItemPictureBox: {
    width: ROW_PICTURE_BOX,
    height: ROW_PICTURE_BOX,
    marginRight: 10,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listItemPicture: { width: '85%', height: '85%' },
  swatch: {
    width: SWATCH_SIZE,
    height: SWATCH_SIZE,
    marginRight: 10,
    borderRadius: SWATCH_SIZE / 2,
    borderWidth: 1,
    borderColor: COLORS.borderP,
  },
  mark: { marginLeft: 10 },

  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  actionBarText: { fontFamily: FONT_FAMILY.standard, fontSize: 16, color: COLORS.main },
  actionBarReady: { fontFamily: FONT_FAMILY.medium },

  caption: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelS,
  },

  tile: {
    height: TILE_HEIGHT,
    marginVertical: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 14,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
  },
  tileSelected: { backgroundColor: COLORS.blueLight, borderColor: COLORS.blue },
  tileTitle: {
    flex: 1,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },
  tileIcon: { width: 45, height: 40, marginLeft: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  sheet: { ...light.sheet, backgroundColor: COLORS.DMbackgroundP },
  grabber: { ...light.grabber, backgroundColor: COLORS.DMlabelS },
  title: { ...light.title, color: COLORS.DMlabelP },
  listItemLine: { ...light.listItemLine, borderBottomColor: COLORS.DMborderP },
  listItemTitle: { ...light.listItemTitle, color: COLORS.DMlabelP },
  listItemCount: { color: COLORS.DMlabelS },
  listItemPictureBox: { ...light.listItemPictureBox, backgroundColor: COLORS.whiteA70 },
  swatch: { ...light.swatch, borderWidth: 0 },
  actionBar: {
    ...light.actionBar,
    borderTopColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  actionBarText: { ...light.actionBarText, color: COLORS.DMmain },
  caption: { ...light.caption, color: COLORS.DMlabelS },
  tile: { ...light.tile, borderColor: COLORS.DMborderP, backgroundColor: COLORS.DMbackgroundP },
  tileSelected: { backgroundColor: COLORS.DMblue, borderColor: COLORS.DMblue },
  tileTitle: { ...light.tileTitle, color: COLORS.DMlabelP },
});

export type ModalSheetStyles = typeof light;
