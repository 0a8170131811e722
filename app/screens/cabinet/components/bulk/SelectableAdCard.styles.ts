import { StyleSheet } from 'react-native';

export const light = StyleSheet.create({
  item: { width: '50%', paddingHorizontal: 4, marginBottom: 10 },
  check: { position: 'absolute', top: 6, right: 10 },
});

export const dark = light;
