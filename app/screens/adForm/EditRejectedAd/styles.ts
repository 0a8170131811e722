import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { cardDark, cardLight } from '@/shared/ad/form';

export const light = StyleSheet.create({
  // The rows carry the gap here.
  card: { ...cardLight.card, gap: undefined },
  rows: { gap: 15 },
  notice: { padding: 15, fontSize: 15, color: COLORS.labelP },
  adTitle: { fontSize: 16, fontWeight: '600', color: COLORS.labelP },
  fieldTitle: { fontSize: 18, fontWeight: '500', color: COLORS.labelP, marginBottom: 10 },
  hint: { padding: 15, borderRadius: 14, backgroundColor: COLORS.backgroundLightYellow },
  hintText: { fontSize: 14, color: COLORS.labelP },
  unitGroup: { gap: 10 },
  // The picker spans the block's whole width.
  photoBox: { marginHorizontal: -15 },
  submit: { marginTop: 15, paddingHorizontal: 15 },
});

export const dark = StyleSheet.create({
  ...light,
  card: { ...cardDark.card, gap: undefined },
  notice: { ...light.notice, color: COLORS.DMlabelP },
  adTitle: { ...light.adTitle, color: COLORS.DMlabelP },
  fieldTitle: { ...light.fieldTitle, color: COLORS.DMlabelP },
  hint: { ...light.hint, backgroundColor: COLORS.DMbackgroundYellow },
  hintText: { ...light.hintText, color: COLORS.DMlabelP },
});
