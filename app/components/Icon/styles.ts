import { StyleSheet, type ColorValue } from 'react-native';

import { COLORS } from '@/core/constants';

function iconStyles(grey: ColorValue, red: ColorValue) {
  return StyleSheet.create({
    arrow: { tintColor: grey },
    arrowRotate180: { tintColor: grey, transform: [{ rotate: '180deg' }] },
    arrowRotate90: { tintColor: grey, transform: [{ rotate: '90deg' }] },
    close: { tintColor: grey },
    cross: { tintColor: grey },
    crossRed: { tintColor: red },
    rotateRight: { transform: [{ scaleX: -1 }] },
  });
}

export const light = iconStyles(COLORS.labelT, COLORS.red);
export const dark = iconStyles(COLORS.DMlabelT, COLORS.DMred);
