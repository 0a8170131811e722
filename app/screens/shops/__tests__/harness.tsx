import type { ReactElement } from 'react';
import type { Reducer } from 'redux';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import type { RootState } from '@/root/store/stateTypes';
import { reducer, saga } from '../shopsSlice';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';

export const OPENS = [routes.shop, routes.map, routes.ad, routes.infoDesk, routes.actionList];

// The shops' screens on a real store with the stand-in at the HTTP edge.
export function startShopsHarness(options: Parameters<typeof setUpStandIn>[0] = {}) {
  const standIn = setUpStandIn(options);
  beforeEach(() => {});
  afterEach(() => {
    jest.restoreAllMocks();
  });
  const paths = (prefix: string) =>
    standIn.edge
      .paths()
      .filter((path) => path.startsWith(prefix))
      .map(decodeURIComponent);
  return {
    standIn,
    paths,
    fault: (path: string, status: number, body?: unknown, count = 1) =>
      standIn.control('/__test/status', { path, status, body, count }),
    render(element: ReactElement, route: string, params?: object, state: Partial<RootState> = {}) {
      const store = createRootStore({
        state,
        reducers: { shops: reducer as Reducer<RootState['shops']> },
        sagas: [saga, adsAloneSaga],
      });
      const opens = OPENS.filter((name) => name !== route);
      const view = renderInStack(element, { route, params, opens, store: store.store });
      return { ...view, store };
    },
  };
}
