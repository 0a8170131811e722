import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { TabPageRoute, TabPagesProps } from './TabPages.types';

export type { TabBarRenderProps, TabPageRoute, TabPagesProps } from './TabPages.types';

// The pager on the device; in the browser the library pages by its own pan responder.
export function TabPages<R extends TabPageRoute>({
  routes,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
  onSwipeStart,
  initialWidth,
  style,
  testID,
}: TabPagesProps<R>) {
  const navigationState = useMemo(() => ({ index, routes: [...routes] }), [index, routes]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: R }) =>
      renderPage(
        route,
        routes.findIndex((each) => each.key === route.key),
      ),
    [renderPage, routes],
  );
  const tabBar = useCallback(
    ({
      jumpTo,
      navigationState: state,
    }: SceneRendererProps & { navigationState: { index: number } }) =>
      renderTabBar ? (
        <>
          {renderTabBar({
            index: state.index,
            jumpTo: (next: number) => {
              const route = routes[next];
              if (route) {
                jumpTo(route.key);
              }
            },
          })}
        </>
      ) : null,
    [renderTabBar, routes],
  );
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <TabView<R>
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={tabBar}
        onSwipeStart={onSwipeStart}
        initialLayout={initialWidth ? { width: initialWidth } : undefined}
      />
    </View>
  );
}

export default TabPages;
