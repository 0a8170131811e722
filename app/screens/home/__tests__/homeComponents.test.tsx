import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createHomeStore,
  currentRoute,
  renderScreen,
  rootState,
  type HomeTestState,
} from '@test/renderHome';
import { makeRootState } from '@test/index';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import { changeLanguage } from '@/core/translations';
import FilterShortcuts from '../components/FilterShortcuts';
import HomeActions from '../components/HomeActions';
import HomeHeader from '../components/HomeHeader';

const onScrollToTop = jest.fn();
const onFilters = jest.fn();

function Block() {
  return (
    <>
      <HomeHeader onScrollToTop={onScrollToTop} />
      <HomeActions onFilters={onFilters} />
      <FilterShortcuts />
    </>
  );
}

const CHINA = { id: 12, name: 'Çin' };

describe('home header, shortcuts and actions', () => {
  beforeEach(() => {
    clearAnalyticsRecord();
    jest.clearAllMocks();
  });

  afterEach(() => {
    act(() => changeLanguage('az'));
  });

  function mount(overrides: Partial<HomeTestState> = {}) {
    const root = makeRootState();
    const store = createHomeStore({
      common: { ...root.common, filterable_countries: [{ id: 3, name: 'Almaniya' }, CHINA] },
      ...overrides,
    });
    renderScreen(Block, store.store);
    return store;
  }

  const events = () => analyticsRecord.events.map((event) => event.name);

  describe('shortcuts', () => {
    it.each([
      ['order', 'in_order_filter_button', { availability_status: 'order' }],
      ['chinese', 'home_chinese', { countries: [CHINA] }],
      ['electro', 'home_electric', { fuel_type: [4] }],
      ['up_to_number', 'home_upto_20000', { currency: 'azn', price: { to: '20000' } }],
    ])('"%s" logs %s and opens the ads list with its filters', (key, event, filters) => {
      mount();
      fireEvent.press(screen.getByTestId(`shortcut-${key}`));
      expect(events()).toEqual([event]);
      expect(currentRoute()).toEqual(
        expect.objectContaining({ name: 'ads-list', params: { filters } }),
      );
    });

    it('"premium" logs nothing and opens nothing', () => {
      mount();
      fireEvent.press(screen.getByTestId('shortcut-premium'));
      expect(events()).toEqual([]);
      expect(currentRoute()?.name).toBe('home_main');
    });

    it('"chinese" without a country 12 in the reference data filters by no country', () => {
      mount({ common: { ...makeRootState().common, filterable_countries: [] } });
      fireEvent.press(screen.getByTestId('shortcut-chinese'));
      expect(currentRoute()?.params).toEqual({ filters: { countries: null } });
    });

    it.each([
      ['az', '20 000 ₼-dək', 'Sifarişlə'],
      ['ru', 'До 20 000 ₼', 'На заказ'],
    ])('in %s the price shortcut reads "%s"', (language, priceTitle, orderTitle) => {
      mount();
      act(() => changeLanguage(language as 'az' | 'ru'));
      expect(screen.getByText(priceTitle)).toBeTruthy();
      expect(screen.getByText(orderTitle)).toBeTruthy();
      expect(screen.getByText('New')).toBeTruthy();
    });
  });

  describe('tiles', () => {
    it('the today tile shows the count on two lines and opens the home ads list with it', () => {
      const root = makeRootState();
      mount({ ads: { home: { ...root.ads.home, todayAdsCount: 57 } } });
      expect(screen.getByText('Bu gün:\n57 yeni elan')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home-tile-today'));
      expect(events()).toEqual(['latest_ads_button']);
      expect(currentRoute()).toEqual(
        expect.objectContaining({
          name: 'home_ads_list',
          params: { filters: {}, todayAdsCount: 57 },
        }),
      );
    });

    it('a count not known yet reads 0', () => {
      mount();
      expect(screen.getByText('Bu gün:\n0 yeni elan')).toBeTruthy();
    });

    it.each([
      ['ratings', 'car_ratings_button', 'car-ratings'],
      ['calculator', 'calculator_button', 'calculator/form'],
      ['catalog', 'car_catalog_from_home', 'catalog/home'],
      ['shops', 'car_showroom_from_home', 'shops/list'],
    ])('the %s tile logs %s and opens %s', (key, event, route) => {
      mount();
      fireEvent.press(screen.getByTestId(`home-tile-${key}`));
      expect(events()).toEqual([event]);
      expect(currentRoute()?.name).toBe(route);
    });

    it.each([
      [false, false, []],
      [true, false, ['mini-app-nestiva']],
      [false, true, ['mini-app-qeltra']],
    ])('mini-app flags %p and %p show %p', (nestiva, qeltra, cards) => {
      const root = makeRootState();
      mount({
        firestore: {
          ...root.firestore,
          miniAppControls: {
            nestivaaz: { enable: nestiva, initialPath: '' },
            qeltra: { enable: qeltra, initialPath: '' },
          },
        },
      });
      expect(screen.queryByTestId('home-mini-apps') !== null).toBe(cards.length > 0);
      for (const id of ['mini-app-nestiva', 'mini-app-qeltra']) {
        expect(screen.queryByTestId(id) !== null).toBe(cards.includes(id));
      }
    });

    it('the make and model flow opens the make list, then the model list, then the home ads list', async () => {
      jest.useFakeTimers();
      try {
        mount();
        fireEvent.press(screen.getByText('Marka, model'));
        expect(currentRoute()).toMatchObject({
          name: 'modal/form-fields/contained',
          params: { type: 'list_mark', title: 'Marka' },
        });
        const make = { id: 5, name: 'BMW', logo_url: 'http://x/bmw.png', model_items: [] };
        act(() => {
          (currentRoute()?.params?.listMarkProps as { onNextStep: (m: object) => void }).onNextStep(
            make,
          );
        });
        expect(currentRoute()).toMatchObject({
          name: 'modal/form-fields/contained',
          params: { type: 'list_model', listModelProps: { selectedMark: 5, isMultiselect: true } },
        });
        expect(rootState()?.routes).toHaveLength(2);
        const { onSelect } = currentRoute()?.params?.listModelProps as {
          onSelect: (models: object[]) => void;
        };
        act(() => onSelect([]));
        await act(() => jest.advanceTimersByTimeAsync(150));
        expect(currentRoute()).toMatchObject({
          name: 'home_ads_list',
          params: { filters: { make: { id: 5, name: 'BMW', logo_url: 'http://x/bmw.png' } } },
        });
        expect(events()).toEqual(['all_makes_from_main', 'main_page_filter_selection']);
        expect(analyticsRecord.events[1].params).toEqual({ type: 'mark', item: 5 });
      } finally {
        jest.useRealTimers();
      }
    });

    it('the filter icon of the make and model button calls the filters action', () => {
      mount();
      fireEvent.press(screen.getByTestId('dual-action-icon'));
      expect(onFilters).toHaveBeenCalledTimes(1);
    });
  });

  describe('header', () => {
    it('the logo scrolls to the top; the unread dot follows the stored flag', () => {
      const root = makeRootState();
      const { store } = mount({
        ui: {
          ...root.ui,
          badges: { notification: { hasUnread: false }, favoriteFilter: { hasUnread: false } },
        },
      });
      fireEvent.press(screen.getByTestId('home-logo'));
      expect(onScrollToTop).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('home-bell-dot')).toBeNull();
      act(() => {
        store.dispatch({
          type: 'UI_SET_BADGES',
          payload: {
            badges: { notification: { hasUnread: true }, favoriteFilter: { hasUnread: false } },
          },
        });
      });
      expect(screen.getByTestId('home-bell-dot')).toBeTruthy();
    });

    it.each([
      [true, 'notifications'],
      [false, 'account/authentication/contained'],
    ])('signed in %p, the bell opens %s', (isAuth, route) => {
      const root = makeRootState();
      mount({ account: { ...root.account, isAuth } });
      fireEvent.press(screen.getByTestId('home-bell'));
      expect(events()).toEqual(['main_screen_pressed_bell']);
      expect(currentRoute()?.name).toBe(route);
      if (!isAuth) {
        expect(currentRoute()?.params).toMatchObject({
          screen: 'account/phone',
          params: { infoMessage: 'Davam etmək üçün telefon nömrənizi təsdiqləyin.' },
        });
      }
    });
  });
});
