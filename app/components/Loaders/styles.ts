import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  indicator: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.backgroundS,
  },
});

export const dark = StyleSheet.create({
  ...light,
  cover: { ...light.cover, backgroundColor: COLORS.DMbackgroundS },
});

// The spinner colour when the caller gives none.
export const spinnerColor = { light: COLORS.labelP, dark: COLORS.DMlabelP } as const;
