import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import searchesActions, {
  reducer as searchesReducer,
  saga as searchesSaga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import type { FavoriteFilter } from '@/screens/searches';
import { SavedSearchesTab } from '../components/SavedSearchesTab';

const SEARCH: FavoriteFilter = {
  id: 9,
  title: 'Toyota',
  description: 'Camry',
  read: false,
  paid: true,
  push: true,
  subscribe_enable: true,
  subscription: { name: 'Daily', value: 1 },
};

describe('SavedSearchesTab', () => {
  const { server } = setUpStandIn({ signIn: true });

  function render({
    isAuth = true,
    isDemo = false,
    list = [] as FavoriteFilter[],
    permission = null as boolean | null,
  } = {}) {
    const store = createRootStore({
      state: {
        account: { isAuth } as never,
        cabinet: { isDemo } as never,
        searches: { ...searchesInitialState, list },
        ui: { hasNotificationPermission: permission } as never,
      },
      reducers: { searches: searchesReducer, ui: uiReducer },
      sagas: [searchesSaga],
    });
    const view = renderInStack(<SavedSearchesTab isLoaded={false} />, {
      route: routes.favorites,
      opens: [
        routes.infoDesk,
        routes.searchSubscription,
        routes.adsList,
        routes.accountAuthentication,
      ],
      store: store.store,
    });
    return { ...store, ...view };
  }

  it("empties a guest's leftover list and shows the login view", async () => {
    const { getState } = render({ isAuth: false, list: [SEARCH] });
    expect(await screen.findByTestId('saved-searches-login')).toBeTruthy();
    expect(getState().searches.list).toEqual([]);
  });

  it('a pull-to-refresh overtaken by another read of the list still ends its spinner', async () => {
    const { dispatch } = render();
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    server.faults.delay = { path: '/api/v2/favorite_filters', ms: 100 };
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    await act(async () => {
      await dispatch(searchesActions.saga.getList());
    });
    await waitFor(() => expect(control().props.refreshing).toBe(false));
  });

  it('never shows the error view in demo mode', async () => {
    render({ isAuth: false, isDemo: true });
    expect(await screen.findByTestId('saved-searches-empty')).toBeTruthy();
    expect(screen.queryByTestId('saved-searches-error')).toBeNull();
  });

  it('shows the permission card while the permission is unknown, and again after a remount once closed', async () => {
    render({ permission: null });
    fireEvent.press(await screen.findByTestId('notification-permission-close'));
    await waitFor(() => expect(screen.queryByTestId('notification-permission-block')).toBeNull());
    screen.unmount();
    render({ permission: false });
    expect(await screen.findByTestId('notification-permission-block')).toBeTruthy();
  });

  it('asks before turning off a paid push, and opens the sheet for a push that is off', async () => {
    const list = [
      SEARCH,
      { ...SEARCH, id: 10, push: false, paid: false },
      { ...SEARCH, id: 11, subscribe_enable: false },
    ];
    server.faults.statuses.push({
      path: '/api/v2/favorite_filters',
      status: 200,
      remaining: 5,
      body: { filters: list },
    });
    const { opened, ref } = render({ list });
    fireEvent.press(await screen.findByTestId('saved-search-9-switch'));
    await waitFor(() => expect(opened(routes.infoDesk)).toBeTruthy());
    expect(opened(routes.infoDesk)?.buttons).toHaveLength(2);
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('saved-search-10-switch'));
    await waitFor(() =>
      expect(opened(routes.searchSubscription)).toMatchObject({
        sourceRoute: 'favorites',
        searchItem: { id: 10 },
      }),
    );
    expect(screen.queryByTestId('saved-search-11-switch')).toBeNull();
  });
});
