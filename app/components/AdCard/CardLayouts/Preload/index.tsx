import { memo } from 'react';
import { useColorScheme, View, type StyleProp, type ViewStyle } from 'react-native';

import { dark, light } from './styles';

export type PreloadProps = { style?: StyleProp<ViewStyle> };

// The grey stand-in for a card while its list loads.
function Preload({ style }: PreloadProps) {
  const styles = useColorScheme() === 'dark' ? dark : light;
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
