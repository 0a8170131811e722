import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Toast } from '@/components/Toast';
import { sendResult, type AnswerTo } from '@/core/navigation/screenResult';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/root/store/stateTypes';
import { subscriptionClosedResult } from '@/screens/searches';
import searchesSlice, { type FavoriteFilter } from '@/screens/searches/searchesSlice';
import { startHarness } from '@/screens/adsList/__tests__/harness';
import SaveSearchTile, { BUSY_RELEASE_MS } from '../SaveSearchTile';
import { answerInfoDesk } from '@test/index';

const mockLogin = jest.fn();
jest.mock('@/shared/hooks/useLoginRequired', () => ({
  useLoginRequired: () => mockLogin,
}));

const harness = startHarness({ signIn: true });
const TOYOTA_FILTER = { make: { id: 1, name: 'Toyota' }, latest: true } as never;

beforeEach(() => {
  mockLogin.mockReset();
});

const signedIn = (list: FavoriteFilter[] = []): Partial<RootState> => ({
  account: { ...makeAccount(), isAuth: true },
  searches: { list, lastSavedFilter: null, latest: [] },
});

function makeAccount() {
  return {
    isAuth: false,
    token: '',
    refreshToken: '',
    tokenExpiresAt: null,
    sessionToken: null,
    sessionRefreshToken: null,
    logoutReason: null,
  };
}

const tile = () => screen.getByTestId('save-search-tile');
const isDisabled = () => tile().props.accessibilityState.disabled;
const isLit = () => screen.queryByText('Axtarışı yadda saxla') === null;
const posts = () => harness.edge.paths().filter((path) => path === '/api/v2/favorite_filters');

function renderTile(
  state: Partial<RootState>,
  searchId: number | null = null,
  filter = TOYOTA_FILTER,
) {
  return harness.render(<SaveSearchTile filter={filter} searchId={searchId} isLoaded />, state);
}

describe('SaveSearchTile', () => {
  it('saves the plain query, lights the bell and opens the subscription sheet with a toast after it', async () => {
    const show = jest.spyOn(Toast.controller, 'show').mockImplementation(() => {});
    const view = renderTile(signedIn());
    expect(isLit()).toBe(false);
    fireEvent.press(tile());
    fireEvent.press(tile());
    await waitFor(() => expect(view.opened('modal/search-subscription/contained')).toBeDefined());
    expect(posts()).toHaveLength(1);
    const sheet = view.opened('modal/search-subscription/contained')!;
    expect(sheet.sourceRoute).toBe('ads-list');
    expect(sheet.searchItem).toMatchObject({ q: { make: 1 } });
    expect(show).not.toHaveBeenCalled();
    view.goBack();
    expect(isLit()).toBe(true);
    expect(isDisabled()).toBe(false);

    act(() => sendResult(view.ref, sheet.answerTo as AnswerTo, subscriptionClosedResult, true));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    const toast = show.mock.calls[0][0]!;
    expect(toast).toMatchObject({ text: 'Axtarış seçilmişlərə əlavə olundu', linkText: 'Aç' });
    act(() => toast.onLink!());
    expect(view.opened('dashboard')).toEqual({ screen: 'favorites' });
    expect(view.store.getState().log).toContain(actionTypes.UI_SET_FAVORITES_TAB);
  });

  it('asks a guest to log in first and saves after it', async () => {
    renderTile({});
    fireEvent.press(tile());
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(0);
    await act(async () => mockLogin.mock.calls[0][0]());
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  it('removes an unpaid saved search at once and turns the bell off', async () => {
    const view = renderTile(signedIn());
    const saved = await act(() => view.store.dispatch(searchesSlice.saga.save({ make: 1 })));
    expect(isLit()).toBe(true);
    fireEvent.press(tile());
    await waitFor(() => expect(isLit()).toBe(false));
    expect(harness.edge.paths()).toContain(`/api/v2/favorite_filters/${saved.data!.id}`);
    expect(isDisabled()).toBe(false);
  });

  it('asks before removing a paid one; leaving in any way keeps it lit and enabled', async () => {
    const paid = { id: 77, paid: true, q: { make: 1 } } as FavoriteFilter;
    const view = renderTile(signedIn([paid]), 77);
    expect(isLit()).toBe(true);
    fireEvent.press(tile());
    const desk = view.opened('modal/info-desk/contained')!;
    expect(desk.title).toBe('Axtarış silinsin?');
    expect(desk.buttons.map((button: { label: string }) => button.label)).toEqual([
      'Sil',
      'Qalsın',
    ]);
    view.goBack();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(isLit()).toBe(true);
    expect(harness.edge.paths().some((path) => path.includes('/77'))).toBe(false);
  });

  it('removes a paid one after "delete"', async () => {
    const view = renderTile(signedIn());
    const saved = await act(() => view.store.dispatch(searchesSlice.saga.save({ make: 1 })));
    const list = view.store
      .getState()
      .searches.list.map((item: FavoriteFilter) => ({ ...item, paid: true }));
    act(() => {
      view.store.dispatch(searchesSlice.reducer.writeList({ list }));
    });
    fireEvent.press(tile());
    const desk = view.opened('modal/info-desk/contained')!;
    await answerInfoDesk(view.ref, desk, desk?.buttons[0]);
    await waitFor(() => expect(isLit()).toBe(false));
    expect(harness.edge.paths()).toContain(`/api/v2/favorite_filters/${saved.data!.id}`);
    expect(view.opened('modal/info-desk/contained')).toBeUndefined();
    expect(isDisabled()).toBe(false);
  });

  it('offers the way to the saved searches when a save is refused with 422', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.server.faults.statuses.push({
        path: '/api/v2/favorite_filters',
        status: 422,
        remaining: 1,
        body: { message: 'Limit' },
      });
      const view = renderTile(signedIn());
      fireEvent.press(tile());
      await waitFor(() => expect(view.opened('modal/info-desk/contained')).toBeDefined());
      const desk = view.opened('modal/info-desk/contained')!;
      expect(desk).toMatchObject({
        title: 'Əməliyyat mümkün deyil',
        text: 'Limit',
        button: { label: 'Seçilmişlərə keç' },
      });
      await answerInfoDesk(view.ref, desk, desk?.button);
      expect(view.opened('modal/info-desk/contained')).toBeUndefined();
      expect(isDisabled()).toBe(false);
      expect(isLit()).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(150));
      expect(view.opened('dashboard')).toEqual({ screen: 'favorites' });
      expect(view.store.getState().log).toContain(actionTypes.UI_SET_FAVORITES_TAB);
    } finally {
      jest.useRealTimers();
    }
  });

  it('is freed when a newer save overtakes its own', async () => {
    harness.server.faults.delay = { path: '/api/v2/favorite_filters', ms: 30 };
    const view = renderTile(signedIn());
    fireEvent.press(tile());
    expect(isDisabled()).toBe(true);
    await act(async () => {
      await view.store.dispatch(searchesSlice.saga.save({ make: 2 }));
    });
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('frees itself at the latest after the longest wait a request can take', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      harness.server.faults.delay = { path: '/api/v2/favorite_filters', ms: BUSY_RELEASE_MS * 2 };
      renderTile(signedIn());
      fireEvent.press(tile());
      expect(isDisabled()).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(BUSY_RELEASE_MS));
      expect(isDisabled()).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lights up when the same search is saved elsewhere, and goes off for a guest', async () => {
    const view = renderTile(signedIn());
    expect(isLit()).toBe(false);
    await act(async () => {
      await view.store.dispatch(searchesSlice.saga.save({ make: 1 }));
    });
    expect(isLit()).toBe(true);
    screen.unmount();
    const list = view.store.getState().searches.list;
    renderTile({ searches: { list, lastSavedFilter: null, latest: [] } }, list[0].id);
    expect(isLit()).toBe(false);
  });
});
