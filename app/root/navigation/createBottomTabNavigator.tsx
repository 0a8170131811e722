/*
 * Builds the app's bottom tabs from React Navigation's router, state builder and view, adding
 * route rules, an error boundary for each screen and a focus layer for each page. On every render
 * the descriptors go through `guardScreens`, then `asTabPage`, and on to `BottomTabView`. The
 * focus layers are cached by descriptor identity, so they are reused only while the guarded
 * descriptor stays the same object.
 */
import {
  BottomTabBar,
  BottomTabView,
  type BottomTabBarProps,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
  type BottomTabNavigatorProps,
  type BottomTabTypeBag,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenFocus } from '@/core/navigation/screenFocus';

import { withTabRules } from './routerRules';
import { guardScreens } from './screenErrorBoundary';
import { TabBarSkip } from './tabBarSkip';

// Tabs refuse restricted routes too; they never grow, so there is no cap.
const AppTabRouter = withTabRules(TabRouter);

type Descriptor = { route: { key: string }; render(): ReactNode };

// Kept per descriptor and per hidden state, so an unchanged route keeps its element.
const paging = [new WeakMap<object, object>(), new WeakMap<object, object>()];

/**
 * Escape does nothing on a tab page. One shared function also keeps the prop's identity stable.
 */
const stay = () => undefined;

// A tab stays drawn under the shown one: its page is a covered layer, out of reach of Tab and of
// a screen reader until its tab is chosen again.
function asTabPage<D extends Descriptor>(descriptor: D, hidden: boolean): D {
  // The element has `covered` built into it, so each state needs its own cache: with a single one,
  // a tab that was just hidden would get back its uncovered element. The weak keys let entries go
  // along with their descriptors.
  const cache = paging[hidden ? 1 : 0];
  const known = cache.get(descriptor) as D | undefined;
  if (known) {
    return known;
  }
  const element = (
    <ScreenFocus
      key={descriptor.route.key}
      covered={hidden}
      opened={false}
      modal={false}
      onEscape={stay}
    >
      {descriptor.render()}
    </ScreenFocus>
  );
  // `render` hands out the element built above, so the screen's own `render` runs once per
  // descriptor and state. React can skip a subtree whose element is the same object as before.
  const wrapped: D = { ...descriptor, render: () => element };
  cache.set(descriptor, wrapped);
  return wrapped;
}

// The tab bar is the app's navigation landmark.
function LandmarkTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

function BottomTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(AppTabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // Only the options are read here, so the unwrapped descriptor will do.
  const shown = descriptors[state.routes[state.index].key];
  const guarded = guardScreens(descriptors);
  const pages: typeof guarded = {};
  // With three tabs and index 1, positions 0 and 2 are wrapped as hidden and position 1 as shown.
  state.routes.forEach((route, position) => {
    if (guarded[route.key]) {
      pages[route.key] = asTabPage(guarded[route.key], position !== state.index);
    }
  });
  // Descriptors whose key is not among the state's routes still reach the view, with their error
  // boundary but no focus layer. `??=` leaves the pages wrapped above untouched.
  for (const key of Object.keys(guarded)) {
    pages[key] ??= guarded[key];
  }
  // The order of the view's props matters: a `tabBar` in `rest` replaces the landmark bar, while
  // `state`, `navigation` and `descriptors` come after `rest` and cannot be overridden by it.
  return render(
    <>
      <TabBarSkip targetTestID={shown?.options.tabBarButtonTestID} />
      <BottomTabView
        tabBar={LandmarkTabBar}
        {...rest}
        state={state}
        navigation={navigation}
        descriptors={pages}
      />
    </>,
  );
}

/**
 * The `const` type parameters keep route names in a static config as literal types, so the
 * returned navigator stays typed by them.
 */
export function createBottomTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = BottomTabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(BottomTabNavigator)(config);
}
