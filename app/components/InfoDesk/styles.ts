import { StyleSheet } from 'react-native';

import { COLORS, FONT_FAMILY } from '@/core/constants';

export const light = StyleSheet.create({
  // The navigator's fade preset already lays the dimmed backdrop behind the screen.
  screen: { flex: 1, backgroundColor: 'transparent' },
  container: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  box: {
    width: '100%',
    padding: 20,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.backgroundP,
  },
  content: { alignItems: 'center', gap: 10 },
  icon: {},
  title: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.medium,
    fontSize: 16,
    color: COLORS.labelP,
  },
  text: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.standard,
    fontSize: 14,
    color: COLORS.labelS,
  },
  controls: { marginTop: 20, gap: 10 },
  buttonRow: { flexDirection: 'row', gap: 10 },

  checkboxRow: { minHeight: 30, flexDirection: 'row', alignItems: 'center' },
  checkboxLabel: {
    flex: 1,
    marginRight: 5,
    fontFamily: FONT_FAMILY.standard,
    fontSize: 15,
    color: COLORS.labelP,
  },

  button: { margin: 0 },
  buttonInRow: { flex: 1 },
  primary: { backgroundColor: COLORS.blue },
  primaryLabel: { color: COLORS.backgroundP },
  primaryOutline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.blue },
  primaryOutlineLabel: { color: COLORS.blue },
  dangerOutline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: COLORS.main },
  dangerOutlineLabel: { color: COLORS.main },
});

export const dark = StyleSheet.create({
  ...light,
  box: { ...light.box, backgroundColor: COLORS.DMbackgroundP },
  title: { ...light.title, color: COLORS.DMlabelP },
  text: { ...light.text, color: COLORS.DMlabelS },
  checkboxLabel: { ...light.checkboxLabel, color: COLORS.DMlabelP },
  primary: { backgroundColor: COLORS.DMblue },
  primaryLabel: { color: COLORS.DMlabelP },
  primaryOutline: { ...light.primaryOutline, borderColor: COLORS.DMblue },
  primaryOutlineLabel: { color: COLORS.DMblue },
  dangerOutline: { ...light.dangerOutline, borderColor: COLORS.DMmain },
  dangerOutlineLabel: { color: COLORS.DMmain },
});
