import { LegendList as BaseLegendList } from '@legendapp/list/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Reducer } from 'redux';
import type { Saga, Task } from 'redux-saga';

import { buildServer, type DevServer } from '../../../../devserver/server';
import { createTestStore } from '@test/createTestStore';
import { makeRootState } from '@test/makeRootState';
import { renderWithProviders } from '@test/renderWithProviders';
import { actionLog, serverEdge } from '@test/serverEdge';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/core/store/stateTypes';
import { reducer as searchesReducer, saga as searchesSaga } from '@/screens/searches/searchesSlice';
import { saga as adsListSaga } from '../adsListSlice';

export const SORT_BY = [
  { id: 1, name: 'Tarixə görə' },
  { id: 2, name: 'Əvvəlcə ucuz' },
  { id: 3, name: 'Əvvəlcə bahalı' },
];

export const MILEAGE_TYPE = [
  { value: 'all', name: 'Hamısı' },
  { value: 0, name: 'Yeni' },
  { value: 1, name: 'Sürülmüş' },
];

const Stack = createNativeStackNavigator();

// The screens the ads list opens: each one keeps the params it was opened with.
export const STUB_ROUTES = [
  routes.formFields,
  routes.filter,
  routes.selectionBottomSheet,
  routes.ad,
  routes.infoDesk,
  routes.searchSubscription,
  routes.accountAuthentication,
  routes.dashboard,
] as const;

function Stub() {
  return null;
}

export type Harness = ReturnType<typeof startHarness>;

// A real store and the stand-in at the HTTP edge, for screens that search.
export function startHarness() {
  let server: DevServer = buildServer();
  let edge = serverEdge(server);
  const defaultAdapter = serviceApi.api.defaults.adapter;
  const tasks: Task[] = [];

  return {
    get server() {
      return server;
    },
    get edge() {
      return edge;
    },
    setup() {
      // The screens hand callbacks to the screens they open, as the app's navigation expects.
      const warn = console.warn;
      jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
        if (!String(args[0]).includes('Non-serializable values')) {
          warn(...args);
        }
      });
      server = buildServer();
      edge = serverEdge(server);
      serviceApi.api.defaults.adapter = edge.adapter;
    },
    async teardown() {
      jest.restoreAllMocks();
      tasks.splice(0).forEach((task) => task.cancel());
      serviceApi.api.defaults.adapter = defaultAdapter;
      serviceApi.setAccessToken(null);
      await server.app.close();
    },
    autosRequests: () =>
      edge
        .paths()
        .filter((path) => path.startsWith('/api/v2/autos'))
        .map(decodeURIComponent),
    async standIn(path: string) {
      const reply = await server.app.inject({ url: path, headers: { host: 'localhost:4010' } });
      return reply.json();
    },
    render(element: ReactElement, state: Partial<RootState> = {}, params?: object) {
      const initial = makeRootState({
        ...state,
        common: {
          ...makeRootState().common,
          sort_by: SORT_BY,
          mileage_type: MILEAGE_TYPE,
          ...state.common,
        },
      });
      const reducers = Object.fromEntries(
        Object.keys(initial).map((key) => [
          key,
          ((s: unknown = initial[key as keyof RootState]) => s) as Reducer,
        ]),
      ) as Record<string, Reducer>;
      reducers.searches = searchesReducer as Reducer;
      reducers.log = actionLog as Reducer;
      const store = createTestStore({
        reducers,
        preloadedState: { ...initial, log: [] } as never,
        sagas: [adsListSaga, searchesSaga] as Saga[],
      });
      tasks.push(store.task);
      const ref = createNavigationContainerRef<ParamListBase>();
      const Screen = () => element;
      const view = renderWithProviders(
        <Provider store={store.store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={routes.adsList} component={Screen} initialParams={params} />
              {STUB_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>,
        { withNavigation: false },
      );
      const opened = (name: string) => {
        const route = ref.getRootState()?.routes.find((item) => item.name === name);
        return route?.params as Record<string, any> | undefined;
      };
      const goBack = () => act(() => ref.goBack());
      return { ...view, store, ref, opened, goBack };
    },
  };
}

export const list = () => screen.UNSAFE_getByType(BaseLegendList as never).props;
