import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.backgroundS,
  },
  content: {
    flexGrow: 1,
  },
  keyboardOuter: {
    flexGrow: 1,
    // Content taller than the screen must scroll inside, not stretch the container past it.
    flexShrink: 1,
  },
});

export const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundS },
});
