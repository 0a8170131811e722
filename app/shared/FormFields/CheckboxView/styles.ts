import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

function build({ page, title }: { page: string; title: string }) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: page },
    // The list's own ground is the chips' colour.
    list: { backgroundColor: page },
    content: { paddingHorizontal: 15 },
    group: { paddingTop: 10, paddingBottom: 15 },
    title: { fontFamily: FONT_FAMILY.bold, fontSize: 20, color: title },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 15 },
    footer: { paddingHorizontal: 15, paddingBottom: 10 },
  });
}

export const light = build({ page: COLORS.backgroundP, title: COLORS.labelP });
export const dark = build({ page: COLORS.DMbackgroundP, title: COLORS.DMlabelP });
