import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './styles';

export type GradientTextProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  colors?: readonly [string, string, ...string[]];
};

const DEFAULT_COLORS = ['#D33932', '#F67F71'] as const;

export function GradientText({
  text,
  style,
  textStyle,
  colors = DEFAULT_COLORS,
}: GradientTextProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={[styles.pill, style]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Text style={[styles.pillText, textStyle]}>{text}</Text>
    </View>
  );
}
