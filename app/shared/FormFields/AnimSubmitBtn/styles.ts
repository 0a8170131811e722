import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The skip button's own fill and label over the kit's submit button.
export const light = StyleSheet.create({
  skip: { backgroundColor: COLORS.blueLight },
  skipText: { color: COLORS.blue },
  spaced: { marginTop: 10 },
});

export const dark = StyleSheet.create({
  skip: { backgroundColor: COLORS.DMblueLight },
  skipText: { color: COLORS.DMblue },
  spaced: { marginTop: 10 },
});
