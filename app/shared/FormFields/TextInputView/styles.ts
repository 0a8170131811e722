import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

function build({ page, note, noteText }: { page: string; note: string; noteText: string }) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: page },
    // The list's grey ground would hide the pills' own fill.
    scroll: { backgroundColor: page },
    // The kit's field grows to fill a row; here it would push the pills to the bottom.
    field: { flexGrow: 0 },
    content: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 15, gap: 10 },
    units: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    note: { borderRadius: 10, padding: 10, backgroundColor: note },
    noteText: { fontFamily: FONT_FAMILY.standard, fontSize: 14, color: noteText },
    footer: { paddingHorizontal: 15, paddingBottom: 10 },
  });
}

export const light = build({
  page: COLORS.backgroundP,
  note: COLORS.backgroundLightYellow,
  noteText: COLORS.labelP,
});

export const dark = build({
  page: COLORS.DMbackgroundP,
  note: COLORS.DMbackgroundYellow,
  noteText: COLORS.DMlabelP,
});
