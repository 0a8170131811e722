import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
  },
  headerTitle: { fontSize: 16, fontFamily: FONT_FAMILY.bold, color: COLORS.labelP },
  showAll: { fontSize: 14, color: COLORS.blue },
  panel: {
    marginHorizontal: 15,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundP,
  },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 60, backgroundColor: COLORS.borderP },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 15 },
  leftBox: {
    width: 35,
    height: 35,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftIcon: { width: 28, height: 28, tintColor: COLORS.labelP },
  leftPicture: { width: 35, height: 35 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  title: { flexShrink: 1, fontSize: 15, color: COLORS.labelP },
  rule: { width: 1, height: 16, marginHorizontal: 8, backgroundColor: COLORS.borderP },
  googlePay: { width: 40, height: 16 },
  action: { marginLeft: 8, fontSize: 13, color: COLORS.blue },
  // The radio and the rest of a row that also holds an action, laid out as one row.
  head: { flexShrink: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  rest: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 10,
  },
  terminalTitle: { flex: 1, fontSize: 15, color: COLORS.labelP, textDecorationLine: 'underline' },
});

export const dark = StyleSheet.create({
  ...light,
  headerTitle: { ...light.headerTitle, color: COLORS.DMlabelP },
  showAll: { ...light.showAll, color: COLORS.DMblue },
  panel: { ...light.panel, backgroundColor: COLORS.DMbackgroundP },
  divider: { ...light.divider, backgroundColor: COLORS.DMborderP },
  leftIcon: { ...light.leftIcon, tintColor: COLORS.DMlabelP },
  title: { ...light.title, color: COLORS.DMlabelP },
  rule: { ...light.rule, backgroundColor: COLORS.DMborderP },
  action: { ...light.action, color: COLORS.DMblue },
  terminalTitle: { ...light.terminalTitle, color: COLORS.DMlabelP },
});
