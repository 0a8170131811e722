import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants/colors';

const make = (c: { border: string; highlight: string; label: string; disabled: string }) =>
  StyleSheet.create({
    switch: {
      height: 50,
      borderWidth: 1,
      borderColor: c.border,
      borderRadius: 25,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 6,
    },
    highlight: {
      position: 'absolute',
      top: 5,
      height: 38,
      borderRadius: 20,
      backgroundColor: c.highlight,
    },
    tab: { flex: 1, height: 38, alignItems: 'center', justifyContent: 'center' },
    label: { fontSize: 15, color: c.label },
    disabled: { color: c.disabled },
  });

export const light = make({
  border: COLORS.borderP,
  highlight: COLORS.backgroundQ,
  label: COLORS.labelP,
  disabled: COLORS.labelS,
});
export const dark = make({
  border: COLORS.DMborderP,
  highlight: COLORS.DMbackgroundQ,
  label: COLORS.DMlabelP,
  disabled: COLORS.DMlabelS,
});
