import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useScheme } from '@/core/hooks';

import { checkedColor, type ColorType } from './colorType';
import { dark, light } from './styles';

export type RadioPProps = {
  isSelected?: boolean;
  colorType?: ColorType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function RadioP({ isSelected = false, colorType = 'primary', style, testID }: RadioPProps) {
  const isDark = useScheme() === 'dark';
  const styles = isDark ? dark : light;
  const color = isSelected ? checkedColor(colorType, isDark) : undefined;
  return (
    <View
      testID={testID}
      style={[styles.radio, color !== undefined && { borderColor: color }, style]}
    >
      {isSelected ? (
        <View testID="radio-dot" style={[styles.radioDot, { backgroundColor: color }]} />
      ) : null}
    </View>
  );
}

export default memo(RadioP);
