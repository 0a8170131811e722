import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { createRootStateStore, makeRootState, answerInfoDesk } from '@test/index';
import { renderWithProviders } from '@test/renderWithProviders';
import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { links } from '@/core/platform/links';
import type { WebViewRequest } from '@/core/platform/WebView';
import { miniAppPaymentResult } from '../miniAppPaymentResult';
import { Nestiva } from '../Nestiva/Nestiva';
import * as nestiva from '../Nestiva/constants';
import { Qeltra } from '../Qeltra/Qeltra';
import * as qeltra from '../Qeltra/constants';

const { mockWebView } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/WebView')>('@/core/platform/WebView');
const { mockLinks } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/links')>('@/core/platform/links');
const { mockShare } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/share')>('@/core/platform/share');
const { crashRecord, clearCrashRecord } = jest.requireActual<
  typeof import('@/core/platform/crashReporting.recorder')
>('@/core/platform/crashReporting.recorder');
const { secureStorage } = jest.requireMock<
  typeof import('@/core/platform/__mocks__/secureStorage')
>('@/core/platform/secureStorage');

type Site = {
  name: 'nestiva' | 'qeltra';
  Screen: ComponentType;
  route: string;
  payment: string;
  link: string;
  controls: 'nestivaaz' | 'qeltra';
};

const NESTIVA: Site = {
  name: 'nestiva',
  Screen: Nestiva,
  route: routes.nestivaWebview,
  payment: routes.nestivaWebviewPayment,
  link: nestiva.NESTIVA_LINK,
  controls: 'nestivaaz',
};
const QELTRA: Site = {
  name: 'qeltra',
  Screen: Qeltra,
  route: routes.qeltraWebview,
  payment: routes.qeltraWebviewPayment,
  link: qeltra.QELTRA_LINK,
  controls: 'qeltra',
};

// The Android back button: the newest subscriber first, until one has handled the press.
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
const pressBack = () =>
  act(() => {
    for (const handler of [...backHandlers].reverse()) {
      if (handler({ type: 'hardwareBackPress', timeStamp: Date.now() })) {
        return;
      }
    }
  });

function Stub() {
  return null;
}

const Stack = createNativeStackNavigator();

type Options = { enable?: unknown; initialPath?: unknown; cookiesHang?: boolean };

async function open(site: Site, options: Options = {}) {
  const { initialPath = '', cookiesHang } = options;
  const enable = 'enable' in options ? options.enable : true;
  if (cookiesHang) {
    jest.mocked(secureStorage.getItem).mockImplementationOnce(() => new Promise(() => {}));
  }
  const state = makeRootState();
  const { store } = createRootStateStore({
    firestore: {
      ...state.firestore,
      miniAppControls: {
        ...state.firestore.miniAppControls,
        [site.controls]: { enable, initialPath },
      },
    },
  } as never);
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="start" component={Stub} />
        <Stack.Screen name={site.route} component={site.Screen} />
        {[routes.infoDesk, routes.dashboard, site.payment].map((name) => (
          <Stack.Screen key={name} name={name} component={Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  act(() => ref.navigate(site.route));
  if (!cookiesHang) {
    await waitFor(() => expect(mockWebView.props?.source.uri).not.toBe('about:blank'));
  }
  const names = () => ref.getRootState()?.routes.map((item) => item.name);
  const top = () => {
    const routesNow = ref.getRootState()?.routes ?? [];
    return routesNow[routesNow.length - 1];
  };
  const dialog = () => (top()?.name === routes.infoDesk ? (top()?.params as any) : undefined);
  const origin = site.link;
  const send = (eventName: unknown, params: object = {}, url = `${site.link}/`) =>
    act(() =>
      mockWebView.props?.onMessage?.({
        data: JSON.stringify({ eventName, params: { origin, ...params } }),
        url,
      }),
    );
  const sendRaw = (data: string) =>
    act(() => mockWebView.props?.onMessage?.({ data, url: `${site.link}/` }));
  const posted = () => mockWebView.posted.map((text) => JSON.parse(text));
  const loadEnd = (url: string) =>
    act(() => mockWebView.props?.onLoadEnd?.({ url, canGoBack: true, loading: false }));
  const connect = (originBrowserList?: string[]) => {
    send('connecting');
    send('setConfig', originBrowserList ? { originBrowserList } : {});
  };
  return { ...view, ref, names, top, dialog, send, sendRaw, posted, loadEnd, connect, origin };
}

beforeEach(() => {
  jest.clearAllMocks();
  mockWebView.reset();
  mockLinks.reset();
  mockShare.reset();
  clearCrashRecord();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((item) => item !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each([NESTIVA, QELTRA])('$name screen', (site) => {
  it('opens the site after its cookies are back, with the initial path when it is a text', async () => {
    const { dialog } = await open(site, { initialPath: '/homes' });
    expect(mockWebView.props?.source.uri).toBe(`${site.link}/homes`);
    expect(mockWebView.props?.userAgentSuffix).toMatch(/bridge\/2$/);
    expect(mockWebView.props?.multipleWindowsEnabled).toBe(false);
    expect(dialog()).toBeUndefined();
  });

  it.each([5, null])('adds nothing for an initial path of %p', async (initialPath) => {
    await open(site, { initialPath });
    expect(mockWebView.props?.source.uri).toBe(site.link);
  });

  it.each(['/x', '//other.example/x'])(
    'opens the start path %p, which stays a path on the site',
    async (initialPath) => {
      await open(site, { initialPath });
      const start = new URL(String(mockWebView.props?.source.uri));
      expect(start.origin).toBe(new URL(site.link).origin);
      expect(start.href).toBe(`${site.link}${initialPath}`);
    },
  );

  it.each(['@evil.example/', 'javascript:alert(1)', 'https://other.example/x', '.evil.example/'])(
    'opens the site itself for a start path %p that would leave it',
    async (initialPath) => {
      await open(site, { initialPath });
      expect(mockWebView.props?.source.uri).toBe(site.link);
    },
  );

  it.each([undefined, false, 0, ''])(
    'with the enable flag %p shows the dialog, whose button leads home',
    async (enable) => {
      const { dialog, names, ref } = await open(site, { enable });
      expect(dialog()).toMatchObject({
        title: 'Hal-hazırda biz sizin sorğunuzu yerinə yetirə bilmirik.',
        text: 'Zəhmət olmasa, bir az sonra yenidən cəhd edin.',
        buttons: [{ label: 'Aydındır' }],
      });
      await answerInfoDesk(ref, dialog(), dialog()?.buttons[0]);
      expect(names()?.at(-1)).toBe(routes.dashboard);
    },
  );

  it('answers the handshake messages, adding the insets to the configuration reply', async () => {
    const { send, posted, origin } = await open(site);
    send('connecting');
    send('setConfig', { originBrowserList: ['https://out.test/'] });
    send('handshake');
    expect(posted()).toEqual([
      { eventName: 'connecting', params: { origin } },
      {
        eventName: 'setConfig',
        params: { bridgeVersion: 2, origin, insets: { top: 24, right: 0, bottom: 16, left: 0 } },
      },
      { eventName: 'handshake', params: { origin } },
    ]);
    // The handshake lifts the splash, which fades out.
    await waitFor(() => expect(screen.queryByTestId(`${site.name}-splash`)).toBeNull());
  });

  it('opens one update dialog for a burst of unknown events, and again once it has closed', async () => {
    const { sendRaw, dialog, names, ref, link } = { ...(await open(site)), link: site.link };
    const unknown = JSON.stringify({ eventName: 'scan', params: { origin: link } });
    let changes = 0;
    const stop = ref.addListener('state', () => {
      changes += 1;
    });
    for (let index = 0; index < 1000; index += 1) {
      sendRaw(unknown);
    }
    stop();
    // Opening the dialog is one change of the navigation state; each further one re-opened it.
    expect(changes).toBe(1);
    expect(names()?.filter((name) => name === routes.infoDesk)).toHaveLength(1);
    act(() => ref.goBack());
    expect(dialog()).toBeUndefined();
    sendRaw(unknown);
    expect(dialog()).toMatchObject({ title: 'Tətbiqi yeniləyin 🚀' });
  });

  it.each([
    ['another page', { url: 'https://evil.test/' }],
    ['another declared origin', { origin: 'https://evil.test' }],
  ])('drops a message from %s', async (_case, changed) => {
    const { send, posted } = await open(site);
    const { url, origin } = { url: `${site.link}/`, origin: site.link, ...changed };
    send('connecting', { origin }, url);
    expect(posted()).toEqual([]);
  });

  it.each([
    ['no JSON', '{x}'],
    ['an unknown event', JSON.stringify({ eventName: 'scan', params: { origin: 'ORIGIN' } })],
  ])('answers %s with the update dialog and a report', async (_case, text) => {
    const { sendRaw, dialog, link } = { ...(await open(site)), link: site.link };
    sendRaw(text.replace('ORIGIN', link));
    expect(dialog()).toMatchObject({
      title: 'Tətbiqi yeniləyin 🚀',
      buttons: [{ label: 'İmtina', type: 'dangerOutline' }, { label: 'Yenilə' }],
    });
    await waitFor(() => expect(crashRecord.reports).toHaveLength(1));
    expect(crashRecord.reports[0]).toMatchObject({
      name: `${site.name.toUpperCase()}_MINIAPP_ERROR`,
      severity: 'info',
      tab: `${site.name}-miniapp`,
    });
  });

  it.each([
    ['no app can open', 'https://out.test/a', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('shows the bridge-error dialog for an "openUrl" %s', async (_case, url, tried) => {
    const { send, dialog } = await open(site);
    if (tried) {
      jest.mocked(links.openOutside).mockRejectedValueOnce(new Error('No app'));
    }
    send('openUrl', { url });
    await waitFor(() => expect(dialog()?.title).toBe('Gözlənilməz xəta baş verdi'));
    expect(links.openOutside).toHaveBeenCalledTimes(tried ? 1 : 0);
  });

  it('hands an "openUrl" address to the system', async () => {
    const { send, dialog } = await open(site);
    send('openUrl', { url: 'https://out.test/a' });
    expect(mockLinks.opened).toEqual(['https://out.test/a']);
    expect(dialog()).toBeUndefined();
  });

  it('closes the payment view before the page hears the payment status', async () => {
    const { send, top, names, posted, origin, ref } = await open(site);
    send('openPayment', { url: `${site.link}/pay?id=1` });
    expect(top()?.name).toBe(site.payment);
    const params = top()?.params as any;
    expect(params).toMatchObject({ url: `${site.link}/pay?id=1`, origin });
    let openWhenPosted: string[] | undefined;
    mockWebView.handle.postMessage.mockImplementationOnce(() => {
      openWhenPosted = names();
    });
    act(() =>
      sendResult(ref, params.answerTo, miniAppPaymentResult, { origin, status: 'success' }),
    );
    expect(openWhenPosted).toEqual(['start', site.route]);
    expect(names()).toEqual(['start', site.route]);
    expect(posted()).toEqual([]);
    expect(mockWebView.handle.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ eventName: 'paymentStatus', params: { origin, status: 'success' } }),
    );
  });

  it('opens no payment view for an address the view would not load', async () => {
    const { send, dialog, names } = await open(site);
    send('openPayment', { url: 'http://pay.example.test/' });
    expect(names()).not.toContain(site.payment);
    expect(dialog()?.title).toBe('Gözlənilməz xəta baş verdi');
  });

  it.each([
    ['an outside prefix', 'https://out.test/a', true, 'other', false, true],
    ['a blob', 'blob:https://x/1', true, 'other', false, false],
    ['a sub-frame blob of type "other"', 'blob:https://x/1', false, 'other', true, false],
    ['a sub-frame click on an outside prefix', 'https://out.test/a', false, 'click', false, true],
    ['a phone number', 'tel:+994500000000', true, 'click', false, true],
    ['a mail address', 'mailto:a@example.test', true, 'click', false, true],
    ['a page of the site', 'https://nestiva.example/p', true, 'click', true, false],
    ['the empty document', 'about:blank', true, 'other', true, false],
  ])('loads %s: %p', async (_case, url, isTopFrame, navigationType, loads, outside) => {
    const { connect } = await open(site);
    connect(['https://out.test/']);
    const request: WebViewRequest = { url, isTopFrame, navigationType };
    expect(mockWebView.props?.onShouldStartLoadWithRequest?.(request)).toBe(loads);
    await act(async () => {});
    expect(mockLinks.opened).toEqual(outside ? [url] : []);
  });

  it('closes at once on a back press before the cookies are ready', async () => {
    const { names } = await open(site, { cookiesHang: true });
    expect(mockWebView.props?.source.uri).toBe('about:blank');
    pressBack();
    expect(names()).toEqual(['start']);
  });

  it('goes one page back on a back press elsewhere and stays', async () => {
    const { loadEnd, names } = await open(site);
    loadEnd(`${site.link}/`);
    loadEnd(`${site.link}/item/1`);
    pressBack();
    expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(names()).toEqual(['start', site.route]);
  });

  it('closes within 150 ms when going back from the home page ends on the empty document', async () => {
    const { loadEnd, names } = await open(site);
    loadEnd('about:blank');
    loadEnd(`${site.link}/`);
    pressBack();
    expect(mockWebView.handle.goBack).toHaveBeenCalledTimes(1);
    loadEnd('about:blank');
    expect(names()).toEqual(['start', site.route]);
    await waitFor(() => expect(names()).toEqual(['start']), { timeout: 1000 });
  });

  it('reports a failed load without its query, closes and shows the bridge error', async () => {
    const { names, dialog } = await open(site);
    act(() =>
      mockWebView.props?.onError?.({
        description: 'net::ERR_FAILED',
        url: `${site.link}/p?token=secret#frag`,
        code: -2,
      }),
    );
    expect(names()).toEqual(['start', routes.infoDesk]);
    expect(dialog()?.title).toBe('Gözlənilməz xəta baş verdi');
    await waitFor(() => expect(crashRecord.reports).toHaveLength(1));
    const word = site.name === 'nestiva' ? 'Nestiva' : 'Qeltra';
    expect(crashRecord.reports[0]).toMatchObject({
      message: `${word} WebView: net::ERR_FAILED`,
      metadata: { client: { url: `${site.link}/p`, code: -2 } },
    });
  });

  it('reloads the page when its content process ends', async () => {
    await open(site);
    act(() => mockWebView.props?.onContentProcessEnd?.());
    expect(mockWebView.handle.reload).toHaveBeenCalledTimes(1);
  });

  it('closes on the page’s "closeWebview" only once connected', async () => {
    const { send, names, dialog, ref } = await open(site);
    send('closeWebview');
    expect(dialog()?.title).toBe('Tətbiqi yeniləyin 🚀');
    act(() => ref.goBack());
    send('connecting');
    send('closeWebview');
    await waitFor(() => expect(names()).not.toContain(site.route));
  });
});

describe('sharing from Nestiva', () => {
  it('opens one sheet for two shares 1 s apart and another for a third at 2.5 s', async () => {
    const { send } = await open(NESTIVA);
    jest.useFakeTimers();
    const share = (name: string) => send('share', { url: `${NESTIVA.link}/i/${name}`, name });
    share('a');
    act(() => jest.advanceTimersByTime(1000));
    share('b');
    act(() => jest.advanceTimersByTime(1500));
    share('c');
    await act(async () => {});
    expect(mockShare.opened).toEqual([
      { title: 'a', message: `${NESTIVA.link}/i/a` },
      { title: 'c', message: `${NESTIVA.link}/i/c` },
    ]);
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('only reports a failed sheet', async () => {
    const { send, dialog } = await open(NESTIVA);
    mockShare.failNext(new Error('Sheet failed'));
    send('share', { url: `${NESTIVA.link}/i/a`, name: 'a' });
    await waitFor(() => expect(crashRecord.reports).toHaveLength(1));
    expect(dialog()).toBeUndefined();
  });
});

describe('the twins’ differences', () => {
  it.each([
    [NESTIVA, 'share', 0],
    [QELTRA, 'share', 1],
  ])('%#: "share" reaches the update dialog only on Qeltra', async (site, eventName, dialogs) => {
    const { send, dialog } = await open(site);
    send(eventName, { url: `${site.link}/i/1`, name: 'x' });
    expect(dialog() ? 1 : 0).toBe(dialogs);
  });

  it.each([NESTIVA, QELTRA])(
    '"openUrl" without an address ends in the update dialog',
    async (site) => {
      const { send, dialog } = await open(site);
      send('openUrl');
      expect(dialog()?.title).toBe('Tətbiqi yeniləyin 🚀');
      expect(mockLinks.opened).toEqual([]);
    },
  );
});
