import { FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { Reducer } from 'redux';

import { allowCallbackParams, createRootStore, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/core/store/stateTypes';
import { reducer, saga } from '../catalogSlice';

export const OPENS = [routes.formFields, routes.catalogFilter, routes.catalogItemDetails] as const;

// The catalog's screens on a real store with the stand-in at the HTTP edge.
export function startCatalogHarness() {
  const standIn = setUpStandIn();
  beforeEach(() => {
    allowCallbackParams();
  });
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
  };
}

export const list = () => screen.UNSAFE_getByType(FlatList).props;
