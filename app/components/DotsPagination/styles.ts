import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';
import { DOT_CELL, DOT_SHRUNK_SCALE, DOT_SIZE } from './utils';

export const light = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 15,
    alignItems: 'center',
  },
  row: {
    flexGrow: 0,
  },
  cell: {
    width: DOT_CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLORS.grayA7,
  },
  dotActive: {
    backgroundColor: COLORS.backgroundP,
  },
  dotShrunk: {
    transform: [{ scale: DOT_SHRUNK_SCALE }],
  },
});

// The dots lie over photos, so they keep their light colours in the dark scheme.
export const dark = light;
