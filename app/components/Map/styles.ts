import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundS },
  page: { flex: 1, backgroundColor: COLORS.backgroundS },
});

export const dark = StyleSheet.create({
  container: { ...light.container, backgroundColor: COLORS.DMbackgroundS },
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundS },
});
