import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { LAYOUT } from '../constants';

export type ComparisonPagerProps = { children: ReactNode; testID?: string };

// Native scroll views snap by the interval themselves; the browser needs a style on each column.
export const snapItemStyle: ViewStyle = {};

// Columns of one width, so every snap point is a multiple of it and nothing is measured.
export function ComparisonPager({ children, testID }: ComparisonPagerProps) {
  return (
    <ScrollView
      horizontal
      testID={testID}
      snapToInterval={LAYOUT.ITEM_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={styles.pager}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { backgroundColor: 'transparent' },
  content: { paddingHorizontal: LAYOUT.LIST_PADDING },
});
