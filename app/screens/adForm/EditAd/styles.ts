/*
 * One centred loading box of fixed height, shared by both schemes.
 */
import { StyleSheet } from 'react-native';

export const light = StyleSheet.create({
  loading: { height: 134, alignItems: 'center', justifyContent: 'center' },
});

export const dark = light;
