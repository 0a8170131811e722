import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundP },
  content: { padding: 15, paddingBottom: 90 },
  heading: { fontSize: 18, fontWeight: 'bold', color: COLORS.labelP, marginBottom: 12 },
  card: { borderRadius: 12, backgroundColor: COLORS.backgroundS, padding: 15, marginBottom: 10 },
  cardLight: {
    backgroundColor: COLORS.backgroundP,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.labelP,
    marginVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: '500', color: COLORS.labelP },
  titleLight: { fontWeight: 'bold' },
  amount: { fontWeight: 'bold', color: COLORS.labelP, marginLeft: 10 },
  description: { color: COLORS.labelS, marginTop: 6 },
});

export const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundP },
  heading: { ...light.heading, color: COLORS.DMlabelP },
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundS },
  cardLight: {
    ...light.cardLight,
    backgroundColor: COLORS.DMbackgroundP,
    borderColor: COLORS.DMlabelP,
  },
  title: { ...light.title, color: COLORS.DMlabelP },
  amount: { ...light.amount, color: COLORS.DMlabelP },
  description: { ...light.description, color: COLORS.DMlabelS },
});
