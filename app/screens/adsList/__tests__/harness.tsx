import { LegendList as BaseLegendList } from '@legendapp/list/react-native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

import {
  createRootStore,
  makeRootState,
  renderInStack,
  setUpStandIn,
  type StandInOptions,
} from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/root/store/stateTypes';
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

export type Harness = ReturnType<typeof startHarness>;

// A real store and the stand-in at the HTTP edge for every test of the enclosing block, for
// screens that search.
export function startHarness(options: StandInOptions = {}) {
  const standIn = setUpStandIn(options);
  beforeEach(() => {});
  afterEach(() => {
    jest.restoreAllMocks();
  });

  return {
    server: standIn.server,
    edge: standIn.edge,
    settle: standIn.settle,
    autosRequests: () =>
      standIn.edge
        .paths()
        .filter((path) => path.startsWith('/api/v2/autos'))
        .map(decodeURIComponent),
    standIn: (path: string) => standIn.get<any>(path),
    render(element: ReactElement, state: Partial<RootState> = {}, params?: object) {
      const store = createRootStore({
        state: {
          ...state,
          common: {
            ...makeRootState().common,
            sort_by: SORT_BY,
            mileage_type: MILEAGE_TYPE,
            ...state.common,
          },
        },
        reducers: { searches: searchesReducer as Reducer<RootState['searches']> },
        sagas: [adsListSaga, searchesSaga] as Saga[],
      });
      const view = renderInStack(element, {
        route: routes.adsList,
        params,
        opens: STUB_ROUTES,
        store: store.store,
      });
      return { ...view, store };
    },
  };
}

export const list = () => screen.UNSAFE_getByType(BaseLegendList as never).props;
