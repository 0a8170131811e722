import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  strip: { height: 52, flexGrow: 0 },
  content: { paddingTop: 20, paddingHorizontal: 15, columnGap: 20, alignItems: 'flex-start' },
  entry: { height: 22, justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY.bold, fontSize: 18, color: COLORS.labelT },
  selected: { color: COLORS.labelP },
  badge: {
    position: 'absolute',
    top: -18,
    right: -12,
    paddingHorizontal: 6,
    borderRadius: 20,
    backgroundColor: COLORS.green,
  },
  badgeText: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.white },
});

export const dark = StyleSheet.create({
  ...light,
  title: { ...light.title, color: COLORS.DMlabelT },
  selected: { color: COLORS.DMlabelP },
  badge: { ...light.badge, backgroundColor: COLORS.DMgreen },
});
