import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

export const LINE_HEIGHT = 22;

const base = {
  container: { overflow: 'hidden' as const },
  text: { fontSize: 15, lineHeight: LINE_HEIGHT, color: COLORS.labelP },
  button: {
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 14,
    alignItems: 'center' as const,
    backgroundColor: COLORS.backgroundQ,
  },
  buttonText: { fontSize: 15, color: COLORS.labelP },
};

export const light = StyleSheet.create(base);
export const dark = StyleSheet.create({
  ...base,
  text: { ...base.text, color: COLORS.DMlabelP },
  button: { ...base.button, backgroundColor: COLORS.DMbackgroundQ },
  buttonText: { ...base.buttonText, color: COLORS.DMlabelP },
});
