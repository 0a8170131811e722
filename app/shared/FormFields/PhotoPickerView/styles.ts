import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

function build({ page }: { page: string }) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: page },
    footer: { paddingHorizontal: 15, paddingTop: 10, backgroundColor: page },
  });
}

export const light = build({ page: COLORS.backgroundP });
export const dark = build({ page: COLORS.DMbackgroundP });
