import { StyleSheet } from 'react-native';

import { fullWidthDark, fullWidthLight } from '../fullWidthStyles';

export const light = StyleSheet.create({
  ...fullWidthLight,
  wrapper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
  },
  button: { ...fullWidthLight.button, marginHorizontal: 15 },
  icon: { marginRight: 5 },
});

export const dark = StyleSheet.create({
  ...light,
  ...fullWidthDark,
});
