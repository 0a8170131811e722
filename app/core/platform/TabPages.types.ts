import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TabPageRoute = { key: string; title?: string };

export type TabBarRenderProps = { index: number; jumpTo: (index: number) => void };

// Swipeable pages, one per route; the caller owns the index.
export type TabPagesProps<R extends TabPageRoute> = {
  routes: readonly R[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (route: R, index: number) => ReactNode;
  // Drawn above the pages; none by default.
  renderTabBar?: (props: TabBarRenderProps) => ReactNode;
  // A swipe between pages starts.
  onSwipeStart?: () => void;
  initialWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
