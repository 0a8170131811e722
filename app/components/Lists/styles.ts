import { StyleSheet } from 'react-native';

import { COLORS } from '../../core/constants';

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
  },
});

export const dark = StyleSheet.create({
  ...light,
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundS },
});
