import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRootState, setUpStandIn } from '@test/index';
import { createHomeStore, currentRoute, renderScreen, type HomeTestState } from '@test/renderHome';
import { launchScreen } from '@/core/platform/launchScreen';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import type { AdListItem } from '@/root/store/stateTypes';
import settingsActions from '@/core/slices/settingsSlice';
import { numberWithSpaces } from '@/core/utils';
import { Home } from '../Home';
import homeActions, { sendEarlyFirstPage } from '../homeSlice';
import { navigationRef } from '@/core/navigation/navigationRef';
import { sendResult, type AnswerTo } from '@/core/navigation/screenResult';
import { filterResult } from '@/screens/filter';

const HOME = '/api/v2/home';

const ad = (id: number): AdListItem => ({
  id,
  name: `Car ${id}`,
  photo: '',
  prices: { price_azn: 1000 * id },
  bookmark: { allowed: true, present: false },
  region: { name: 'Bakı' },
  updated_at: '2026-12-01T10:00:00Z',
  cursor: `c${id}`,
});
const ads = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ad(from + i));

describe('Home', () => {
  const { server, edge } = setUpStandIn({ adCount: 60, fakeTimers: true });

  beforeEach(() => {
    clearAnalyticsRecord();
  });

  function mount(overrides: Partial<HomeTestState> = {}, height = 760) {
    const store = createHomeStore(overrides);
    renderScreen(Home, store.store);
    // The list draws its items once it knows its size.
    fireEvent(screen.getByTestId('home-feed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
    return store;
  }

  const settle = async (ms = 0) => {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  };
  const feed = () => screen.UNSAFE_getAllByProps({ testID: 'home-feed' })[0];
  const stored = (home: Partial<HomeTestState['ads']['home']>): Partial<HomeTestState> => ({
    ads: { home: { ...makeRootState().ads.home, ...home } },
  });

  it('asks for the first page on mount, hides the launch screen and shows the cards', async () => {
    const hide = jest.spyOn(launchScreen, 'hide');
    mount();
    expect(screen.getByTestId('home-skeletons')).toBeTruthy();
    expect(screen.getAllByTestId('ad-card-preload')).toHaveLength(6);
    await settle();
    expect(hide).toHaveBeenCalledTimes(1);
    expect(analyticsRecord.userProperties).toEqual({ theme_preference: 'light' });
    expect(edge.paths()).toEqual([HOME]);
    expect(screen.queryByTestId('home-skeletons')).toBeNull();
    expect(screen.getByText(server.store.data.ads[0].name)).toBeTruthy();
    expect(screen.getByTestId('home-footer-spinner')).toBeTruthy();
  });

  it.each([
    ['25 stored ads show 24 while more may come', 25, false, 24],
    ['24 stored ads show 24', 24, false, 24],
    ['a finished feed of 25 shows its last ad', 25, true, 25],
  ])('%s', async (_, count, isFinish, shown) => {
    server.faults.delay = { path: HOME, ms: 60_000 };
    mount(stored({ data: ads(count), isFinish, cursor: `c${count}` }));
    expect(feed().props.data).toHaveLength(shown);
  });

  it.each([
    ['dollars', 'usd', 'price_usd', '$'],
    ['the default for a stored "gbp"', 'gbp', 'price_azn', '₼'],
    ['the default for a stored number', 7, 'price_azn', '₼'],
  ] as const)('draws the prices in %s', async (_case, currency, key, sign) => {
    mount({ settings: { currency: currency as never } });
    await settle();
    const first = await server.app.inject({ url: HOME, headers: { host: 'localhost:4010' } });
    const { prices } = first.json().ads[0];
    expect(screen.getAllByText(`${numberWithSpaces(prices[key])} ${sign}`).length).toBeGreaterThan(
      0,
    );
  });

  it('draws the cards again in the currency the user switches to', async () => {
    const { store } = mount();
    await settle();
    const first = await server.app.inject({ url: HOME, headers: { host: 'localhost:4010' } });
    const { prices } = first.json().ads[0];
    expect(screen.getAllByText(`${numberWithSpaces(prices.price_azn)} ₼`).length).toBeGreaterThan(
      0,
    );
    act(() => {
      store.dispatch(settingsActions.reducer.writeCurrency({ currency: 'usd' }));
    });
    expect(screen.queryAllByText(/₼$/)).toHaveLength(0);
    expect(screen.getAllByText(`${numberWithSpaces(prices.price_usd)} $`).length).toBeGreaterThan(
      0,
    );
  });

  it('a finished feed without ads shows only the list header', async () => {
    server.faults.statuses.push({ path: HOME, status: 200, remaining: 1, body: { ads: [] } });
    mount();
    await settle();
    expect(screen.getByTestId('home-actions')).toBeTruthy();
    expect(screen.queryByTestId('home-skeletons')).toBeNull();
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.queryByTestId('home-footer-spinner')).toBeNull();
  });

  it('takes the first page sent during the start instead of asking again', async () => {
    sendEarlyFirstPage();
    mount();
    await settle();
    expect(edge.paths()).toEqual([HOME]);
    expect(screen.queryByTestId('home-skeletons')).toBeNull();
    expect(screen.getByText(server.store.data.ads[0].name)).toBeTruthy();
  });

  it.each([
    ['its own first page', false],
    ['the first page sent during the start', true],
  ])(
    'a failed load of %s shows the error view, and its retry shows skeletons and then the feed',
    async (_, early) => {
      server.faults.statuses.push({ path: HOME, status: 500, remaining: 1 });
      if (early) {
        sendEarlyFirstPage();
      }
      mount();
      await settle();
      expect(screen.getByTestId('home-error')).toBeTruthy();
      expect(screen.getByText('İnternet bağlantınızı yoxlayın və səhifəni yeniləyin')).toBeTruthy();

      server.faults.delay = { path: HOME, ms: 500 };
      await settle(1000);
      fireEvent.press(screen.getByText('Yenilə'));
      await settle();
      expect(screen.getByTestId('home-skeletons')).toBeTruthy();
      await settle(500);
      expect(screen.queryByTestId('home-error')).toBeNull();
      expect(screen.getByText(server.store.data.ads[0].name)).toBeTruthy();
    },
  );

  describe('paging', () => {
    it('the end of the list asks for the next page once, however often it is reported', async () => {
      const store = mount();
      await settle(1000);
      act(() => {
        feed().props.onEndReached();
        feed().props.onEndReached();
      });
      await settle(1000);
      expect(edge.count(HOME)).toBe(1);
      expect(edge.paths()[1]).toMatch(/^\/api\/v2\/home\?cursor=/);
      expect(edge.requests).toHaveLength(2);
      expect(store.getState().ads.home.data).toHaveLength(48);
    });

    it('a pull to refresh while a next page is under way does nothing', async () => {
      mount();
      await settle(1000);
      server.faults.delay = { path: HOME, ms: 3000 };
      act(() => feed().props.onEndReached());
      act(() => feed().props.refreshControl.props.onRefresh());
      await settle(3000);
      expect(edge.requests).toHaveLength(2);
    });

    it('is not asked for while finished', async () => {
      mount(stored({ data: ads(24), isFinish: true }));
      server.faults.delay = { path: HOME, ms: 60_000 };
      await settle(1000);
      act(() => feed().props.onEndReached());
      await settle(1000);
      expect(edge.requests).toHaveLength(1);
    });

    it('a request the store drops does not leave the screen busy: paging and refresh go on', async () => {
      const store = mount();
      await settle(1000);
      // The screen's next page waits in the throttle's window; a refresh from elsewhere (a
      // language change) comes after it and takes its place.
      void store.dispatch(homeActions.saga.initial());
      act(() => feed().props.onEndReached());
      void store.dispatch(homeActions.saga.refresh());
      await settle(1000);
      expect(edge.requests).toHaveLength(3);
      expect(edge.paths().filter((path) => path.includes('cursor'))).toHaveLength(0);

      act(() => feed().props.onEndReached());
      await settle(1000);
      expect(edge.paths()[3]).toMatch(/cursor=/);

      act(() => feed().props.refreshControl.props.onRefresh());
      await settle(1000);
      expect(edge.paths()[4]).toBe(HOME);
      expect(feed().props.refreshControl.props.refreshing).toBe(false);
    });
  });

  describe('rating card', () => {
    const rating = { isRated: false, activationTime: null, showRating: true };

    it('comes after the twelfth ad and opens the rating page for a lower grade only', async () => {
      server.faults.delay = { path: HOME, ms: 60_000 };
      const root = makeRootState();
      mount(
        { ...stored({ data: ads(24), cursor: 'c24' }), ui: { ...root.ui, appRating: rating } },
        4000,
      );
      const items = feed().props.data;
      expect(items[12]).toEqual({ type: 'rating' });
      expect(items[13]).toEqual({ type: 'rating-filler' });
      // The list's cells take touches once measured; the card's own handler stands in here.
      const card = screen.UNSAFE_getByProps({ isShowButton: true });
      expect(screen.getByText('Fikriniz bizim üçün önəmlidir')).toBeTruthy();

      act(() => card.props.onChange(4));
      expect(currentRoute()?.name).toBe('home_main');
      act(() => card.props.onChange(1));
      expect(currentRoute()).toMatchObject({
        name: 'modal/rating/contained',
        params: { initial: 1 },
      });
    });
  });

  describe('opening other screens', () => {
    it('a card opens the ad with its star', async () => {
      mount();
      await settle();
      const [first] = screen.UNSAFE_getAllByProps({ useViewedStatus: true });
      expect(first.props.data.id).toBe(server.store.data.ads[0].id);
      act(() => first.props.onSelect(first.props.data, false));
      expect(currentRoute()?.name).toBe('ad');
      expect(currentRoute()?.params).toMatchObject({
        data: { id: server.store.data.ads[0].id },
        isBookmark: false,
      });
    });

    it('the filter icon opens the filter screen, and a non-empty answer the home ads list', async () => {
      mount();
      await settle();
      fireEvent.press(screen.getByTestId('dual-action-icon'));
      expect(analyticsRecord.events.map((event) => event.name)).toContain('filter_open');
      const { answerTo } = currentRoute()?.params as { answerTo: AnswerTo };
      const onFilterSubmit = (filters: Record<string, unknown>) =>
        sendResult(navigationRef, answerTo, filterResult, filters);
      act(() => onFilterSubmit({}));
      await settle(100);
      expect(currentRoute()?.name).toBe('filter');
      act(() => onFilterSubmit({ make: { id: 1 } }));
      await settle(25);
      expect(currentRoute()).toMatchObject({
        name: 'home_ads_list',
        params: { filters: { make: { id: 1 } }, closeIcon: 'close' },
      });
    });
  });
});
