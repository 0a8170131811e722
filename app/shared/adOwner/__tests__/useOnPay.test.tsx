import { ownedAdIds, type OwnedState } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { FUEL_ELECTRIC_ID } from '@/core/constants/limits';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { paymentCard, useOnPay } from '../useOnPay';

const { server, edge } = setUpStandIn();
const Stack = createNativeStackNavigator();
const Stub = () => null;

type Hooks = { pay: ReturnType<typeof useOnPay> };

function renderPay() {
  const hooks = {} as Hooks;
  function Probe() {
    const pay = useOnPay();
    useEffect(() => {
      hooks.pay = pay;
    });
    return null;
  }
  const { store } = createRootStore({ sagas: [saga] });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={routes.ad} component={Probe} />
        <Stack.Screen name={routes.paymentService} component={Stub} />
        <Stack.Screen name={routes.infoDesk} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return hooks;
}

const current = () => navigationRef.getCurrentRoute();
const adIn = (state: OwnedState) => ownedAdIds(server.store.data, 'user-private', state)[0];
const seedOf = (id: number) => server.store.data.ads.find((ad) => ad.id === id)!;
const photoOf = (id: number) => expect.stringMatching(new RegExp(`/images/ads/${id}/0\\.png$`));
const azn = (amount: number) => `${amount.toLocaleString('en').replace(/,/g, ' ')} ₼`;

beforeEach(() => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('useOnPay', () => {
  it.each(['exceed_limits', 'duplicate'] as const)(
    'opens the payment of a %s ad once for two quick presses',
    async (state) => {
      const hooks = renderPay();
      const id = adIn(state);
      const done = jest.fn();
      await act(async () => {
        await Promise.all([hooks.pay(id, done), hooks.pay(id, done)]);
      });
      expect(edge.count(`/api/v2/autos/${id}`)).toBe(1);
      expect(current()?.name).toBe(routes.paymentService);
      expect(current()?.params).toMatchObject({ id, flag: 'paid_ad', successCallback: done });
    },
  );

  it.each(['published', 'pending'] as const)(
    'a %s ad opens nothing, and with a fallback hands it the ad',
    async (state) => {
      const hooks = renderPay();
      const id = adIn(state);
      await act(async () => hooks.pay(id, jest.fn()));
      expect(current()?.name).toBe(routes.ad);
      const fallback = jest.fn();
      await act(async () => hooks.pay(id, jest.fn(), { fallback }));
      expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ id }));
    },
  );

  it('shows an over-limit ad on its card with the limit text', async () => {
    const hooks = renderPay();
    const id = adIn('exceed_limits');
    const seed = seedOf(id);
    await act(async () => hooks.pay(id, jest.fn()));
    expect(current()?.params).toMatchObject({
      title: 'Ödənişli elan',
      ad: seed.name,
      initial: { service: 'paid_ad' },
      card: {
        description: 'Pulsuz elan limiti bitib',
        adCard: {
          imageUrl: photoOf(id),
          priceText: azn(seed.priceAzn),
          title: seed.name,
          subtitle: expect.stringMatching(new RegExp(`^${seed.year} il, `)),
        },
      },
    });
  });

  it('shows a duplicate next to the ad it repeats', async () => {
    const hooks = renderPay();
    const id = adIn('duplicate');
    const seed = seedOf(id);
    const original = server.store.data.ads[server.store.data.ads.length - 1];
    await act(async () => hooks.pay(id, jest.fn()));
    expect(current()?.params).toMatchObject({
      title: 'Belə elan artıq var',
      card: {
        description: expect.stringContaining('Bu avtomobil barədə artıq elanınız var.'),
        adDuplicateCard: [
          {
            headerText: 'Yeni elan',
            priceText: azn(seed.priceAzn),
            title: seed.name,
            imageUrl: photoOf(id),
          },
          {
            headerText: 'Mövcud elan',
            priceText: azn(original.priceAzn),
            title: original.name,
            imageUrl: photoOf(original.id),
          },
        ],
      },
    });
  });

  it('a 404 re-read shows its text', async () => {
    const hooks = renderPay();
    await act(async () => hooks.pay(1, jest.fn()));
    expect(current()?.name).toBe(routes.infoDesk);
    expect(current()?.params).toMatchObject({ text: 'Elan tapılmadı' });
  });
});

describe('the over-limit card', () => {
  const t = ((key: string, options?: Record<string, unknown>) =>
    options ? `${key} ${Object.values(options).join(' ')}` : key) as never;
  const subtitle = (ad: Record<string, unknown>) =>
    (
      paymentCard({ id: 1, ...ad }, 'exceed_limits', {}, { t, currency: 'azn' }) as {
        adCard: { subtitle: string };
      }
    ).adCard.subtitle;

  it.each([
    [
      'year, litres and grouped mileage',
      { year: 2015, engine_volume: 1600, mileage: 120000 },
      'number_year 2015, liter 1.6, mileage_number 120 000',
    ],
    [
      'a new car says so instead of its mileage',
      { year: 2024, engine_volume: 2000, mileage: 0, new: true },
      'number_year 2024, liter 2, new',
    ],
    [
      'an electric car gives its battery',
      { year: 2022, fuel_type: { id: FUEL_ELECTRIC_ID }, battery_capacity: 75, mileage: 10 },
      'number_year 2022, battery_number 75, mileage_number 10',
    ],
    ['what is missing is left out', { engine_volume: null }, ''],
  ])('%s', (_name, ad, expected) => {
    expect(subtitle(ad)).toBe(expected);
  });

  it('a duplicate without its original keeps the ad and empty texts for the other', () => {
    const card = paymentCard(
      { id: 1, name: 'BMW X5', photo: 'p.png', prices: { price_azn: 5000 } },
      'duplicate',
      { original_ad: 'broken' },
      { t, currency: 'azn' },
    );
    expect(card).toEqual({
      description: 'form_add_finish_error.duplicate.description',
      adDuplicateCard: [
        { headerText: 'new_ad', priceText: '5 000 ₼', title: 'BMW X5', imageUrl: 'p.png' },
        { headerText: 'duplicated_ad', priceText: '', title: '', imageUrl: '' },
      ],
    });
  });
});
