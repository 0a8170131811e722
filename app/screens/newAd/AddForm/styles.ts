import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { cardDark, cardLight } from '@/shared/ad/form';

export const light = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  card: cardLight.card,
  lastCard: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  group: { gap: 10 },
  cardTitle: { fontSize: 18, fontWeight: '500', color: COLORS.labelP, marginBottom: 5 },
  // From edge to edge of the card, so a scrolled row is not cut inside its padding.
  tabsRow: { flexGrow: 0, marginHorizontal: -15, marginBottom: 5 },
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 15 },
  tab: {
    minHeight: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.labelT,
    paddingHorizontal: 14,
  },
  tabSelected: { borderColor: COLORS.blue, backgroundColor: COLORS.blue },
  tabText: { color: COLORS.labelP, fontSize: 13, textAlign: 'center' },
  tabTextSelected: { color: COLORS.white },
  tabTextHidden: { opacity: 0 },
  tabSpinner: { position: 'absolute' },
  link: { color: COLORS.blue, alignSelf: 'flex-end' },
  loading: { height: 134, alignItems: 'center', justifyContent: 'center' },
  submit: { marginTop: 30, marginBottom: 15 },
  terms: { fontSize: 14, textAlign: 'center', color: COLORS.labelT },
  termsLink: { color: COLORS.blue, textDecorationLine: 'underline' },
});

export const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundS },
  card: cardDark.card,
  cardTitle: { ...light.cardTitle, color: COLORS.DMlabelP },
  tab: { ...light.tab, borderColor: COLORS.DMlabelT },
  tabSelected: { borderColor: COLORS.DMblue, backgroundColor: COLORS.DMblue },
  tabText: { ...light.tabText, color: COLORS.DMlabelP },
  link: { ...light.link, color: COLORS.DMblue },
  terms: { ...light.terms, color: COLORS.DMlabelT },
  termsLink: { ...light.termsLink, color: COLORS.DMblue },
});
