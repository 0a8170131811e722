import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const light = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 15,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: COLORS.borderP,
    marginTop: 1,
    marginBottom: 15,
    marginHorizontal: -15,
  },
  icon: { width: 20, height: 20 },
  texts: { flex: 1 },
  title: { fontSize: 15, color: COLORS.blue },
  subtitle: { fontSize: 12, color: COLORS.labelP },
  arrow: { tintColor: COLORS.blue },
});

export const dark = StyleSheet.create({
  ...light,
  banner: { ...light.banner, borderColor: COLORS.DMborderP },
  icon: { ...light.icon, tintColor: COLORS.DMblue },
  title: { ...light.title, color: COLORS.DMblue },
  subtitle: { ...light.subtitle, color: COLORS.DMlabelP },
  arrow: { tintColor: COLORS.DMblue },
});
