import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The remove disc looks the same in both schemes.
export const light = StyleSheet.create({
  disc: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grayA7,
  },
  cross: {
    width: 13,
    height: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    width: 13,
    height: 2,
    borderRadius: 1,
    backgroundColor: COLORS.main,
  },
  barForward: { transform: [{ rotate: '45deg' }] },
  barBackward: { transform: [{ rotate: '-45deg' }] },
});

export const dark = light;
