import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { createTestStore, renderWithProviders } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { COLORS } from '@/core/constants';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import type { RootState } from '@/root/store/stateTypes';
import { accountInitialState, reducer as accountReducer } from '@/screens/account/accountSlice';
import {
  bookmarkInitialState,
  reducer as bookmarkReducer,
  saga as bookmarkSaga,
} from '@/screens/bookmark/bookmarkSlice';
import { reducer as viewedReducer } from '@/screens/viewed/viewedSlice';
import { AdCard } from '..';
import type { AdListItem } from '../types';

type CardState = Pick<RootState, 'account' | 'bookmark' | 'viewed'>;

const NOW = new Date(2026, 11, 28, 15, 0);

const ad = (extra: Record<string, unknown> = {}): AdListItem => ({
  id: 7,
  name: 'Toyota Camry',
  photo: 'http://localhost/photo.png',
  prices: { price_azn: 25500, price_usd: 15000, price_eur: 12900 },
  flags: [],
  bookmark: { allowed: true, present: false },
  region: { name: 'Bakı' },
  bumped_at: '',
  updated_at: new Date(2026, 11, 28, 9, 5).toISOString(),
  year: 2019,
  engine_volume: 2500,
  mileage: 85000,
  fuel_type: { id: 1, name: 'Benzin' },
  ...extra,
});

describe('AdCard', () => {
  const defaultAdapter = serviceApi.api.defaults.adapter;
  let requests = 0;
  let answer: (status: number) => void = () => {};

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });
    clearAnalyticsRecord();
    requests = 0;
    // Each bookmark request waits until the test answers it.
    serviceApi.api.defaults.adapter = ((config) => {
      requests += 1;
      return new Promise((resolve) => {
        answer = (status) => resolve({ data: {}, status, statusText: '', headers: {}, config });
      });
    }) as AxiosAdapter;
  });

  afterEach(() => {
    serviceApi.api.defaults.adapter = defaultAdapter;
    jest.useRealTimers();
  });

  function setup(state: Partial<CardState> = {}, isAuth = false) {
    return createTestStore<CardState>({
      reducers: { account: accountReducer, bookmark: bookmarkReducer, viewed: viewedReducer },
      preloadedState: {
        account: { ...accountInitialState, isAuth },
        bookmark: bookmarkInitialState,
        viewed: { ids: {} },
        ...state,
      },
      sagas: [bookmarkSaga],
    });
  }

  const star = () => screen.getByTestId('ad-card-bookmark');
  const isStarred = () => star().props.accessibilityState?.checked;
  const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

  describe('the star', () => {
    it('flips at once, logs the press and reverts when the request fails', async () => {
      const { store } = setup({}, true);
      renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      expect(isStarred()).toBe(false);

      fireEvent.press(star());
      expect(isStarred()).toBe(true);
      expect(analyticsRecord.events).toEqual([
        { name: 'bookmark_is_activated', params: { ad_id: 7 } },
      ]);
      await settle();
      await act(async () => answer(500));
      await settle();
      expect(isStarred()).toBe(false);
      expect(store.getState().bookmark.temporaryIds).toEqual({});
    });

    it('ignores presses while the ad has a request under way', async () => {
      const { store } = setup({}, true);
      renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      fireEvent.press(star());
      await settle();
      fireEvent.press(star());
      fireEvent.press(star());
      await settle();
      expect(requests).toBe(1);
      expect(isStarred()).toBe(true);

      await act(async () => answer(200));
      await settle();
      expect(store.getState().bookmark.temporaryIds).toEqual({ 7: true });
      fireEvent.press(star());
      await settle();
      expect(requests).toBe(2);
      expect(isStarred()).toBe(false);
      await act(async () => answer(200));
      await settle();
    });

    it('a guest follows the local ids and stores a press locally', async () => {
      const { store } = setup({ bookmark: { ...bookmarkInitialState, localIds: { 7: true } } });
      renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      expect(isStarred()).toBe(true);
      fireEvent.press(star());
      await settle();
      expect(isStarred()).toBe(false);
      expect(store.getState().bookmark.localIds).toEqual({});
      expect(requests).toBe(0);
    });

    it.each([
      ['a signed-in removal beats the list', { 7: false }, true, false],
      ['no mark shows what the list said', {}, true, true],
      ['a signed-in star shows', { 7: true }, false, true],
    ])('%s', (_, temporaryIds, present, expected) => {
      const { store } = setup({ bookmark: { ...bookmarkInitialState, temporaryIds } }, true);
      renderWithProviders(<AdCard data={ad({ bookmark: { allowed: true, present } })} />, {
        store,
        withNavigation: false,
      });
      expect(isStarred()).toBe(expected);
    });

    it('follows the local ids at once after a logout', () => {
      const { store } = setup(
        { bookmark: { ...bookmarkInitialState, temporaryIds: { 7: true }, localIds: {} } },
        true,
      );
      renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      expect(isStarred()).toBe(true);
      act(() => {
        store.dispatch({ type: 'ACCOUNT_AUTHORIZATION_LOGOUT', payload: {} });
      });
      expect(isStarred()).toBe(false);
    });

    it.each([
      ['not allowed', ad({ bookmark: { allowed: false, present: true } }), true],
      ['without a bookmark object', ad({ bookmark: undefined }), true],
      ['turned off by the caller', ad(), false],
    ])('is not drawn when %s', (_, data, useBookmark) => {
      const { store } = setup();
      renderWithProviders(<AdCard data={data} useBookmark={useBookmark} />, {
        store,
        withNavigation: false,
      });
      expect(screen.queryByTestId('ad-card-bookmark')).toBeNull();
    });

    it('a recycled card shows the new ad its own star and veil', () => {
      const { store } = setup({
        bookmark: { ...bookmarkInitialState, localIds: { 7: true } },
        viewed: { ids: { 7: Date.now() } },
      });
      const view = renderWithProviders(<AdCard data={ad()} useViewedStatus />, {
        store,
        withNavigation: false,
      });
      expect(isStarred()).toBe(true);
      expect(screen.getByTestId('ad-card-viewed')).toBeTruthy();

      view.rerender(
        <AdCard data={ad({ id: 8, photo: 'http://localhost/8.png' })} useViewedStatus />,
      );
      expect(isStarred()).toBe(false);
      expect(screen.queryByTestId('ad-card-viewed')).toBeNull();
      expect(screen.getByTestId('ad-card-photo').props.source).toEqual({
        uri: 'http://localhost/8.png',
      });
    });
  });

  describe('what it draws', () => {
    it('the price in the chosen currency, the details and the region with the date', () => {
      const { store } = setup();
      renderWithProviders(<AdCard data={ad()} currency="usd" />, { store, withNavigation: false });
      expect(screen.getByText('15 000 $')).toBeTruthy();
      expect(screen.getByText('Toyota Camry')).toBeTruthy();
      expect(screen.getByText('2019, 2.5 L, 85 000 km')).toBeTruthy();
      expect(screen.getByText('Bakı, bu gün, 09:05')).toBeTruthy();
    });

    it('without a currency or a price text the price line is empty', () => {
      const { store } = setup();
      renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      expect(screen.queryByText(/₼|\$|€/)).toBeNull();
    });

    it('an ad on order shows only the order label on its colour and only the capitalised date', () => {
      const { store } = setup();
      renderWithProviders(
        <AdCard
          data={ad({ availability_status: 'order', features: { display_shop_label: true } })}
        />,
        { store, withNavigation: false },
      );
      expect(screen.getByText('Bu gün, 09:05')).toBeTruthy();
      expect(screen.queryByText(/Bakı/)).toBeNull();
      expect(screen.queryByText('Salon')).toBeNull();
      expect(screen.getByTestId('ad-card-status')).toHaveStyle({ backgroundColor: COLORS.order });
      expect(COLORS.order).toBe('#EE9C38');
    });

    it('marks a viewed ad only when the caller asks for it', () => {
      const { store } = setup({ viewed: { ids: { 7: 1 } } });
      const view = renderWithProviders(<AdCard data={ad()} />, { store, withNavigation: false });
      expect(screen.queryByTestId('ad-card-viewed')).toBeNull();
      view.rerender(<AdCard data={ad()} useViewedStatus />);
      expect(screen.getByTestId('ad-card-viewed')).toBeTruthy();
      expect(screen.getByText('Baxılıb')).toBeTruthy();
    });

    it('a press opens the ad with its star, a press on the star does not', async () => {
      const { store } = setup({ bookmark: { ...bookmarkInitialState, localIds: { 7: true } } });
      const onSelect = jest.fn();
      const data = ad();
      renderWithProviders(<AdCard data={data} onSelect={onSelect} />, {
        store,
        withNavigation: false,
      });
      fireEvent.press(screen.getByText('Toyota Camry'));
      expect(onSelect).toHaveBeenCalledWith(data, true);
      fireEvent.press(star());
      await settle();
      expect(onSelect).toHaveBeenCalledTimes(1);
    });

    it('a submit button without a handler is disabled', () => {
      const { store } = setup();
      renderWithProviders(<AdCard data={ad()} submitButton={{ title: 'VIP' }} />, {
        store,
        withNavigation: false,
      });
      expect(screen.getByTestId('ad-card-submit')).toBeDisabled();
    });
  });
});
