import { StyleSheet } from 'react-native';

import { WINDOW_WIDTH } from '@/core/constants';

export const SKELETON_WIDTH = (WINDOW_WIDTH - 42) / 2;

const base = {
  container: { flexGrow: 1 },
  skeletons: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    gap: 12,
    marginTop: 45,
    paddingHorizontal: 6,
  },
  skeleton: { width: SKELETON_WIDTH },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create(base);
