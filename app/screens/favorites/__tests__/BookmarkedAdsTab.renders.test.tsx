import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { FlatList } from 'react-native';

import { createRootStore, renderInStack, setUpStandIn } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import routes from '@/core/navigation/routes';
import { reducer as uiReducer } from '@/core/slices/uiSlice';
import { reducer as accountReducer } from '@/screens/account/accountSlice';
import {
  bookmarkInitialState,
  reducer as bookmarkReducer,
  saga as bookmarkSaga,
} from '@/screens/bookmark/bookmarkSlice';
import { Favorites } from '../Favorites';

// Counts each drawing of a favourites card by its ad id; the benchmark prints these figures.
const mockDrawn = new Map<number, number>();
jest.mock('@/components/AdCard/CardLayouts', () => {
  const actual = jest.requireActual('@/components/AdCard/CardLayouts');
  const General = actual.default.General;
  const { createElement } = jest.requireActual('react');
  const Counted = (props: { data: { id: number } }) => {
    mockDrawn.set(props.data.id, (mockDrawn.get(props.data.id) ?? 0) + 1);
    return createElement(General, props);
  };
  return { ...actual, __esModule: true, default: { ...actual.default, General: Counted } };
});

describe('Favourites card renders', () => {
  const { server } = setUpStandIn();

  it('a star press on a page of 96 bookmarks draws one card again, an appended page only its new cards', async () => {
    const ids = server.store.data.ads.slice(0, 96).map((item) => item.id);
    const { store, getState } = createRootStore({
      state: {
        bookmark: {
          ...bookmarkInitialState,
          localData: ids,
          localIds: Object.fromEntries(ids.map((id) => [id, true])),
        },
      },
      reducers: { bookmark: bookmarkReducer, ui: uiReducer, account: accountReducer },
      sagas: [bookmarkSaga],
    });
    renderInStack(<Favorites />, { route: routes.favorites, opens: [routes.ad], store });
    const list = () => screen.UNSAFE_getByType(FlatList);
    // A list with no size draws only its first rows; a tall one draws every row it holds, so the
    // appended page's cards draw too.
    fireEvent(screen.getByTestId('bookmarked-ads-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
    });
    fireEvent(screen.getByTestId('bookmarked-ads-list'), 'contentSizeChange', 390, 20000);
    const allDrawn = (wanted: number[]) =>
      waitFor(() => expect(wanted.filter((id) => !mockDrawn.has(id))).toEqual([]));
    const settle = async () => {
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    };
    await act(async () => {
      store.dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    });
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(32));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(64));
    await allDrawn(ids.slice(0, 64));
    await settle();

    // Cards the list drew before the append; one of them drawn again is a wasted drawing.
    const shown = new Set(mockDrawn.keys());
    mockDrawn.clear();
    act(() => list().props.onEndReached());
    await waitFor(() => expect(getState().bookmark.list).toHaveLength(96));
    await allDrawn(ids.slice(64));
    await settle();
    const appended = new Set(ids.slice(64));
    const append = {
      newCards: [...mockDrawn.keys()].filter((id) => appended.has(id)).length,
      earlierCards: [...mockDrawn.keys()].filter((id) => shown.has(id)).length,
    };
    expect(append.newCards).toBe(32);
    expect(append.earlierCards).toBe(0);

    mockDrawn.clear();
    fireEvent.press(
      within(screen.getByTestId(`bookmarked-ad-${ids[6]}`)).getByTestId('ad-card-bookmark'),
    );
    await waitFor(() => expect(getState().bookmark.idsToRemove).toEqual([ids[6]]));
    const star = {
      cards: mockDrawn.size,
      renders: [...mockDrawn.values()].reduce((sum, count) => sum + count, 0),
    };
    expect([...mockDrawn.keys()]).toEqual([ids[6]]);

    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const figures = process.env.BENCH_RENDER_FIGURES;
    if (figures) {
      writeFileSync(figures, JSON.stringify({ star, append }));
    }
  });
});
