import { joinSession } from '@/shared/FormFields/sessions';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';

import { navigationRef } from '../app/core/navigation/navigationRef';
import routes from '../app/core/navigation/routes';
import { reducer as commonReducer } from '../app/core/slices/commonSlice';
import { reducer as firestoreReducer } from '../app/core/slices/firestoreSlice';
import { reducer as settingsReducer } from '../app/core/slices/settingsSlice';
import { reducer as uiReducer } from '../app/core/slices/uiSlice';
import type { RootState } from '../app/root/store/stateTypes';
import { reducer as accountReducer } from '../app/screens/account/accountSlice';
import {
  reducer as bookmarkReducer,
  saga as bookmarkSaga,
} from '../app/screens/bookmark/bookmarkSlice';
import { reducer as homeReducer, saga as homeSaga } from '../app/screens/home/homeSlice';
import { reducer as viewedReducer } from '../app/screens/viewed/viewedSlice';
import { createTestStore } from './createTestStore';
import { makeRootState } from './makeRootState';

export type HomeTestState = Pick<
  RootState,
  'account' | 'ads' | 'bookmark' | 'viewed' | 'ui' | 'settings' | 'common' | 'firestore'
>;

const adsReducer: Reducer<RootState['ads']> = (state, action) => ({
  home: homeReducer(state?.home, action),
});

// The store slices the home tab reads, with the feed and bookmark watchers running.
export function createHomeStore(overrides: Partial<HomeTestState> = {}) {
  const root = makeRootState();
  return createTestStore<HomeTestState>({
    reducers: {
      account: accountReducer,
      ads: adsReducer,
      bookmark: bookmarkReducer,
      viewed: viewedReducer,
      ui: uiReducer,
      settings: settingsReducer,
      common: commonReducer,
      firestore: firestoreReducer,
    },
    preloadedState: {
      account: root.account,
      ads: root.ads,
      bookmark: root.bookmark,
      viewed: root.viewed,
      ui: root.ui,
      settings: root.settings,
      common: root.common,
      firestore: root.firestore,
      ...overrides,
    },
    sagas: [homeSaga, bookmarkSaga],
  });
}

const Stack = createNativeStackNavigator();

function RouteSpy() {
  return <Text testID="route-spy">opened</Text>;
}

// Screens the home screen opens, by route name; each shows a marker so tests see where they are.
const OPENED = [
  routes.adsList,
  routes.homeAdsList,
  routes.filter,
  routes.ad,
  routes.formFields,
  routes.notifications,
  routes.accountAuthentication,
  routes.rating,
  routes.carRatings,
  routes.calculator,
  routes.catalogHome,
  routes.shopsList,
];

// An editor's params come with its session's callbacks, as the editor sees them.
export function currentRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = navigationRef.isReady()
    ? (navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> })
    : undefined;
  return route ? { ...route, params: joinSession(route.params) } : undefined;
}

export function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

// Mounts a screen as the first route of a stack beside the routes it opens, under the app's
// providers and navigation reference.
export function renderScreen(
  screen: ComponentType<never>,
  store: ReturnType<typeof createHomeStore>['store'],
  name: string = routes.homeMain,
) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 16 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={screen as ComponentType<object>} />
            {OPENED.map((route) => (
              <Stack.Screen key={route} name={route} component={RouteSpy} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}
