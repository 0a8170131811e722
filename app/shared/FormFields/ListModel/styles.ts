import { StyleSheet } from 'react-native';

// Sizes only; the rows take their colours from the sheet kit.
export const rowStyles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 35, height: 55, alignItems: 'center', justifyContent: 'center', marginLeft: 5 },
  arrowIcon: { width: 15, height: 15 },
  headItem: { flex: 1, paddingLeft: 0 },
  indented: { paddingLeft: 50 },
  title: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 5 },
});

export const light = rowStyles;
export const dark = rowStyles;
