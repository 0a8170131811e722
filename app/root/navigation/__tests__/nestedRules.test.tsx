/*
 * Builds a small tree from the app's navigator factories, a root stack over tabs with a home stack
 * inside and a phone login as a modal, and drives it through navigationRef. It checks rules that
 * depend on several nested navigators: refusing restricted screens, capping the root stack and
 * closing contained screens. renderTree puts the restricted names in the store, and a refused
 * action should leave the navigation state equal and bring up the pop-up mounted beside the
 * container. Two parts need no tree: one feeds dismissContainedRoute hand-made navigation objects,
 * the other feeds getActiveRouteName plain states.
 */
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RestrictedScreen } from '@/components/RestrictedScreen';
import { Text } from '@/components/Text';
import { createRootStateStore, makeRootState } from '@test/index';
import { createBottomTabNavigator } from '../createBottomTabNavigator';
import { createNativeStackNavigator } from '../createNativeStackNavigator';
import { dismissContainedRoute } from '@/core/navigation/dismissContainedRoute';
import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';

/**
 * All four navigators come from the app's factories rather than the library's, so the app's rules
 * are in force at every level of the tree.
 */
const Root = createNativeStackNavigator();
const Home = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * SafeAreaProvider holds its children back until it knows its metrics, and no native measurement
 * arrives under Jest, so they are given up front.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function named(name: string) {
  // The "screen " prefix keeps a screen's text apart from a tab label, which by default is the
  // bare route name.
  return function Named() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

/**
 * Built once at module level so that each component keeps its identity between renders; a
 * component created during render would remount its screen every time.
 */
const screens = Object.fromEntries(
  [
    routes.homeMain,
    routes.homeAdsList,
    routes.favorites,
    routes.chatList,
    routes.ad,
    routes.filter,
    routes.infoDesk,
    routes.accountPhone,
    routes.accountVerification,
  ].map((name) => [name, named(name)]),
);

/**
 * A navigator opens on its first screen by default, and home is also the first tab, so the tree
 * starts on homeMain. Several cases expect that name after a refusal.
 */
function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name={routes.homeMain} component={screens[routes.homeMain]} />
      <Home.Screen name={routes.homeAdsList} component={screens[routes.homeAdsList]} />
    </Home.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name={routes.accountPhone} component={screens[routes.accountPhone]} />
      <Auth.Screen
        name={routes.accountVerification}
        component={screens[routes.accountVerification]}
      />
    </Auth.Navigator>
  );
}

function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routes.home} component={HomeStack} />
      <Tabs.Screen name={routes.favorites} component={screens[routes.favorites]} />
      <Tabs.Screen name={routes.chatList} component={screens[routes.chatList]} />
    </Tabs.Navigator>
  );
}

/**
 * The result fits both uses: the starting state in renderTree and a later patch. The other ui
 * fields are copied because the slice is given whole. Inside this function, screens is the list of
 * names and hides the component map above.
 */
const restrictions = (screens: string[]) => ({
  ui: { ...makeRootState().ui, restrictions: { screens, forceUpdate: false } },
});

function renderTree(restricted: string[] = []) {
  const { store, patch } = createRootStateStore(restrictions(restricted));
  // The pop-up sits inside the store Provider but outside the NavigationContainer. It is no route,
  // so showing it leaves the navigation state as it was and the before and after comparisons stay
  // valid.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <View style={{ flex: 1 }}>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={routes.dashboard} component={Dashboard} />
              <Root.Screen name={routes.ad} component={screens[routes.ad]} />
              <Root.Screen name={routes.filter} component={screens[routes.filter]} />
              <Root.Group screenOptions={{ presentation: 'containedTransparentModal' }}>
                <Root.Screen name={routes.infoDesk} component={screens[routes.infoDesk]} />
                <Root.Screen name={routes.accountAuthentication} component={AuthStack} />
              </Root.Group>
            </Root.Navigator>
          </NavigationContainer>
        </View>
        <RestrictedScreen />
      </Provider>
    </SafeAreaProvider>,
  );
  return { patch };
}

// Modal screens mount the renderer's log overlay, which sets its state on a timer; let it run
// inside act before the library's own clean-up runs.
function flushOverlayTimers() {
  afterEach(async () => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  });
}

const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const focused = () => getActiveRouteName(navigationRef.getRootState());

/**
 * Lets waiting promise callbacks and the updates they cause finish inside act. Cases call it
 * before looking for the pop-up, which need not be up when the refused action returns, and before
 * asserting that it stayed away.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('restrictions in every navigator', () => {
  flushOverlayTimers();

  // Without a target, an action is offered to the innermost focused navigator first and then
  // passed up to its parents. The last row names the root stack by key and goes straight there,
  // and it must be refused just the same.
  it.each([
    ['navigate', () => navigationRef.navigate(routes.ad as never)],
    ['push', () => navigationRef.dispatch(StackActions.push(routes.ad))],
    ['replace', () => navigationRef.dispatch(StackActions.replace(routes.ad))],
    [
      'push aimed at the root stack',
      () =>
        navigationRef.dispatch({
          ...StackActions.push(routes.ad),
          target: navigationRef.getRootState()!.key,
        }),
    ],
  ])('refuses a restricted ad by %s and shows the pop-up once', async (_how, go) => {
    renderTree([routes.ad]);
    const show = jest.spyOn(RestrictedScreen, 'show');
    const before = navigationRef.getRootState();
    act(go);
    await flush();
    expect(navigationRef.getRootState()).toEqual(before);
    // The action may meet several routers on its way up, yet one attempt must give one pop-up.
    expect(show).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('restricted-screen')).toBeTruthy();
    expect(screen.queryByText('screen ad')).toBeNull();
  });

  it('refuses a restricted screen named as the nested target', async () => {
    renderTree([routes.chatList]);
    // The dashboard itself is allowed and already open; only the screen named in its params is
    // restricted, so checking the outer name alone would let this through.
    act(() => navigationRef.navigate(routes.dashboard, { screen: routes.chatList } as never));
    await flush();
    expect(focused()).toBe(routes.homeMain);
    expect(screen.getByTestId('restricted-screen')).toBeTruthy();
  });

  it('refuses a restricted route inside a nested stack that is already open', async () => {
    renderTree([routes.homeAdsList]);
    // Here the restricted name lies two levels down: dashboard, then home, then homeAdsList. The
    // check has to follow params.screen through each level.
    act(() =>
      navigationRef.navigate(routes.dashboard, {
        screen: routes.home,
        params: { screen: routes.homeAdsList },
      } as never),
    );
    await flush();
    expect(focused()).toBe(routes.homeMain);
    expect(screen.getByTestId('restricted-screen')).toBeTruthy();
  });

  it('still goes back and pops, and keeps a screen that was open before the list came', async () => {
    const { patch } = renderTree([]);
    act(() => navigationRef.navigate(routes.filter as never));
    act(() => navigationRef.navigate(routes.ad as never));
    expect(rootNames()).toEqual([routes.dashboard, routes.filter, routes.ad]);

    // The list arrives while both screens are open. It governs actions that name a target, not
    // routes already on the stack, so the ad stays drawn.
    act(() => patch(restrictions([routes.ad, routes.filter])));
    expect(screen.getByText('screen ad')).toBeTruthy();
    // Going back names no target, so nothing is refused even though the screen uncovered, filter,
    // is now restricted as well. The stack goes from three routes to two, and the pop below leaves
    // the dashboard.
    act(() => navigationRef.goBack());
    expect(rootNames()).toEqual([routes.dashboard, routes.filter]);
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(rootNames()).toEqual([routes.dashboard]);
    await flush();
    expect(screen.queryByTestId('restricted-screen')).toBeNull();
  });
});

describe('stack cap through the reference', () => {
  flushOverlayTimers();

  it('drops the oldest ad when a push lands on 16 routes', () => {
    renderTree();
    act(() => navigationRef.dispatch(StackActions.push(routes.ad, { id: 1 })));
    // The dashboard, the first ad and these 14 filters make 16 routes, the size at which the next
    // push has to drop one.
    for (let i = 0; i < 14; i += 1) {
      act(() => navigationRef.dispatch(StackActions.push(routes.filter)));
    }
    expect(rootNames()).toHaveLength(16);
    act(() => navigationRef.dispatch(StackActions.push(routes.ad, { id: 2 })));
    const state = navigationRef.getRootState()!;
    expect(state.routes).toHaveLength(16);
    // The push takes out the ad with id 1, leaving 15 routes, and adds the one with id 2, making
    // 16 again. The filters and the dashboard are not dropped, so one ad is left.
    expect(state.routes.filter((route) => route.name === routes.ad)).toEqual([
      expect.objectContaining({ params: { id: 2 } }),
    ]);
  });
});

describe('dismissContainedRoute', () => {
  flushOverlayTimers();

  it('closes an info desk over an ad and keeps the ad', () => {
    renderTree();
    act(() => navigationRef.navigate(routes.ad as never));
    act(() => navigationRef.navigate(routes.infoDesk as never));
    expect(focused()).toBe(routes.infoDesk);

    act(() => dismissContainedRoute(navigationRef));
    // Only the info desk goes; the ad below keeps its place and gets the focus back.
    expect(rootNames()).toEqual([routes.dashboard, routes.ad]);
    expect(focused()).toBe(routes.ad);
  });

  it('closes nothing while the phone login is open', () => {
    renderTree();
    act(() => navigationRef.navigate(routes.ad as never));
    // The login shares the contained presentation of the info desk, as both sit in the same group.
    // It must stay all the same, so the presentation alone cannot decide what is closed.
    act(() =>
      navigationRef.navigate(routes.accountAuthentication, {
        screen: routes.accountPhone,
      } as never),
    );
    expect(focused()).toBe(routes.accountPhone);
    const before = navigationRef.getRootState();
    act(() => dismissContainedRoute(navigationRef));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('closes nothing on a tab and does nothing without a target', () => {
    renderTree();
    const before = navigationRef.getRootState();
    act(() => dismissContainedRoute(navigationRef));
    // null is a valid argument and counts as nothing to close, so callers may pass a reference
    // that is not set.
    act(() => dismissContainedRoute(null));
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('takes the root from the navigation object of a screen', () => {
    const dispatch = jest.fn();
    const rootState = {
      key: 'root',
      index: 2,
      routes: [
        { key: 'd', name: routes.dashboard },
        { key: 'a', name: routes.ad },
        { key: 'i', name: routes.infoDesk },
      ],
    } as unknown as NavigationState;
    // The undefined parent marks this object as the top, where the climb from the child has to
    // end.
    const root = { getState: () => rootState, getParent: () => undefined, dispatch };
    // The child has no state and its own dispatch mock. A reset sent through the child instead of
    // the root would leave the asserted mock uncalled.
    const child = { getState: () => undefined, getParent: () => root, dispatch: jest.fn() };
    dismissContainedRoute(child as never);
    // The info desk at index 2 is cut off, which leaves the dashboard and the ad with the focus at
    // index 1. The key as target makes the root stack take the reset itself.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        target: 'root',
        payload: expect.objectContaining({ index: 1, routes: rootState.routes.slice(0, 2) }),
      }),
    );
  });
});

describe('getActiveRouteName', () => {
  // The focused route is followed down through nested states: index 0 gives dashboard, and index 1
  // inside it gives chat/list. A level with no index, no routes or an index past its end gives
  // null for the whole call, not the name of the route above, as the row with an empty dashboard
  // state shows.
  it.each([
    [undefined, null],
    [{}, null],
    [{ routes: [{ name: 'a' }] }, null],
    [
      {
        index: 0,
        routes: [
          {
            name: 'dashboard',
            state: { index: 1, routes: [{ name: 'home' }, { name: 'chat/list' }] },
          },
        ],
      },
      'chat/list',
    ],
    [{ index: 0, routes: [{ name: 'dashboard', state: { routes: [] } }] }, null],
    [{ index: 3, routes: [{ name: 'a' }] }, null],
  ])('%j → %p', (state, name) => {
    expect(getActiveRouteName(state as never)).toBe(name);
  });
});
