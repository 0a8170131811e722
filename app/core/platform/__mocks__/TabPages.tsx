import { View } from 'react-native';

import type { TabPageRoute, TabPagesProps } from '../TabPages.types';

export type { TabBarRenderProps, TabPageRoute, TabPagesProps } from '../TabPages.types';

// Draws the shown page and the tab bar; a test swipes with
// `fireEvent(getByTestId(id), 'swipeStart')` and lands with `fireEvent(..., 'indexChange', i)`.
export function TabPages<R extends TabPageRoute>({
  routes,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  onSwipeStart,
  style,
  testID = 'tab-pages',
}: TabPagesProps<R>) {
  const route = routes[index];
  const swipe = { onSwipeStart: () => onSwipeStart?.(), onIndexChange };
  return (
    <View testID={testID} style={style} {...(swipe as object)}>
      {renderTabBar?.({ index, jumpTo: onIndexChange })}
      {route ? renderPage(route, index) : null}
    </View>
  );
}

export default TabPages;
