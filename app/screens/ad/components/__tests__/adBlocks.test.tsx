import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { createRootStateStore, renderInStack, renderWithProviders } from '@test/index';
import { Toast } from '@/components/Toast';
import { COLORS } from '@/core/constants';
import { settingsInitialState } from '@/core/slices/settingsSlice';
import * as clipboardModule from '@/core/platform/clipboard';
import { t } from '@/core/translations';
import routes from '@/core/navigation/routes';
import { characteristicRows } from '../AdCharacteristics';
import { backdropOpacity, barOpacity } from '../AdHeader';
import AdMainInfo, { approximatePrice } from '../AdMainInfo';
import AdStateBanner, { bannerColour, bannerMessage } from '../AdStateBanner';
import AdUnavailableView from '../AdUnavailableView';
import SimilarAdsBlock from '../SimilarAdsBlock';
import VinBlock from '../VinBlock';

const { mockClipboard } =
  clipboardModule as unknown as typeof import('@/core/platform/__mocks__/clipboard');

const AD = {
  id: 7,
  name: 'BMW 320',
  currency: 'azn',
  prices: { price_azn: 34000, price_usd: 20000, price_eur: 17172 },
  make: { id: 1, name: 'BMW' },
  model: { id: 2, name: '320' },
  fuel_type: { id: 1, name: 'Benzin' },
  engine_volume: 2000,
  year: 2018,
  mileage: 85000,
  availability_status: 'in_stock',
  features: { ad: { display_price_history: true } },
};

const storeIn = (currency: string) =>
  createRootStateStore({ settings: { ...settingsInitialState, currency } as never }).store;

function renderMainInfo(ad: Record<string, unknown>, currency = 'azn') {
  const props = { onRedirectToHistory: jest.fn(), onOrderPress: jest.fn() };
  renderWithProviders(<AdMainInfo data={ad} {...props} />, { store: storeIn(currency) });
  return props;
}

describe('AdHeader fade', () => {
  it.each([
    [0, 1, 0],
    [-20, 1, 0],
    [100, 0.5, 0.5],
    [200, 0, 1],
    [300, 0, 1],
  ])('at %i the backdrops are at %d and the bar at %d', (offset, backdrop, bar) => {
    expect(backdropOpacity(offset)).toBeCloseTo(backdrop);
    expect(barOpacity(offset)).toBeCloseTo(bar);
  });
});

describe('AdMainInfo', () => {
  it.each`
    chosen   | own      | price           | approximate
    ${'usd'} | ${'azn'} | ${'20 000 USD'} | ${'≈ 34 000 AZN'}
    ${'azn'} | ${'eur'} | ${'34 000 AZN'} | ${'≈ 17 172 EUR'}
    ${'azn'} | ${'azn'} | ${'34 000 AZN'} | ${null}
  `(
    'in $chosen over an ad in $own shows $price and $approximate',
    ({ chosen, own, price, approximate }) => {
      renderMainInfo({ ...AD, currency: own }, chosen);
      expect(screen.getByTestId('ad-price')).toHaveTextContent(price);
      if (approximate) {
        expect(screen.getByTestId('ad-approximate')).toHaveTextContent(approximate);
      } else {
        expect(screen.queryByTestId('ad-approximate')).toBeNull();
      }
      expect(approximatePrice({ ...AD, currency: own }, chosen)).toBe(
        approximate ? approximate.slice(2) : '',
      );
    },
  );

  it.each`
    case                               | ad                                                         | line
    ${'a new car'}                     | ${{ ...AD, new: true }}                                    | ${'BMW 320, 2 L, 2018 il, yeni'}
    ${'an electric car, no capacity'}  | ${{ ...AD, fuel_type: { id: 4 }, battery_capacity: null }} | ${'BMW 320, 2018 il, 85 000 km'}
    ${'a volume of 0'}                 | ${{ ...AD, engine_volume: 0 }}                             | ${'BMW 320, 2018 il, 85 000 km'}
    ${'an electric car with capacity'} | ${{ ...AD, fuel_type: { id: 4 }, battery_capacity: 75 }}   | ${'BMW 320, 75 kWh, 2018 il, 85 000 km'}
  `('describes $case as "$line"', ({ ad, line }) => {
    renderMainInfo(ad);
    expect(screen.getByTestId('ad-describe')).toHaveTextContent(line);
  });

  it('hands no history rows as [] and shows the order tag and row only for an order car', () => {
    const props = renderMainInfo(AD);
    fireEvent.press(screen.getByText(t('price_history')));
    expect(props.onRedirectToHistory).toHaveBeenCalledWith([]);
    expect(screen.queryByTestId('order-tag')).toBeNull();
    expect(screen.queryByTestId('order-row')).toBeNull();
  });

  it('shows a car sold to order with the tag and the row that explains it', () => {
    const props = renderMainInfo({ ...AD, availability_status: 'order' });
    expect(screen.getByTestId('order-tag')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-row'));
    expect(props.onOrderPress).toHaveBeenCalledTimes(1);
  });
});

describe('AdCharacteristics rows', () => {
  const row = (ad: Record<string, unknown>, label: string, isAdData = false) =>
    characteristicRows(ad, isAdData, t).find((item) => item.label === label);

  it.each`
    seats        | value
    ${8}         | ${'8 və daha çox'}
    ${'12'}      | ${'8 və daha çox'}
    ${7}         | ${7}
    ${0}         | ${undefined}
    ${undefined} | ${undefined}
  `('gives $seats seats as $value', ({ seats, value }) => {
    expect(row({ ...AD, seats_count: seats }, 'seats_count')?.value).toBe(value);
  });

  it.each`
    crashed      | painted      | value
    ${false}     | ${undefined} | ${'Vuruğu yoxdur'}
    ${true}      | ${false}     | ${'Vuruğu var / Rənglənməyib'}
    ${undefined} | ${undefined} | ${undefined}
  `(
    'tells the condition of crashed $crashed, painted $painted as $value',
    ({ crashed, painted, value }) => {
      expect(row({ ...AD, crashed, painted }, 'condition')?.value).toBe(value);
    },
  );

  it('gives spare parts a red "yes" row and hides it otherwise', () => {
    expect(row({ ...AD, for_spare_parts: true }, 'emergency')).toEqual({
      label: 'emergency',
      value: 'Bəli',
      red: true,
    });
    expect(row(AD, 'emergency')).toBeUndefined();
  });

  it('hides 0 views', () => {
    expect(row({ ...AD, hits: 0 }, 'views', true)).toBeUndefined();
    expect(row({ ...AD, hits: 12 }, 'views', true)?.value).toBe(12);
  });
});

describe('VinBlock', () => {
  it('copies the VIN at each press and says so each time', async () => {
    const show = jest.spyOn(Toast.controller, 'show');
    renderWithProviders(<VinBlock text="WVWZZZ1KZ00000007" />);
    await act(async () => fireEvent.press(screen.getByTestId('vin-copy')));
    await act(async () => fireEvent.press(screen.getByTestId('vin-copy')));
    expect(mockClipboard.copied).toEqual(['WVWZZZ1KZ00000007', 'WVWZZZ1KZ00000007']);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith({ text: 'Kopyalandı' });
    mockClipboard.reset();
    show.mockRestore();
  });

  it.each([
    ['light', COLORS.labelP],
    ['dark', COLORS.DMlabelP],
  ] as const)('draws its copy icon in the label colour of the %s scheme', (scheme, tint) => {
    renderWithProviders(<VinBlock text="WVWZZZ1KZ00000007" />, { scheme });
    const icon = screen.getByTestId('vin-copy').findByType(Image);
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });
});

describe('AdStateBanner', () => {
  it.each`
    status             | expired  | message                              | colour
    ${'pending'}       | ${false} | ${'ad_screen.state_message.pending'} | ${COLORS.yellow}
    ${'rejected'}      | ${false} | ${'text'}                            | ${COLORS.red}
    ${'exceed_limits'} | ${false} | ${'text'}                            | ${COLORS.yellow}
    ${'duplicate'}     | ${false} | ${'text'}                            | ${COLORS.yellow}
    ${'ad'}            | ${false} | ${null}                              | ${COLORS.red}
    ${'ad'}            | ${true}  | ${'ad_screen.state_message.expire'}  | ${COLORS.labelT}
    ${'rejected'}      | ${true}  | ${'ad_screen.state_message.expire'}  | ${COLORS.labelT}
    ${'pending'}       | ${true}  | ${'ad_screen.state_message.expire'}  | ${COLORS.yellow}
    ${'duplicate'}     | ${true}  | ${'ad_screen.state_message.expire'}  | ${COLORS.yellow}
  `(
    'for $status, expired $expired, says $message on $colour',
    ({ status, expired, message, colour }) => {
      expect(bannerMessage(status, expired, 'text')).toBe(message);
      expect(bannerColour(status, expired, false)).toBe(colour);
    },
  );

  it('draws nothing for a published ad', () => {
    renderWithProviders(<AdStateBanner status="ad" />);
    expect(screen.queryByTestId('ad-state-banner')).toBeNull();
  });

  const report = (count: number) =>
    act(() => {
      fireEvent(screen.getByTestId('ad-state-banner-text'), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: count }, () => ({ text: 'x' })) },
      });
    });

  it.each([
    [3, false],
    [4, true],
  ])('a message of %i lines shows "read_more": %s', (lines, more) => {
    renderWithProviders(<AdStateBanner status="rejected" text="Şəkillər uyğun deyil" />);
    report(lines);
    expect(screen.queryByText('Davamını oxu') !== null).toBe(more);
  });

  it('opens at a tap and closes at the next', () => {
    renderWithProviders(<AdStateBanner status="rejected" text="Şəkillər uyğun deyil" />);
    report(4);
    const text = () => screen.getByTestId('ad-state-banner-text');
    expect(text().props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button'));
    expect(text().props.numberOfLines).toBeUndefined();
    report(4);
    fireEvent.press(screen.getByRole('button'));
    expect(text().props.numberOfLines).toBe(3);
  });
});

describe('SimilarAdsBlock', () => {
  const ads = [1, 2, 3].map((id) => ({
    id,
    name: `Ad ${id}`,
    availability_status: 'in_stock',
    bookmark: { allowed: true, present: false },
  }));

  it('draws every card of an odd count', () => {
    renderInStack(<SimilarAdsBlock data={ads} />, {
      route: routes.ad,
      store: createRootStateStore().store,
    });
    expect(screen.getByText('Oxşar elanlar')).toBeTruthy();
    const cards = ads.map((ad) => screen.getByText(ad.name));
    expect(cards).toHaveLength(3);
  });

  it("titles a shop's ads and draws nothing without ads", () => {
    renderInStack(<SimilarAdsBlock data={ads} isShop />, {
      route: routes.ad,
      store: createRootStateStore().store,
    });
    expect(screen.getByText('Salonun digər elanları')).toBeTruthy();
    screen.unmount();
    renderInStack(<SimilarAdsBlock data={[]} />, {
      route: routes.ad,
      store: createRootStateStore().store,
    });
    expect(screen.queryByTestId('similar-ads')).toBeNull();
  });
});

describe('AdUnavailableView', () => {
  it('"back_to_home" lands on the home tab, and a failed VIP request draws no cards', async () => {
    const getVips = jest.fn((receive) => receive({ error: { status: 500, text: '' } }));
    const { ref } = renderInStack(<AdUnavailableView getVips={getVips} />, {
      route: routes.ad,
      opens: [routes.dashboard],
      store: createRootStateStore().store,
    });
    expect(getVips).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vip-ads')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('back-to-home')));
    const state = ref.getRootState();
    expect(state?.routes[state.index]).toMatchObject({
      name: routes.dashboard,
      params: { screen: routes.home },
    });
  });
});
