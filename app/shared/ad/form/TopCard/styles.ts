/*
 * Holds the top card's light and dark styles under the same keys, so the component can switch sets
 * by scheme. Both take their card base from the form cards' shared styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { cardDark, cardLight } from '../cards/styles';

export const light = StyleSheet.create({
  card: cardLight.card,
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
});

/**
 * Keys not overridden, such as topCard and titleRow, stay as in light. The logo's box gains a
 * background that light does not set.
 */
export const dark = StyleSheet.create({
  ...light,
  card: cardDark.card,
  title: { ...light.title, color: COLORS.DMlabelP },
  subtitle: { ...light.subtitle, color: COLORS.DMlabelS },
  logoBox: { ...light.logoBox, backgroundColor: COLORS.whiteA70 },
});
