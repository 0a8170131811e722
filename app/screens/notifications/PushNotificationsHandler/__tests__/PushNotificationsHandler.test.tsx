import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { MessageBar } from '@/components/MessageBar';
import serviceApi from '@/core/api/ServiceApiClass';
import { APP_VERSION } from '@/core/constants';
import { DeepLinkHandler } from '@/root/deepLinks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import * as linksModule from '@/core/platform/links';
import type * as MessagingDouble from '@/core/platform/__mocks__/messaging';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { APP_VERSION_KEY, reducer as uiReducer, uiActions } from '@/core/slices/uiSlice';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/core/store/types';
import { createRootStore, fakeClock, makeRootState, renderWithProviders } from '@test/index';
import { getFcmToken, PushNotificationsHandler } from '..';
import { wholeMonthsBetween } from '../pushRules';

type Permission = boolean | null;

const { mockLinks } = linksModule as unknown as typeof import('@/core/platform/__mocks__/links');
const { messagingDouble } = jest.requireMock<typeof MessagingDouble>('@/core/platform/messaging');

const NOW = new Date('2026-06-15T10:00:00Z');

function setUp({
  permission = true as Permission,
  lastNotifySettingsTime = null as RootState['ui']['lastNotifySettingsTime'],
  route = routes.home as string,
} = {}) {
  const base = makeRootState();
  const { store } = createRootStore({
    state: {
      ui: { ...base.ui, hasNotificationPermission: permission, lastNotifySettingsTime },
      common: { ...base.common, isLoaded: true },
    },
    reducers: { ui: uiReducer },
  });
  const current = { name: route };
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() => ({ key: current.name, ...current }) as never);
  const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
  const openURL = jest.fn();
  DeepLinkHandler.handlers.openURL = openURL;
  const alert = jest.spyOn(MessageBar, 'alert').mockImplementation(() => {});
  renderWithProviders(<PushNotificationsHandler />, { store, withNavigation: false });
  const badgeRequests = () =>
    store.getState().log.filter((type) => type === actionTypes.UI_FETCH_BADGES).length;
  const setPermission = (value: Permission) =>
    act(() => {
      store.dispatch(
        uiActions.reducer.writeHasNotificationPermission({ hasNotificationPermission: value }),
      );
    });
  return { store, current, navigate, openURL, alert, badgeRequests, setPermission };
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const push = (data: Record<string, string>, title?: string) => ({
  data,
  ...(title ? { notification: { title, body: 'body' } } : {}),
});

const navigatedTo = (navigate: jest.SpyInstance) =>
  navigate.mock.calls.map(([action]) => (action as { payload?: { name?: string } }).payload?.name);

beforeEach(() => {
  fakeClock(NOW);
  messagingDouble.reset();
  mockLinks.reset();
  clearAnalyticsRecord();
  jest.mocked(notificationPermission.request).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('getFcmToken', () => {
  it.each([
    [true, 'test-push-token', 'test-push-token'],
    [false, 'test-push-token', null],
    [true, null, null],
  ])('permission %s with token %s answers %s', async (permission, token, expected) => {
    messagingDouble.state.permission = permission;
    messagingDouble.state.token = token;
    await expect(getFcmToken()).resolves.toBe(expected);
  });

  it('puts the token and each refreshed one into the header', async () => {
    const setToken = jest.spyOn(serviceApi, 'setFcmToken');
    messagingDouble.state.permission = true;
    await PushNotificationsHandler.handlers.setFcmToken();
    expect(setToken).toHaveBeenLastCalledWith('test-push-token');
    setUp();
    act(() => messagingDouble.refreshToken('fresh'));
    expect(setToken).toHaveBeenLastCalledWith('fresh');
  });
});

describe('foreground pushes', () => {
  it('locks out pushes for 500 ms after one runs', async () => {
    const { alert, badgeRequests } = setUp();
    act(() => messagingDouble.foreground(push({}, 'One')));
    await advance(200);
    act(() => messagingDouble.foreground(push({}, 'Two')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(badgeRequests()).toBe(1);
    await advance(400);
    act(() => messagingDouble.foreground(push({}, 'Three')));
    expect(alert).toHaveBeenCalledTimes(2);
    expect(badgeRequests()).toBe(2);
  });

  it.each([false, null])('with permission %s shows no bar but asks for badges', (permission) => {
    const { alert, badgeRequests } = setUp({ permission, lastNotifySettingsTime: NOW.getTime() });
    act(() => messagingDouble.foreground(push({}, 'One')));
    expect(alert).not.toHaveBeenCalled();
    expect(badgeRequests()).toBe(1);
  });

  it('opens the linked screen when the bar is tapped', async () => {
    const { alert, openURL } = setUp();
    act(() => messagingDouble.foreground(push({ type: 'open_screen', url: 'http://x/a' }, 'T')));
    act(() => alert.mock.calls[0]?.[0].onTap?.());
    await advance(150);
    expect(openURL).toHaveBeenCalledWith('http://x/a');
  });
});

describe('opened pushes', () => {
  it('runs "open_screen" 500 ms after the open and the link 150 ms later', async () => {
    const { openURL } = setUp();
    act(() => messagingDouble.opened(push({ type: 'open_screen', url: 'http://x/a' })));
    await advance(500);
    expect(openURL).not.toHaveBeenCalled();
    await advance(150);
    expect(openURL).toHaveBeenCalledWith('http://x/a');
  });

  it('closes a sheet on top before the link opens', async () => {
    const { navigate } = setUp({ route: routes.notificationSettings });
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      key: 'root',
      index: 1,
      routeNames: [],
      routes: [
        { key: 'd', name: routes.dashboard },
        { key: 's', name: routes.notificationSettings },
      ],
      stale: false,
      type: 'stack',
    } as never);
    act(() => messagingDouble.opened(push({ type: 'open_screen', url: 'http://x/a' })));
    await advance(500);
    expect(navigate.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET', target: 'root' });
  });

  it('logs "webview_url" at once and opens the page 150 ms later', async () => {
    const { navigate } = setUp();
    act(() =>
      messagingDouble.opened(push({ type: 'webview_url', url: 'http://localhost:4010/p' })),
    );
    await advance(500);
    expect(analyticsRecord.events.map((event) => event.name)).toEqual([
      'app_notification_open',
      'app_notification_webview_open',
    ]);
    expect(navigatedTo(navigate)).toEqual([]);
    await advance(150);
    expect(navigate).toHaveBeenLastCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: routes.webView,
          params: { url: 'http://localhost:4010/p' },
        }),
      }),
    );
  });

  it.each([
    ['javascript:alert(1)', []],
    ['ftp://localhost/x', []],
    ['https://localhost:4010/other-scheme', []],
    ['https://elsewhere.test/page', ['https://elsewhere.test/page']],
    ['http://localhost.elsewhere.test/p', ['http://localhost.elsewhere.test/p']],
    ['https://user@elsewhere.test#localhost:4010', ['https://user@elsewhere.test#localhost:4010']],
    ['https://elsewhere.test\\@localhost:4010/', ['https://elsewhere.test\\@localhost:4010/']],
    ['https://elsewhere.test?@localhost:4010/', ['https://elsewhere.test?@localhost:4010/']],
    ['http://localhost:4010@elsewhere.test/', ['http://localhost:4010@elsewhere.test/']],
    [' http://localhost:4010/p', []],
  ])('opens no web page screen for the "webview_url" %s (outside: %j)', async (url, outside) => {
    const { navigate } = setUp();
    act(() => messagingDouble.opened(push({ type: 'webview_url', url })));
    await advance(1000);
    expect(navigatedTo(navigate)).toEqual([]);
    expect(mockLinks.opened).toEqual(outside);
  });

  it('opens the "webview_url" of the Russian site in the web page screen', async () => {
    const { navigate } = setUp();
    act(() =>
      messagingDouble.opened(push({ type: 'webview_url', url: 'http://ru.localhost:4010/p' })),
    );
    await advance(1000);
    expect(navigatedTo(navigate)).toEqual([routes.webView]);
    expect(mockLinks.opened).toEqual([]);
  });

  it('handles the start notification only once start-up is over', async () => {
    messagingDouble.setStartMessage(push({ type: 'open_screen', url: 'http://x/start' }));
    const { openURL, current } = setUp({ route: routes.initial });
    await advance(3000);
    expect(openURL).not.toHaveBeenCalled();
    current.name = routes.home;
    await advance(300);
    expect(openURL).toHaveBeenCalledWith('http://x/start');
  });
});

describe('permission re-prompt', () => {
  const promptOpened = (navigate: jest.SpyInstance) =>
    navigatedTo(navigate).includes(routes.notificationSettings);

  it('on the first denial writes the time and asks the system', async () => {
    await AsyncStorage.setItem(APP_VERSION_KEY, APP_VERSION);
    const { store, navigate, setPermission } = setUp({ permission: null });
    setPermission(false);
    await advance(300);
    expect(store.getState().ui.lastNotifySettingsTime).toBe(NOW.getTime());
    expect(notificationPermission.request).toHaveBeenCalledTimes(1);
    expect(promptOpened(navigate)).toBe(false);
  });

  it('3 months and a day later opens the prompt and resets the time', async () => {
    const last = new Date(NOW);
    last.setMonth(last.getMonth() - 3);
    last.setDate(last.getDate() - 1);
    const { store, navigate, setPermission } = setUp({
      permission: null,
      lastNotifySettingsTime: last.getTime(),
    });
    setPermission(false);
    await advance(300);
    expect(promptOpened(navigate)).toBe(true);
    expect(store.getState().ui.lastNotifySettingsTime).toBe(NOW.getTime());
    expect(notificationPermission.request).not.toHaveBeenCalled();
  });

  it('runs again when a granted permission is revoked, not while it stays denied', async () => {
    const { setPermission } = setUp({ permission: null, lastNotifySettingsTime: NOW.getTime() });
    setPermission(false);
    await advance(300);
    setPermission(false);
    await advance(300);
    expect(notificationPermission.request).toHaveBeenCalledTimes(1);
    setPermission(true);
    setPermission(false);
    await advance(300);
    expect(notificationPermission.request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['2026-01-31T10:00:00Z', '2026-04-30T10:00:00Z', 2],
    ['2026-01-15T10:00:00Z', '2026-04-15T10:00:00Z', 3],
    ['2026-01-15T10:00:00Z', '2026-04-15T09:59:00Z', 2],
  ])('counts whole months from %s to %s as %i', (from, to, months) => {
    expect(wholeMonthsBetween(new Date(from), new Date(to))).toBe(months);
  });
});
