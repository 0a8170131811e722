import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { ITEM_IMAGE_HEIGHT } from '../General/styles';

export const light = StyleSheet.create({
  photo: { height: ITEM_IMAGE_HEIGHT, borderRadius: 14, backgroundColor: COLORS.borderP },
  bars: { marginTop: 10, marginBottom: 15, rowGap: 10 },
  bar: { height: 19, borderRadius: 14, backgroundColor: COLORS.borderP },
  short: { width: '60%' },
});

export const dark = StyleSheet.create({
  ...light,
  photo: { ...light.photo, backgroundColor: COLORS.DMborderP },
  bar: { ...light.bar, backgroundColor: COLORS.DMborderP },
});
