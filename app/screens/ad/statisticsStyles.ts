import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants/colors';

const make = (c: { label: string; secondary: string; card: string }) =>
  StyleSheet.create({
    content: { paddingHorizontal: 15, paddingVertical: 20, gap: 20 },
    preview: { flexDirection: 'row', gap: 12 },
    photo: { minWidth: 100, width: 100, aspectRatio: 1.25, borderRadius: 14 },
    previewText: { flex: 1, justifyContent: 'space-between' },
    price: { fontSize: 16, fontWeight: '600', color: c.label },
    name: { fontSize: 14, color: c.label },
    description: { fontSize: 13, color: c.label },
    secondary: { fontSize: 13, color: c.secondary },
    loading: { flex: 1, minHeight: 200 },
    figures: { gap: 10 },
    card: { borderRadius: 14, padding: 15, gap: 8, backgroundColor: c.card },
    cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    cardTitle: { fontSize: 15, fontWeight: '600', color: c.label },
    info: { width: 20, height: 20 },
    row: { flexDirection: 'row', justifyContent: 'space-between' },
    rowLabel: { fontSize: 14, color: c.secondary },
    rowValue: { fontSize: 14, color: c.label },
  });

export const light = make({
  label: COLORS.labelP,
  secondary: COLORS.labelS,
  card: COLORS.backgroundQ,
});
export const dark = make({
  label: COLORS.DMlabelP,
  secondary: COLORS.DMlabelS,
  card: COLORS.DMbackgroundQ,
});
