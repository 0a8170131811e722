import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { actionLog, createTestStore, makeRootState, setUpStandIn } from '@test/index';
import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { reducer as cabinetReducer } from '@/screens/cabinet/cabinetSlice';
import serviceApi from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { createNativeStackNavigator } from '@/root/navigation/createNativeStackNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import * as linksModule from '@/core/platform/links';
import { saga as linkingSaga } from '@/core/slices/linkingSlice';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import { DeepLinkHandler, linkParams } from '../index';
import { announceLoginVerified } from '@/core/store/loginVerified';
import { announcePaid } from '@/shared/payments/results';

const { mockLinks } = linksModule as unknown as typeof import('@/core/platform/__mocks__/links');

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Auth = createNativeStackNavigator();

const Blank = () => null;

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routes.home} component={Blank} />
      <Tabs.Screen name={routes.cabinet} component={Blank} />
    </Tabs.Navigator>
  );
}

function Authentication() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name={routes.accountPhone} component={Blank} />
    </Auth.Navigator>
  );
}

const PLAIN = [
  routes.ad,
  routes.shop,
  routes.adsList,
  routes.adStatistics,
  routes.comparison,
  routes.carRatings,
  routes.shopsList,
  routes.help,
  routes.webView,
  routes.infoDesk,
  routes.paymentService,
];

function Tree() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={routes.dashboard} screenOptions={{ headerShown: false }}>
        <Root.Screen name={routes.dashboard} component={Dashboard} />
        <Root.Screen name={routes.accountAuthentication} component={Authentication} />
        {PLAIN.map((name) => (
          <Root.Screen key={name} name={name} component={Blank} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

const SITE = config.siteUrl;

const AD = {
  id: 501,
  name: 'Toyota Camry',
  currency: 'usd',
  engine_volume: 2500,
  expires_at: '2030-01-01',
  fuel_type: { id: 1, name: 'Petrol' },
  make: { id: 3, name: 'Toyota' },
  model: { id: 9, name: 'Camry' },
  mileage: 42000,
  new: false,
  photo: 'http://photo.test/1.png',
  prices: { price_azn: 1, price_usd: 2, price_eur: 3 },
  year: 2020,
  description: 'not in the preview',
};

const { edge } = setUpStandIn({ fakeTimers: true });

// The stand-in parses the links; the single ad is answered here.
function site(adAnswer: { state?: string; data?: object } = {}) {
  const adapter: AxiosAdapter = async (request) => {
    const { pathname } = new URL(String(request.url), String(request.baseURL));
    if (/^\/api\/v2\/autos\/\d+$/.test(pathname)) {
      return {
        data: { ad: AD, state: 'ad', ...adAnswer },
        status: 200,
        statusText: 'OK',
        headers: {},
        config: request,
        request: {},
      };
    }
    return edge.adapter(request);
  };
  serviceApi.api.defaults.adapter = adapter;
  return edge;
}

function setUp(overrides: Partial<RootState> = {}) {
  const base = makeRootState();
  const store = createTestStore<
    Pick<RootState, 'account' | 'common' | 'cabinet'> & { log: string[] }
  >({
    reducers: {
      account: (state = base.account) => state,
      common: (state = base.common) => state,
      cabinet: cabinetReducer,
      log: actionLog,
    },
    preloadedState: {
      account: overrides.account ?? base.account,
      common: overrides.common ?? { ...base.common, isLoaded: true },
    },
    sagas: [linkingSaga, adsAloneSaga],
  });
  const view = render(
    <Provider store={store.store}>
      <Tree />
      <DeepLinkHandler />
    </Provider>,
  );
  return { ...store, view };
}

const guest = {};
const user = { account: { ...makeRootState().account, isAuth: true, sessionToken: 'session' } };

const rootState = (): NavigationState => navigationRef.getRootState() as NavigationState;
const rootNames = () => rootState().routes.map((route) => route.name);
const focused = () => navigationRef.getCurrentRoute();

async function open(url: string) {
  await act(async () => {
    DeepLinkHandler.handlers.openURL(url);
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  mockLinks.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DeepLinkHandler', () => {
  it.each([
    ['an ad', '/autos/7', guest, routes.ad, { data: { id: 7 }, unfullObject: true }],
    ['a shop', '/shops/auto-centre', guest, routes.shop, { slug: 'auto-centre' }],
    ['the comparison', '/comparison', guest, routes.comparison, {}],
    ['a help answer', '/help/payments#12', guest, routes.help, { slug: 'payments', openId: '12' }],
    ['the cabinet for a guest', '/profile/ads/expired', guest, routes.accountPhone, {}],
    ['the cabinet for a user', '/profile/ads/expired', user, routes.cabinet, undefined],
    ['statistics for a user', '/autos/501/statistics', user, routes.adStatistics, undefined],
    ['a payment for a guest', '/autos/501/payment', guest, routes.accountPhone, undefined],
  ])('opens %s', async (_case, path, who, screen, params) => {
    site();
    setUp(who);
    await open(`${SITE}${path}`);

    expect(focused()?.name).toBe(screen);
    if (params) {
      expect(focused()?.params).toEqual(params);
    }
  });

  it('opens nothing for a guest statistics link, an unknown site path or another site', async () => {
    const edge = site();
    setUp(guest);
    await open(`${SITE}/autos/501/statistics`);
    await open(`${SITE}/no-such-page`);
    await open('https://elsewhere.test/autos/5');

    expect(rootNames()).toEqual([routes.dashboard]);
    expect(edge.paths().filter((path) => path.startsWith('/api/v2/autos/'))).toEqual([]);
  });

  it('gives the statistics screen the ad summary, over an open overlay', async () => {
    site();
    setUp(user);
    act(() => navigationRef.navigate(routes.infoDesk, { title: 'open' }));
    await open(`${SITE}/autos/501/statistics`);

    expect(rootNames()).toEqual([routes.dashboard, routes.infoDesk, routes.adStatistics]);
    expect(focused()?.params).toEqual({
      id: 501,
      preview: {
        currency: 'usd',
        engine_volume: 2500,
        expires_at: '2030-01-01',
        fuel_type: { id: 1 },
        make: { name: 'Toyota' },
        mileage: 42000,
        model: { name: 'Camry' },
        new: false,
        photo: 'http://photo.test/1.png',
        prices: AD.prices,
        year: 2020,
      },
    });
  });

  it('closes overlays before an ordinary route and pushes a new screen for the same ad twice', async () => {
    site();
    setUp(guest);
    act(() => navigationRef.navigate(routes.infoDesk, { title: 'open' }));
    await open(`${SITE}/autos/7`);
    await open(`${SITE}/autos/7`);

    expect(rootNames()).toEqual([routes.dashboard, routes.ad, routes.ad]);
  });

  it('refreshes the cabinet list of a user and puts the cabinet on the link tab', async () => {
    site();
    const { getState } = setUp(user);
    await open(`${SITE}/profile/ads/expired`);

    expect(getState().cabinet.activeStatus).toBe(2);
    expect(getState().log).toContain('CABINET_REFRESH_REQUEST');
    expect(focused()?.name).toBe(routes.cabinet);
  });

  it('runs the payment of a user: the payment screen for an ad over the limit', async () => {
    site({
      state: 'exceed_limits',
      // A method of the wrong kind is dropped on the way.
      data: {
        payment_service: 'paid_ad',
        services: [{ id: 1 }],
        payment_methods: [{ id: 'card', title: 'Card' }, 'cash'],
      },
    });
    setUp(user);
    await open(`${SITE}/autos/501/payment`);

    expect(focused()?.name).toBe(routes.paymentService);
    expect(focused()?.params).toMatchObject({
      flag: 'paid_ad',
      title: t('paid_services.paid_ad'),
      id: 501,
      services: [{ id: 1 }],
      paymentMethods: [{ id: 'card', title: 'Card' }],
      initial: { service: 'paid_ad' },
    });
    // The payment screen tells the link's follow-up of the success: overlays close, then the notice.
    const { paidReason } = focused()?.params as { paidReason: string };
    act(() => {
      announcePaid(paidReason, {});
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(rootNames()).toEqual([routes.dashboard, routes.infoDesk]);
    expect(focused()?.params).toEqual({
      title: t('sent_for_review'),
      text: t('publish_with_time'),
      button: { label: t('understand') },
    });
  });

  it('pushes the ad when its payment needs nothing', async () => {
    site({ state: 'ad', data: {} });
    setUp(user);
    await open(`${SITE}/autos/501/payment`);

    expect(focused()?.name).toBe(routes.ad);
    expect(focused()?.params).toEqual({ data: AD });
  });

  it('asks a guest to log in before the payment, then shows the cabinet and pays 300 ms later', async () => {
    site({ state: 'ad', data: {} });
    setUp(guest);
    await open(`${SITE}/autos/501/payment`);
    const { reason } = focused()?.params as { reason: string };

    act(() => void announceLoginVerified(jest.fn(), reason));
    expect(rootNames()).toEqual([routes.dashboard]);
    expect(focused()?.name).toBe(routes.cabinet);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(focused()?.name).toBe(routes.cabinet);
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(focused()?.name).toBe(routes.ad);
  });

  it('keeps a link that comes before the start-up is done and opens it with the launch link', async () => {
    site();
    setUp({ common: { ...makeRootState().common, isLoaded: false } });
    mockLinks.launchLink = `${SITE}/shops/first`;

    act(() => {
      mockLinks.emit(`${SITE}/autos/1`);
      mockLinks.emit(`${SITE}/autos/2`);
    });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(rootNames()).toEqual([routes.dashboard]);

    await act(async () => {
      DeepLinkHandler.handlers.initial();
      await jest.advanceTimersByTimeAsync(50);
    });

    expect(
      rootState()
        .routes.slice(1)
        .map((route) => [route.name, route.params]),
    ).toEqual([
      [routes.shop, { slug: 'first' }],
      [routes.ad, { data: { id: 2 }, unfullObject: true }],
    ]);
  });

  it('opens the launch link that the start asked for before the handler mounted, once it mounts', async () => {
    site();
    mockLinks.launchLink = `${SITE}/shops/early`;
    DeepLinkHandler.handlers.initial();
    setUp(guest);
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(focused()?.name).toBe(routes.shop);
    expect(focused()?.params).toEqual({ slug: 'early' });
  });

  it('opens a link that reaches the running app at once, and none after unmounting', async () => {
    const edge = site();
    const { view } = setUp(guest);
    await act(async () => {
      DeepLinkHandler.handlers.initial();
      mockLinks.emit(`${SITE}/comparison`);
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(focused()?.name).toBe(routes.comparison);

    view.unmount();
    DeepLinkHandler.handlers.openURL(`${SITE}/shops/late`);
    DeepLinkHandler.handlers.initial();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(edge.count(`/api/v2/urls/parse?url=${encodeURIComponent(`${SITE}/shops/late`)}`)).toBe(
      0,
    );
    expect(mockLinks.listenerCount()).toBe(0);
  });
});

describe('linkParams', () => {
  const hostile = {
    settings: { injectedJavaScript: 'steal()', originWhitelist: ['*'] },
    injectedJavaScript: 'steal()',
    onSuccessfulVerification: 'logout',
    successCallback: 'pay',
  };

  it.each([
    [routes.webView, { url: 'https://site.test/pages/rules', path: 'rules' }],
    [routes.help, { slug: 'payments', openId: '12' }],
    [routes.shop, { slug: 'auto-centre' }],
    [routes.cabinet, { tab: 'all', activeStatus: 0 }],
    [routes.adStatistics, { id: 5 }],
    [routes.comparison, {}],
  ])('gives %s only the params it takes from a link', (route, wanted) => {
    expect(linkParams(route, { ...hostile, ...wanted })).toEqual(wanted);
  });

  it.each([
    ['a script as the slug', routes.shop, { slug: { toString: 'x' } }, {}],
    [
      'an ad with extra props',
      routes.ad,
      { data: { id: '7', ...hostile } },
      { data: { id: 7 }, unfullObject: true },
    ],
    [
      'filters with a prop bag',
      routes.adsList,
      { filters: { make: { id: 3, name: 'Kia' } }, ...hostile },
      { filters: { make: { id: 3, name: 'Kia' } } },
    ],
  ])('keeps only plain data of %s', (_case, route, params, wanted) => {
    expect(linkParams(route, params)).toEqual(wanted);
  });

  it.each([
    ['a number', 501, 501],
    ['decimal digits', '501', 501],
    ['the largest exact number', '9007199254740991', 9007199254740991],
    ['hex', '0x1F5', null],
    ['an exponent', '5.01e2', null],
    ['blanks around', ' 501 ', null],
    ['a sign', '-501', null],
    ['a negative number', -501, null],
    ['zero', 0, null],
    ['a leading zero', '0501', null],
    ['a fraction', 501.5, null],
    ['a fraction in text', '501.5', null],
    ['a huge number', 1e308, null],
    ['a number past exact', '9007199254740993', null],
    ['a list', [501], null],
    ['nothing', undefined, null],
  ])('reads an ad id of %s strictly', (_case, id, wanted) => {
    const ad = wanted === null ? null : { data: { id: wanted }, unfullObject: true };
    const byId = wanted === null ? null : { id: wanted };
    expect(linkParams(routes.ad, { data: { id } })).toEqual(ad);
    if (id !== undefined) {
      expect(linkParams(routes.adStatistics, { id })).toEqual(byId);
      expect(linkParams(routes.deepLinkPayment, { id })).toEqual(byId);
    }
  });

  it.each([
    ['an ad answer without an id', 'ad', { data: {} }],
    ['an ad id in hex', 'ad', { data: { id: '0x1F5' } }],
    ['a statistics id in hex', 'adStatistics', { id: '0x1F5' }],
  ])('opens nothing for %s', async (_case, route, params) => {
    const edge = site();
    serviceApi.api.defaults.adapter = async (request) => {
      if (String(request.url).endsWith('/urls/parse')) {
        return {
          data: { route, params },
          status: 200,
          statusText: 'OK',
          headers: {},
          config: request,
          request: {},
        };
      }
      return edge.adapter(request);
    };
    setUp(user);
    await open(`${SITE}/autos/x`);

    expect(rootNames()).toEqual([routes.dashboard]);
  });

  it.each([routes.settings, routes.infoDesk, routes.paymentService, routes.accountAuthentication])(
    'opens nothing of %s, which no link names',
    (route) => {
      expect(linkParams(route, hostile)).toBeNull();
    },
  );

  it('hands the web view none of the settings a link answer carries', async () => {
    const edge = site();
    serviceApi.api.defaults.adapter = async (request) => {
      if (String(request.url).endsWith('/urls/parse')) {
        const params = { url: `${SITE}/pages/rules`, path: 'rules', ...hostile };
        return {
          data: { route: 'webView', params },
          status: 200,
          statusText: 'OK',
          headers: {},
          config: request,
          request: {},
        };
      }
      return edge.adapter(request);
    };
    setUp(guest);
    await open(`${SITE}/pages/rules`);

    expect(focused()?.name).toBe(routes.webView);
    expect(focused()?.params).toEqual({ url: `${SITE}/pages/rules`, path: 'rules' });
  });
});
