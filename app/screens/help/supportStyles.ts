import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

const shared = {
  body: { flex: 1, marginTop: 20 },
  content: { flexGrow: 1 },
  fields: { marginHorizontal: 15, gap: 10 },
  photos: { paddingBottom: 70 },
  send: { position: 'absolute' as const, left: 15, right: 15 },
  sendButton: { height: 50 },
};

export const supportLight = StyleSheet.create({
  ...shared,
  body: { ...shared.body, backgroundColor: COLORS.backgroundP },
});

export const supportDark = StyleSheet.create({
  ...shared,
  body: { ...shared.body, backgroundColor: COLORS.DMbackgroundP },
});
