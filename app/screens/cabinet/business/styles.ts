import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/constants';

// The business screen: its chip bar and the plans page.
export const light = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundS },
  // A horizontal scroller grows in a column: the bar takes its chips' height only.
  tabBar: { flexGrow: 0, flexShrink: 0, backgroundColor: COLORS.backgroundP },
  tabBarContent: { paddingLeft: 15 },
  tab: { marginRight: 5 },
  lastTab: { marginRight: 20 },
  chip: {
    height: 42,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.borderP,
    borderRadius: 20,
    backgroundColor: COLORS.backgroundForFilters,
    paddingHorizontal: 15,
    marginTop: 5,
    marginBottom: 15,
  },
  chipActive: { borderWidth: 1.5, borderColor: COLORS.labelP, paddingHorizontal: 14.5 },
  chipText: { fontSize: 15, fontWeight: '400', color: COLORS.labelP },
  plansContent: { paddingTop: 15, paddingHorizontal: 15 },
  plansTitle: { fontSize: 16, fontWeight: '500', color: COLORS.labelP },
});

export const dark = StyleSheet.create({
  ...light,
  page: { ...light.page, backgroundColor: COLORS.DMbackgroundS },
  tabBar: { ...light.tabBar, backgroundColor: COLORS.DMbackgroundP },
  chip: {
    ...light.chip,
    borderColor: COLORS.DMborderP,
    backgroundColor: COLORS.DMbackgroundForFilters,
  },
  chipActive: { ...light.chipActive, borderColor: COLORS.DMlabelP },
  chipText: { ...light.chipText, color: COLORS.DMlabelP },
  plansTitle: { ...light.plansTitle, color: COLORS.DMlabelP },
});
