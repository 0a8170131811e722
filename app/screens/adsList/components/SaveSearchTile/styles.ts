import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const base = {
  tile: { borderWidth: 0, backgroundColor: COLORS.backgroundP },
  saved: { backgroundColor: COLORS.main },
  icon: { height: 17, width: 15 },
  iconSaved: { height: 17, width: 15, tintColor: COLORS.white },
};

export const light = StyleSheet.create(base);

export const dark = StyleSheet.create({
  ...base,
  tile: { ...base.tile, backgroundColor: COLORS.DMbackgroundP },
  saved: { backgroundColor: COLORS.DMmain },
});
