/*
 * Renders the app's navigation tree over a store made for the case and checks where presses and
 * navigate calls lead, as read back through navigationRef. Every case goes through renderApp,
 * which mounts the tree, makes the app's own store answer with the same state and empties the
 * analytics record, so events() holds only what the case itself caused. Later state changes go
 * through the returned patch, inside act. The cases share appCache, the analytics record and the
 * spy on the store, and the top-level afterEach resets all three.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RestrictedScreen } from '@/components/RestrictedScreen';
import { Home } from '@/screens/home/Home';
import { createRootStateStore, makeRootState } from '@test/index';
import { renderAppTree } from '@test/renderAppTree';
import appCache from '@/core/appCache';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import store from '@/root/store';
import type { RootState } from '@/root/store/stateTypes';
import { t } from '@/core/translations';
import type { AppNavigatorProps } from '../AppNavigator';
import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes, { type RouteName } from '@/core/navigation/routes';
import { announceLoginVerified } from '@/core/store/loginVerified';

// Start-up and the feed have their own tests; their stand-ins open the tabs.
jest.mock('@/root/initial', () => jest.requireActual('@test/appTreeStubs').initialModule);
// The factory fetches its module with requireActual because Jest hoists these calls above the
// imports, where an imported binding would not be set yet. The Home imported above is therefore
// the mocked one, and so is the ListController spied on further down.
jest.mock('@/screens/home/Home', () => jest.requireActual('@test/appTreeStubs').homeModule);

// Modal screens mount the renderer's log overlay, which sets its state on a timer; let it run
// inside act before the library's own clean-up runs.
function flushOverlayTimers() {
  // Call it inside a describe: Jest runs the afterEach hooks of a nested block before the
  // top-level ones, and the testing library registers its clean-up at the top level when it is
  // imported.
  afterEach(async () => {
    await act(async () => {
      // A zero-delay timer queued here fires after the zero-delay timers already waiting, so they
      // have run once this resolves. It needs real timers; under fake ones the promise would stay
      // pending.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });
}

afterEach(() => {
  appCache.newAdForm = null;
  clearAnalyticsRecord();
  // Undoes the getState spy of renderApp; left in place, it would go on serving the state of the
  // previous case.
  jest.restoreAllMocks();
});

/**
 * The base state without a login. Cases spread one of its slices to change a single field and keep
 * the others.
 */
const guest = makeRootState();
/**
 * extra is spread last, so an account slice passed in it replaces this one whole, isAuth included.
 * With only a profile, as in the ban case, the login stays.
 */
const loggedIn = (extra: Partial<RootState> = {}) =>
  makeRootState({ account: { ...guest.account, isAuth: true }, ...extra });

async function renderApp(state: RootState = guest, props: AppNavigatorProps = {}) {
  const { store: testStore, patch } = createRootStateStore(state);
  // The tab rules read the app's store at the moment of the press.
  jest.spyOn(store, 'getState').mockImplementation(() => testStore.getState() as never);
  // The pop-up is mounted along with the tree because a refused screen shows itself only there,
  // under the id restricted-screen.
  await renderAppTree(testStore, { props, overlay: <RestrictedScreen /> });
  // Drops whatever mounting logged, since the cases compare the whole event list with toEqual.
  clearAnalyticsRecord();
  return { patch };
}

/**
 * A function, not a value: navigation state is replaced on each change, so it has to be read again
 * after every step.
 */
const focused = () => getActiveRouteName(navigationRef.getRootState());
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const events = () => analyticsRecord.events;

function press(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

/**
 * Names in the route table that the root stack does not register. Together with NESTED they are
 * taken off the table before the comparison, so a new route fails the first case until it is
 * registered at the root or added to one of these lists.
 */
const NOT_SCREENS: RouteName[] = [
  routes.root,
  routes.payment,
  routes.account,
  routes.cabinetHome,
  routes.deepLinkPayment,
  // The logo of a first start is drawn by the start gate, above the navigator.
  routes.initial,
];
/**
 * Names that belong to navigators below the root, such as the tabs, the home stack and the phone
 * login.
 */
const NESTED: RouteName[] = [
  routes.home,
  routes.homeMain,
  routes.homeAdsList,
  routes.favorites,
  routes.chatList,
  routes.cabinet,
  routes.accountPhone,
  routes.accountVerification,
];

describe('navigation tree', () => {
  flushOverlayTimers();

  it('starts at the tabs on the home feed and registers every screen of the route table', async () => {
    await renderApp();
    expect(focused()).toBe(routes.homeMain);
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([routes.dashboard]);

    const expected = Object.values(routes).filter(
      (name) => !NOT_SCREENS.includes(name) && !NESTED.includes(name),
    );
    // Both sides are sorted because the order of registration does not matter at the root; a
    // missing or an extra name does.
    expect([...root.routeNames].sort()).toEqual([...expected].sort());
    // The fixed count also catches a route removed from the table and the navigator together,
    // which the comparison above would let pass.
    expect(root.routeNames).toHaveLength(66);
    // Compared unsorted, so the order of the tabs is pinned too, with the "+" entry in third
    // place.
    expect(root.routes[0].state?.routeNames).toEqual([
      routes.home,
      routes.favorites,
      'fakeTabForPlus',
      routes.chatList,
      routes.cabinet,
    ]);
  });

  it('hands the callbacks and theme of its parent to the container', async () => {
    const onReady = jest.fn();
    const onStateChange = jest.fn();
    // A colour used nowhere else in this test, so a node painted with it must have taken it from
    // the theme passed in.
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, card: '#123456' } };
    await renderApp(guest, { onReady, onStateChange, theme });
    expect(onReady).toHaveBeenCalledTimes(1);
    act(() => navigationRef.navigate(routes.filter as never));
    expect(onStateChange).toHaveBeenCalled();
    // The tab bar takes its background from the theme's card colour.
    const painted = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === '#123456',
    );
    expect(painted.length).toBeGreaterThan(0);
  });

  it.each([
    [routes.infoDesk, { presentation: 'containedTransparentModal', animation: 'fade' }],
    [routes.settings, { presentation: 'containedModal', animation: 'fade_from_bottom' }],
    [routes.newAdForm, { presentation: 'card', animation: 'fade_from_bottom' }],
    [routes.catalogHome, { presentation: 'card', animation: 'fade_from_bottom' }],
    [routes.ad, { presentation: 'card', animation: 'slide_from_right', headerShown: false }],
    [
      routes.nestivaWebviewPayment,
      { presentation: 'containedModal', animation: 'fade_from_bottom', gestureEnabled: false },
    ],
  ])('presents %s with its group preset and own options', async (name, options) => {
    await renderApp();
    act(() => navigationRef.navigate(name as never));
    expect(focused()).toBe(name);
    // toMatchObject looks only at the listed keys; other options of the screen may change freely.
    expect(navigationRef.getCurrentOptions()).toMatchObject(options);
  });

  it('presents the field editor with the options its caller passes', async () => {
    await renderApp();
    act(() =>
      navigationRef.navigate(routes.formFields, {
        screenOptions: { presentation: 'containedTransparentModal', animation: 'fade' },
      } as never),
    );
    // The caller passes only presentation and animation, so gestureEnabled: false has to come from
    // the screen itself and survive the merge.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      presentation: 'containedTransparentModal',
      animation: 'fade',
      gestureEnabled: false,
    });
  });
});

describe('tab presses', () => {
  flushOverlayTimers();

  it('never focuses the "+" tab and logs the new-ad press first', async () => {
    await renderApp();
    press('new-ad');
    expect(focused()).toBe(routes.categoryPicker);
    expect(events()).toEqual([
      { name: 'tab_pressed_new_ad' },
      { name: 'tab_pressed', params: { tab_name: 'new_ad' } },
    ]);
    // The dashboard stays at the bottom of the root stack under the picker, and its nested state
    // tells which tab is selected. The index is optional in a nested state, hence the fallback to
    // the first tab.
    const tabs = navigationRef.getRootState()!.routes[0].state!;
    expect(tabs.routes[tabs.index ?? 0].name).toBe(routes.home);
  });

  it('opens the full form when a draft is held', async () => {
    // Set before the press, which picks the screen: with null here, as in the case above, the same
    // press leads to the category picker.
    appCache.newAdForm = { currency: 'azn', make: { id: 3 } };
    await renderApp();
    press('new-ad');
    expect(focused()).toBe(routes.newAdForm);
  });

  it('shows a banned user the ban notice instead of the form', async () => {
    await renderApp(
      loggedIn({ profile: { ...guest.profile, isBanned: true, banReason: 'Spam ads' } }),
    );
    press('new-ad');
    expect(focused()).toBe(routes.infoDesk);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: t('ban_list'),
      text: 'Spam ads',
    });
    expect(await screen.findByText('Spam ads')).toBeTruthy();
  });

  it('keeps the chat tab shut with the notice while chat is switched off, and logs nothing', async () => {
    await renderApp(makeRootState({ firestore: { ...guest.firestore, chat: { enabled: false } } }));
    press('chat');
    expect(focused()).toBe(routes.infoDesk);
    expect(await screen.findByText(t('chat_error_title'))).toBeTruthy();
    expect(screen.getByText(t('chat_error_description'))).toBeTruthy();
    expect(screen.getByText(t('understand'))).toBeTruthy();
    expect(events()).toEqual([]);
    // Closing the notice uncovers the home feed, which shows that the chat tab was not selected
    // underneath it.
    act(() => navigationRef.goBack());
    expect(focused()).toBe(routes.homeMain);
  });

  it.each(['cabinet', 'chat'] as const)(
    'asks a guest to log in before the %s tab and opens it after the login',
    async (tab) => {
      const { patch } = await renderApp();
      press(tab);
      expect(focused()).toBe(routes.accountPhone);
      const params = navigationRef.getCurrentRoute()?.params as {
        useSettings: boolean;
        reason: string;
      };
      expect(params.useSettings).toBe(true);
      expect(screen.getByTestId('header-right-button')).toBeTruthy();

      // The login has signed the user in by the time it calls back.
      act(() => patch({ account: { ...guest.account, isAuth: true } }));
      // The reason taken from the login's own params ties this announcement to the press that
      // opened it. void makes the callback return nothing, so act stays synchronous and need not
      // be awaited.
      act(() => void announceLoginVerified(jest.fn(), params.reason));
      const target = tab === 'cabinet' ? routes.cabinet : routes.chatList;
      expect(focused()).toBe(target);
      // The login has to leave the root stack, not just lie covered by the tab.
      expect(rootNames()).toEqual([routes.dashboard]);
    },
  );

  it('logs the chat press before the gate', async () => {
    await renderApp();
    press('chat');
    // A guest is stopped at the login on this press, so finding both events proves that they are
    // logged before that check.
    expect(events()).toEqual([
      { name: 'chat_open_tabbar' },
      { name: 'tab_pressed', params: { tab_name: 'chat' } },
    ]);
  });

  // The demo state has no login, so demo mode alone must be enough to pass.
  it.each([
    ['in demo mode', makeRootState({ cabinet: { ...guest.cabinet, isDemo: true } })],
    ['when logged in', loggedIn()],
  ])('opens the cabinet at once %s', async (_case, state) => {
    await renderApp(state);
    press('cabinet');
    expect(focused()).toBe(routes.cabinet);
    expect(rootNames()).toEqual([routes.dashboard]);
    expect(events()).toEqual([{ name: 'tab_pressed', params: { tab_name: 'cabinet' } }]);
  });

  it('lights the chat tab while messages are unread', async () => {
    const { patch } = await renderApp();
    expect(screen.queryByTestId('tab-chat-dot')).toBeNull();
    act(() => patch({ chat: { ...guest.chat, unread: 1 } }));
    // The tab bar draws the icon once per state (active, inactive) and fades between them.
    expect(screen.getAllByTestId('tab-chat-dot').length).toBeGreaterThan(0);
  });

  it('switches to home from another tab, and on home scrolls up and closes an inner list', async () => {
    await renderApp();
    const scroll = jest.spyOn(Home.ListController, 'scrollToTop');
    press('favorites');
    expect(focused()).toBe(routes.favorites);
    press('home');
    expect(focused()).toBe(routes.homeMain);
    // The first press came from favorites and only switched tabs; scrolling is kept for a press
    // while home is already selected.
    expect(scroll).not.toHaveBeenCalled();

    act(() => navigationRef.navigate(routes.homeAdsList as never));
    expect(focused()).toBe(routes.homeAdsList);
    press('home');
    expect(scroll).toHaveBeenCalledTimes(1);
    // waitFor lets the inner list close after the press has returned, while the scroll is expected
    // at once.
    await waitFor(() => expect(focused()).toBe(routes.homeMain));
    expect(events()).toEqual([
      { name: 'tab_pressed', params: { tab_name: 'favorites' } },
      { name: 'tab_pressed', params: { tab_name: 'home' } },
      { name: 'tab_pressed', params: { tab_name: 'home' } },
    ]);
  });

  it('refuses a restricted tab', async () => {
    // Logged in, so that the login check cannot be what keeps the cabinet shut.
    const { patch } = await renderApp(loggedIn());
    act(() =>
      patch({
        ui: { ...guest.ui, restrictions: { screens: [routes.cabinet], forceUpdate: false } },
      }),
    );
    press('cabinet');
    expect(focused()).toBe(routes.homeMain);
    expect(await screen.findByTestId('restricted-screen')).toBeTruthy();
  });
});
