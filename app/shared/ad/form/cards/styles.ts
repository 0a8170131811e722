import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The rounded block every ad form is built of.
export const cardLight = StyleSheet.create({
  card: {
    marginTop: 5,
    paddingVertical: 20,
    paddingHorizontal: 15,
    borderRadius: 21,
    backgroundColor: COLORS.backgroundP,
    gap: 15,
  },
});

export const cardDark = StyleSheet.create({
  card: { ...cardLight.card, backgroundColor: COLORS.DMbackgroundP },
});

export const light = StyleSheet.create({
  card: cardLight.card,
  cardTitle: { fontSize: 18, fontWeight: '500', color: COLORS.labelP, marginBottom: 5 },
  vinLink: { color: COLORS.blue, marginTop: 7, textDecorationLine: 'underline' },
  hint: { padding: 15, borderRadius: 14, backgroundColor: COLORS.backgroundLightYellow },
  hintText: { fontSize: 14, color: COLORS.labelP },
  // One under the other: half a row is too narrow for "Barter mümkündür" on one line.
  switches: { gap: 10 },
  // The picker spans the card's whole width.
  photoCard: { marginHorizontal: -15 },
});

export const dark = StyleSheet.create({
  ...light,
  card: cardDark.card,
  cardTitle: { ...light.cardTitle, color: COLORS.DMlabelP },
  vinLink: { ...light.vinLink, color: COLORS.DMblue },
  hint: { ...light.hint, backgroundColor: COLORS.DMbackgroundYellow },
  hintText: { ...light.hintText, color: COLORS.DMlabelP },
});
