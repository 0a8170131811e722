import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  card: {
    marginTop: 5,
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 21,
    backgroundColor: COLORS.backgroundP,
    gap: 15,
  },
  // The top block hangs from the header: only its lower corners curve.
  topCard: { marginTop: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '600', color: COLORS.labelP },
  subtitle: { fontSize: 14, color: COLORS.labelS, marginTop: -10 },
  logoBox: {
    width: 35,
    height: 35,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30 },
  cardTitle: { fontSize: 18, fontWeight: '500', color: COLORS.labelP, marginBottom: 5 },
  vinLink: { color: COLORS.blue, marginTop: 7, textDecorationLine: 'underline' },
  hint: { padding: 15, borderRadius: 14, backgroundColor: COLORS.backgroundLightYellow },
  hintText: { fontSize: 14, color: COLORS.labelP },
  loading: { height: 134, alignItems: 'center', justifyContent: 'center' },
  // One under the other: half a row is too narrow for "Barter mümkündür" on one line.
  switches: { gap: 10 },
  switch: {},
  // The picker spans the card's whole width.
  photoCard: { marginHorizontal: -15 },
});

export const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundS },
  card: { ...light.card, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelP },
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
  logoBox: { ...light.logoBox, backgroundColor: COLORS.whiteA70 },
  cardTitle: { ...light.cardTitle, color: COLORS.DMlabelP },
  vinLink: { ...light.vinLink, color: COLORS.DMblue },
  hint: { ...light.hint, backgroundColor: COLORS.DMbackgroundYellow },
  hintText: { ...light.hintText, color: COLORS.DMlabelP },
});
