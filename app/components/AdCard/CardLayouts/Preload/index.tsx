import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { dark, light } from './styles';

export type PreloadProps = { style?: StyleProp<ViewStyle> };

// The grey stand-in for a card while its list loads.
function Preload({ style }: PreloadProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID="ad-card-preload" style={style}>
      <View style={styles.photo} />
      <View style={styles.bars}>
        <View style={[styles.bar, styles.short]} />
        <View style={styles.bar} />
      </View>
    </View>
  );
}

export default memo(Preload);
