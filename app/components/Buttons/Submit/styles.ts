import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { fullWidthDark, fullWidthLight } from '../fullWidthStyles';

export const light = StyleSheet.create({
  ...fullWidthLight,
  button: { ...fullWidthLight.button, margin: 15 },
  icon: { marginRight: 10 },
});

export const dark = StyleSheet.create({
  ...light,
  ...fullWidthDark,
  other: { backgroundColor: COLORS.DMblue },
});
