import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  container: {
    flex: 1,
  },
  fade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  errorIcon: {
    width: 55,
    height: 43,
    resizeMode: 'contain',
    tintColor: COLORS.greyLD,
  },
});

// The error picture keeps its grey in the dark scheme too.
export const dark = light;
