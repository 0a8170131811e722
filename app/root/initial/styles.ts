/*
 * Fills the screen with the main colour and centres a double-size white logo.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.main,
  },
  logo: { tintColor: COLORS.white, transform: [{ scale: 2 }] },
});
