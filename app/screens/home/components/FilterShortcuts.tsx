import { memo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { LinkedStrip } from '@/components/LinkedStrip';
import { useSchemeStyles } from '@/core/hooks';
import { dark, light } from './FilterShortcuts.styles';
import { ShortcutEntries } from './shortcuts';

export { buildShortcuts, CHINA_COUNTRY_ID, type Shortcut } from './shortcuts';

export type FilterShortcutsProps = {
  style?: StyleProp<ViewStyle>;
  // Shared by the strips that move together.
  scrollX?: SharedValue<number>;
  testID?: string;
};

function FilterShortcuts({ style, scrollX, testID }: FilterShortcutsProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <LinkedStrip
      scrollX={scrollX}
      testID={testID}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
    >
      <ShortcutEntries />
    </LinkedStrip>
  );
}

export default memo(FilterShortcuts);
