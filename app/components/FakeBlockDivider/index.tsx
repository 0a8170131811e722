import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { dark, light } from './styles';

export type FakeBlockDividerProps = { style?: StyleProp<ViewStyle> };

// Closes the block above and opens the one below on a single surface, with a gap between.
export const FakeBlockDivider = memo(function FakeBlockDivider({ style }: FakeBlockDividerProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <View testID="fake-block-divider" style={[styles.band, style]}>
      <View style={styles.upper} />
      <View style={styles.lower} />
    </View>
  );
});
