import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  block: { paddingTop: 10 },
  topRow: { paddingHorizontal: 15, columnGap: 15 },
  topTile: { height: 18, flexDirection: 'row', alignItems: 'center' },
  topIconBox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.labelP,
  },
  topIcon: { width: 12, height: 12 },
  topTitle: { marginLeft: 8, fontFamily: FONT_FAMILY.medium, fontSize: 14, color: COLORS.labelP },
  bottomRow: { marginTop: 15, paddingHorizontal: 15, flexDirection: 'row', columnGap: 10 },
  bottomTile: {
    flex: 1,
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 10,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundForFilters,
  },
  bottomTitle: { fontFamily: FONT_FAMILY.medium, fontSize: 12, color: COLORS.labelP },
  bottomIcon: { position: 'absolute', right: 0, bottom: 0, width: 36, height: 36 },
  miniApps: { marginTop: 15, paddingHorizontal: 15, columnGap: 10 },
  dualAction: { marginTop: 20, marginHorizontal: 15 },
  divider: { marginTop: 0 },
});

export const dark = StyleSheet.create({
  ...light,
  topIconBox: { ...light.topIconBox, backgroundColor: COLORS.DMbackgroundQ },
  topTitle: { ...light.topTitle, color: COLORS.DMlabelP },
  bottomTile: { ...light.bottomTile, backgroundColor: COLORS.DMbackgroundForFilters },
  bottomTitle: { ...light.bottomTitle, color: COLORS.DMlabelP },
});
