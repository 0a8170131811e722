import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  button: {
    minWidth: 110,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 12,
    elevation: 5,
  },
  iconBox: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLORS.borderP,
    backgroundColor: COLORS.backgroundP,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  icon: { tintColor: COLORS.labelP },
  label: { fontSize: 12, textAlign: 'center', color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  iconBox: {
    ...light.iconBox,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundP,
  },
  icon: { tintColor: COLORS.DMlabelP },
  label: { ...light.label, color: COLORS.DMlabelP },
});
