import { StyleSheet } from 'react-native';

import { COLORS, WINDOW_HEIGHT } from '@/core/constants';

export const light = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundP },
  list: { flex: 1 },
  content: { paddingHorizontal: 10 },
  note: {
    marginHorizontal: -10,
    marginBottom: 15,
    padding: 15,
    gap: 10,
    backgroundColor: COLORS.backgroundLightYellow,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderP,
  },
  noteText: { fontSize: 14, color: COLORS.labelP },
  skeletons: { flexDirection: 'row', flexWrap: 'wrap' },
  skeleton: { width: '50%', paddingHorizontal: 4, marginBottom: 10 },
  emptyIcon: { transform: [{ translateY: -WINDOW_HEIGHT / 4 }] },
  empty: { paddingTop: WINDOW_HEIGHT / 4 },
});

export const dark = StyleSheet.create({
  ...light,
  screen: { ...light.screen, backgroundColor: COLORS.DMbackgroundP },
  note: {
    ...light.note,
    backgroundColor: COLORS.DMbackgroundYellow,
    borderBottomColor: COLORS.DMborderP,
  },
  noteText: { ...light.noteText, color: COLORS.DMlabelP },
});
