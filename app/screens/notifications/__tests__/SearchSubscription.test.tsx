import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { buildServer, type DevServer } from '../../../../devserver/server';
import { createTestStore } from '@test/createTestStore';
import { renderModalScreen } from '@test/renderModalScreen';
import { serverEdge } from '@test/serverEdge';
import serviceApi from '@/core/api/ServiceApiClass';
import routes from '@/core/navigation/routes';
import searchesSlice, {
  reducer,
  saga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import { SearchSubscription } from '../SearchSubscription';

describe('SearchSubscription', () => {
  let server: DevServer;
  let edge: ReturnType<typeof serverEdge>;
  const defaultAdapter = serviceApi.api.defaults.adapter;

  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server = buildServer();
    edge = serverEdge(server);
    serviceApi.api.defaults.adapter = edge.adapter;
    const opened = await server.app.inject({
      method: 'POST',
      url: '/api/v2/tokens',
      payload: { grant_type: 'access_token', access_token: 'identity' },
    });
    serviceApi.setAccessToken(opened.json().access_token);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    serviceApi.setAccessToken(null);
    serviceApi.api.defaults.adapter = defaultAdapter;
    await server.app.close();
  });

  async function open(onCloseModal = jest.fn()) {
    const store = createTestStore({
      reducers: { account: (state = { isAuth: true }) => state, searches: reducer },
      preloadedState: { account: { isAuth: true }, searches: searchesInitialState },
      sagas: [saga],
    });
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const Wrapped = (props: ComponentProps<typeof SearchSubscription>) => (
      <Provider store={store.store}>
        <SearchSubscription {...props} />
      </Provider>
    );
    const view = renderModalScreen(routes.searchSubscription, Wrapped as never, {
      sourceRoute: 'test/opener',
      searchItem: saved.data,
      onCloseModal,
    });
    return { ...view, store, searchId: saved.data!.id, onCloseModal };
  }

  it('sets the chosen frequency and returns to the opener, which hears of the closing', async () => {
    const view = await open();
    expect(screen.getByText('Gündə bir dəfə')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subscription-option-1'));
    await waitFor(() => expect(view.routeNames()).toEqual(['test/base', 'test/opener']));
    expect(edge.paths()).toContain(`/api/v2/favorite_filter_subscriptions/${view.searchId}`);
    expect(view.onCloseModal).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(view.store.getState().searches.list[0]).toMatchObject({ push: true }),
    );
  });

  it('tells the opener when it is closed without a choice', async () => {
    const view = await open();
    act(() => view.ref.goBack());
    expect(view.onCloseModal).toHaveBeenCalledTimes(1);
    expect(edge.paths().filter((path) => path.includes('subscriptions'))).toEqual([]);
  });
});
