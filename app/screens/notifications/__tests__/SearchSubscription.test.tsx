import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, renderModalScreen, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import searchesSlice, {
  reducer,
  saga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import { SearchSubscription } from '../SearchSubscription';

describe('SearchSubscription', () => {
  const { edge } = setUpStandIn({ signIn: true });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    jest.restoreAllMocks();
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
