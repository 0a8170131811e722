import { joinSession } from '@/shared/FormFields/sessions';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { Reducer } from 'redux';

import { createRootStore, renderInStack, renderWithProviders, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/root/store/stateTypes';
import { reducer, saga } from '../catalogSlice';

export const OPENS = [
  routes.formFields,
  routes.catalogFilter,
  routes.catalogItemDetails,
  routes.infoDesk,
  routes.selectionBottomSheet,
  routes.carousel,
  routes.masonry,
] as const;

const Stack = createNativeStackNavigator();
const BELOW = 'test/below';
const Stub = () => null;

// The catalog's screens on a real store with the stand-in at the HTTP edge.
export function startCatalogHarness() {
  const standIn = setUpStandIn();
  beforeEach(() => {});
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const catalogPaths = (prefix: string) =>
    standIn.edge
      .paths()
      .filter((path) => path.startsWith(prefix))
      .map(decodeURIComponent);
  return {
    standIn,
    cardRequests: () => catalogPaths('/api/v2/catalog/items?'),
    generationRequests: () => catalogPaths('/api/v2/catalog/generations'),
    modelRequests: () => catalogPaths('/api/v2/catalog/makes/'),
    fault: (path: string, status: number, body?: unknown, count = 1) =>
      standIn.control('/__test/status', { path, status, body, count }),
    render(element: ReactElement, route: string, params?: object, state: Partial<RootState> = {}) {
      const store = createRootStore({
        state,
        reducers: { catalog: reducer as Reducer<RootState['catalog']> },
        sagas: [saga],
      });
      const view = renderInStack(element, { route, params, opens: OPENS, store: store.store });
      return { ...view, store };
    },
    // A screen that pops itself, over a screen below it, with the routes it opens beside.
    renderOver(
      screen: ComponentType,
      route: string,
      params?: object,
      state: Partial<RootState> = {},
      below: ComponentType = Stub,
    ) {
      const store = createRootStore({
        state,
        reducers: { catalog: reducer as Reducer<RootState['catalog']> },
        sagas: [saga],
      });
      const ref = createNavigationContainerRef<ParamListBase>();
      const view = renderWithProviders(
        <NavigationContainer
          ref={ref}
          initialState={{ index: 1, routes: [{ name: BELOW }, { name: route, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={BELOW} component={below} />
            <Stack.Screen name={route} component={screen} />
            {OPENS.filter((name) => name !== route).map((name) => (
              <Stack.Screen key={name} name={name} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>,
        { store: store.store, withNavigation: false },
      );
      const top = () => {
        const routes = ref.getRootState()?.routes ?? [];
        return routes[routes.length - 1];
      };
      const opened = (name: string) =>
        joinSession(ref.getRootState()?.routes.find((item) => item.name === name)?.params) as
          Record<string, any> | undefined;
      // Where the screen's answer goes: the screen below, in this stack.
      const answerTo = () => {
        const state = ref.getRootState()!;
        return { route: state.routes[0]!.key, navigator: state.key };
      };
      return { ...view, store, ref, top, opened, answerTo };
    },
  };
}

export const list = () => screen.UNSAFE_getByType(FlatList).props;
