import { ownedAdIds, type OwnedState } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, renderWithProviders, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { saga } from '@/shared/adsAlone/adsAloneSlice';
import { useOnPay } from '../useOnPay';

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
      const done = { paidReason: 'test' };
      await act(async () => {
        await Promise.all([hooks.pay(id, done), hooks.pay(id, done)]);
      });
      expect(edge.count(`/api/v2/autos/${id}`)).toBe(1);
      expect(current()?.name).toBe(routes.paymentService);
      expect(current()?.params).toMatchObject({ id, flag: 'paid_ad', paidReason: 'test' });
    },
  );

  it.each(['published', 'pending'] as const)(
    'a %s ad opens nothing, and with a fallback hands it the ad',
    async (state) => {
      const hooks = renderPay();
      const id = adIn(state);
      await act(async () => hooks.pay(id, { paidReason: 'test' }));
      expect(current()?.name).toBe(routes.ad);
      const fallback = jest.fn();
      await act(async () => hooks.pay(id, { paidReason: 'test' }, { fallback }));
      expect(fallback).toHaveBeenCalledWith(expect.objectContaining({ id }));
    },
  );

  it('shows an over-limit ad on its card with the limit text', async () => {
    const hooks = renderPay();
    const id = adIn('exceed_limits');
    const seed = seedOf(id);
    await act(async () => hooks.pay(id, { paidReason: 'test' }));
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
    await act(async () => hooks.pay(id, { paidReason: 'test' }));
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
    await act(async () => hooks.pay(1, { paidReason: 'test' }));
    expect(current()?.name).toBe(routes.infoDesk);
    expect(current()?.params).toMatchObject({ text: 'Elan tapılmadı' });
  });
});
