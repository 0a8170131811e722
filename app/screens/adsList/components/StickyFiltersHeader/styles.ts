import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_WIDTH } from '@/core/constants';

export const CONTAINER_HEIGHT = 68;

const base = {
  container: { height: CONTAINER_HEIGHT, marginBottom: -CONTAINER_HEIGHT, zIndex: 11 },
  box: { height: CONTAINER_HEIGHT, overflow: 'hidden' as const },
  strip: { height: CONTAINER_HEIGHT, backgroundColor: COLORS.backgroundP },
  row: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, gap: 5 },
  model: { maxWidth: WINDOW_WIDTH / 2 },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  strip: { ...base.strip, backgroundColor: COLORS.DMbackgroundP },
});
