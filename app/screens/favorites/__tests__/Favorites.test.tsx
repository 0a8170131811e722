import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import { createRootStore, makeRootState, renderInStack, setUpStandIn } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import { reducer as accountReducer } from '@/screens/account/accountSlice';
import {
  bookmarkInitialState,
  reducer as bookmarkReducer,
  saga as bookmarkSaga,
  type BookmarkState,
} from '@/screens/bookmark/bookmarkSlice';
import { Favorites } from '../Favorites';

describe('Favorites', () => {
  const { server } = setUpStandIn();
  const seedIds = () => server.store.data.ads.map((item) => item.id);

  beforeEach(() => clearAnalyticsRecord());

  function render(bookmark: Partial<BookmarkState> = {}, ui: object = {}) {
    const store = createRootStore({
      state: { bookmark: { ...bookmarkInitialState, ...bookmark }, ...ui },
      reducers: { bookmark: bookmarkReducer, ui: uiReducer, account: accountReducer },
      sagas: [bookmarkSaga],
    });
    const view = renderInStack(<Favorites />, {
      route: routes.favorites,
      opens: [routes.ad],
      store: store.store,
    });
    return { ...store, ...view };
  }

  const guest = (ids: number[]) => ({
    localData: ids,
    localIds: Object.fromEntries(ids.map((id) => [id, true])),
  });

  it('logs every pill press, the active one too, and shows the pressed page', async () => {
    render({ isFinish: true });
    fireEvent.press(screen.getByTestId('favorites-pill-0'));
    fireEvent.press(screen.getByTestId('favorites-pill-2'));
    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'comparison_from_favorites_pressed',
      'comparison_from_favorites_pressed',
    ]);
    expect(await screen.findByTestId('comparison-page')).toBeTruthy();
    expect(screen.queryByTestId('bookmarked-ads-tab')).toBeNull();
  });

  it('shows the searches dot until that page opens', async () => {
    const { getState } = render(
      { isFinish: true },
      { ui: { ...makeRootState().ui, badges: { favoriteFilter: { hasUnread: true } } } },
    );
    expect(screen.getByTestId('favorites-pill-1-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favorites-pill-1'));
    await waitFor(() => expect(screen.queryByTestId('favorites-pill-1-badge')).toBeNull());
    expect(getState().ui.favorites.activeTab).toBe(1);
  });

  it('ignores a card press and a refresh while a next page is read', async () => {
    const ids = seedIds().slice(0, 40);
    const { store, getState, opened } = render(guest(ids));
    await act(async () => {
      store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    });
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(32));
    server.faults.delay = { path: '/api/v2/autos', ms: 300 };
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    act(() => list().props.refreshControl.props.onRefresh());
    fireEvent.press(
      within(screen.getByTestId(`bookmarked-ad-${ids[0]}`)).getAllByRole('button')[0],
    );
    expect(opened(routes.ad)).toBeUndefined();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    server.faults.delay = null;
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(40));
  });

  it('drops two un-starred cards when a card opens the ad', async () => {
    const [a, b, c] = seedIds();
    const { dispatch, getState, opened } = render(guest([a, b, c]));
    await act(async () => {
      await dispatch({
        type: actionTypes.BOOKMARK_FETCH,
        params: undefined,
        async: true,
        result: () => {},
      });
    });
    await screen.findByTestId(`bookmarked-ad-${c}`);
    for (const id of [a, b]) {
      fireEvent.press(
        within(screen.getByTestId(`bookmarked-ad-${id}`)).getByTestId('ad-card-bookmark'),
      );
    }
    await waitFor(() => expect(getState().bookmark.idsToRemove).toHaveLength(2));
    // Both stay on the page until it loses focus.
    expect(screen.getByTestId(`bookmarked-ad-${a}`)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId(`bookmarked-ad-${c}`)).getAllByRole('button')[0]);
    await waitFor(() =>
      expect(opened(routes.ad)).toMatchObject({ data: { id: c }, isBookmark: true }),
    );
    await waitFor(() => expect(getState().bookmark.list.map((item) => item.id)).toEqual([c]));
    expect(getState().bookmark.localData).toEqual([c]);
  });

  it('shows the error view for an empty list with isError, even when finished', async () => {
    render({ ...guest([seedIds()[0]]), isError: true, isFinish: true });
    const error = await screen.findByTestId('bookmarks-error');
    fireEvent.press(within(error).getByRole('button'));
    expect(await screen.findByTestId(`bookmarked-ad-${seedIds()[0]}`)).toBeTruthy();
  });

  it('keeps paging after a language switch supersedes a next-page read', async () => {
    const ids = seedIds().slice(0, 40);
    const { store, getState } = render(guest(ids));
    await act(async () => {
      store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    });
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(32));
    server.faults.delay = { path: '/api/v2/autos', ms: 200 };
    const list = screen.UNSAFE_getByType(FlatList);
    act(() => list.props.onEndReached());
    act(() => {
      store.dispatch({ type: actionTypes.LANGUAGE_WRITE, payload: { language: 'ru' } });
    });
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(32));
    server.faults.delay = null;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(40));
  });
});
