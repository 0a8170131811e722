import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScheme, useSchemeStyles } from '@/core/hooks';
import { getLightGradient } from './packages';
import { dark, light } from './styles';

export type GradientCardProps = {
  tariff: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// The frame and the gradient take no touches, so pressables among the children work.
export function GradientCard({ tariff, children, style }: GradientCardProps) {
  const styles = useSchemeStyles(light, dark);
  const { from, to } = getLightGradient(tariff, useScheme() === 'dark');
  return (
    <View style={[styles.frame, style]} testID="gradient-card">
      <View style={styles.content}>
        <LinearGradient
          colors={[from, to]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {children}
      </View>
    </View>
  );
}
