import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The saved-cards screen, its rows, its add button and its view without cards.
export const light = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 15, paddingTop: 20 },
  separator: { height: 10 },
  row: {
    height: 70,
    borderRadius: 14,
    backgroundColor: COLORS.backgroundP,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logo: { width: 45, height: 30, flexShrink: 0 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, color: COLORS.labelP },
  second: { fontSize: 14, color: COLORS.labelS, marginTop: 2 },
  dots: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginLeft: 2, backgroundColor: COLORS.labelS },
  statusPrimary: { color: COLORS.green },
  statusAlert: { color: COLORS.red },
  renameIcon: { tintColor: COLORS.labelS },
  removeIcon: { tintColor: COLORS.red },
  addBox: { marginTop: 20 },
  terms: { marginTop: 12, textAlign: 'center', fontSize: 12, color: COLORS.labelT },
  termLink: { textDecorationLine: 'underline' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  emptyPicture: { alignSelf: 'center' },
  emptyText: { marginTop: 35, textAlign: 'center', fontSize: 15, color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  row: { ...light.row, backgroundColor: COLORS.DMbackgroundP },
  name: { ...light.name, color: COLORS.DMlabelP },
  second: { ...light.second, color: COLORS.DMlabelS },
  dot: { ...light.dot, backgroundColor: COLORS.DMlabelS },
  statusPrimary: { color: COLORS.DMgreen },
  statusAlert: { color: COLORS.DMred },
  renameIcon: { tintColor: COLORS.DMlabelS },
  removeIcon: { tintColor: COLORS.DMred },
  terms: { ...light.terms, color: COLORS.DMlabelT },
  emptyText: { ...light.emptyText, color: COLORS.DMlabelP },
});
