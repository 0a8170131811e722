import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

const faqShared = {
  row: { overflow: 'hidden' as const },
  first: { paddingTop: 5 },
  last: { paddingBottom: 5, borderBottomLeftRadius: 21, borderBottomRightRadius: 21 },
  line: {
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth },
  question: { flex: 1, fontSize: 15, fontFamily: FONT_FAMILY.medium },
  plus: { width: 24, height: 24 },
  answer: { paddingHorizontal: 15, paddingBottom: 10 },
  share: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: 10 },
  shareIcon: { width: 20, height: 20, marginRight: 6 },
  shareText: { fontSize: 14 },
};

export const faqLight = StyleSheet.create({
  ...faqShared,
  row: { ...faqShared.row, backgroundColor: COLORS.backgroundP },
  separator: { ...faqShared.separator, borderBottomColor: COLORS.borderP },
  question: { ...faqShared.question, color: COLORS.labelP },
  plus: { ...faqShared.plus, tintColor: COLORS.labelP },
  shareIcon: { ...faqShared.shareIcon, tintColor: COLORS.blue },
  shareText: { ...faqShared.shareText, color: COLORS.blue },
});

export const faqDark = StyleSheet.create({
  ...faqShared,
  row: { ...faqShared.row, backgroundColor: COLORS.DMbackgroundP },
  separator: { ...faqShared.separator, borderBottomColor: COLORS.DMborderP },
  question: { ...faqShared.question, color: COLORS.DMlabelP },
  plus: { ...faqShared.plus, tintColor: COLORS.DMlabelP },
  shareIcon: { ...faqShared.shareIcon, tintColor: COLORS.DMblue },
  shareText: { ...faqShared.shareText, color: COLORS.DMblue },
});

const pageShared = {
  page: { flex: 1 },
  tabs: { flexGrow: 0, paddingVertical: 10 },
  tabsContent: { paddingHorizontal: 15, gap: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18 },
  tabSelected: { borderWidth: 1.5, paddingHorizontal: 12.5, paddingVertical: 6.5 },
  tabText: { fontSize: 14 },
  indicator: { height: 150 },
  error: { paddingVertical: 30 },
};

export const pageLight = StyleSheet.create({
  ...pageShared,
  page: { ...pageShared.page, backgroundColor: COLORS.backgroundS },
  tab: { ...pageShared.tab, backgroundColor: COLORS.backgroundP },
  tabSelected: { ...pageShared.tabSelected, borderColor: COLORS.labelP },
  tabText: { ...pageShared.tabText, color: COLORS.labelP },
});

export const pageDark = StyleSheet.create({
  ...pageShared,
  page: { ...pageShared.page, backgroundColor: COLORS.DMbackgroundS },
  tab: { ...pageShared.tab, backgroundColor: COLORS.DMbackgroundP },
  tabSelected: { ...pageShared.tabSelected, borderColor: COLORS.DMlabelP },
  tabText: { ...pageShared.tabText, color: COLORS.DMlabelP },
});

const contactShared = {
  spacer: { height: 5 },
  panel: { borderRadius: 21 },
  title: {
    fontFamily: FONT_FAMILY.medium,
    fontSize: 18,
    marginHorizontal: 15,
    marginVertical: 17,
  },
  row: {
    height: 55,
    marginHorizontal: 15,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  iconBox: {
    width: 35,
    height: 35,
    marginRight: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: 24, height: 24 },
  label: { fontSize: 15 },
};

export const contactLight = StyleSheet.create({
  ...contactShared,
  panel: { ...contactShared.panel, backgroundColor: COLORS.backgroundP },
  title: { ...contactShared.title, color: COLORS.labelP },
  row: { ...contactShared.row, borderBottomColor: COLORS.borderP },
  icon: { ...contactShared.icon, tintColor: COLORS.labelP },
  label: { ...contactShared.label, color: COLORS.labelP },
});

export const contactDark = StyleSheet.create({
  ...contactShared,
  panel: { ...contactShared.panel, backgroundColor: COLORS.DMbackgroundP },
  title: { ...contactShared.title, color: COLORS.DMlabelP },
  row: { ...contactShared.row, borderBottomColor: COLORS.DMborderP },
  icon: { ...contactShared.icon, tintColor: COLORS.DMlabelP },
  label: { ...contactShared.label, color: COLORS.DMlabelP },
});

// The help answers' HTML: the page's text, links in the scheme's blue, lists set in as a
// browser sets them.
const answerShared = {
  body: { marginTop: 20, marginBottom: 20 },
  text: { fontFamily: FONT_FAMILY.standard, fontSize: 15 },
  p: { marginTop: 10, marginBottom: 10 },
  h1: { marginTop: 10, marginBottom: 10 },
  h2: { marginTop: 10, marginBottom: 10 },
  h3: { marginTop: 10, marginBottom: 10 },
  h1Text: { fontFamily: FONT_FAMILY.bold, fontSize: 22 },
  h2Text: { fontFamily: FONT_FAMILY.bold, fontSize: 19 },
  h3Text: { fontFamily: FONT_FAMILY.bold, fontSize: 17 },
  bold: { fontFamily: FONT_FAMILY.bold },
  italic: { fontStyle: 'italic' as const },
  link: { textDecorationLine: 'underline' as const },
  list: { marginTop: 15, marginBottom: 15, marginLeft: 15, marginRight: 15 },
  item: { flexDirection: 'row' as const },
  marker: {
    width: 30,
    height: 18,
    paddingRight: 5,
    textAlign: 'right' as const,
    alignItems: 'flex-end' as const,
    justifyContent: 'center' as const,
  },
  disc: { width: 5, height: 5, borderRadius: 2.5 },
  itemBody: { flex: 1 },
};

export const answerLight = StyleSheet.create({
  ...answerShared,
  text: { ...answerShared.text, color: COLORS.labelP },
  link: { ...answerShared.link, color: COLORS.blue },
  disc: { ...answerShared.disc, backgroundColor: COLORS.labelP },
});

export const answerDark = StyleSheet.create({
  ...answerShared,
  text: { ...answerShared.text, color: COLORS.DMlabelP },
  link: { ...answerShared.link, color: COLORS.DMblue },
  disc: { ...answerShared.disc, backgroundColor: COLORS.DMlabelP },
});
