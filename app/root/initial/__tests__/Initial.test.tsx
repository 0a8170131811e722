/*
 * Runs the start-up sequence with the real account, common, language and ui reducers under fake
 * timers, and checks the order in which it reaches its milestones. `start` builds a store, calls
 * `startApp` and then renders `StartGate` around a small navigator. Actions, the first route and
 * the mocked link handler all append to one shared `timeline`, which the tests filter and compare.
 * That array and the api object outlive a single test, so both are reset before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';

import { createTestStore, makeRootState, setUpStandIn } from '@test/index';
import { reducer as accountReducer } from '@/screens/account/accountSlice';
import serviceApi from '@/core/api/ServiceApiClass';
import { DeepLinkHandler } from '@/root/deepLinks';
import { createNativeStackNavigator } from '@/root/navigation/createNativeStackNavigator';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { reducer as commonReducer, saga as commonSaga } from '@/core/slices/commonSlice';
import { COMMON_RETRY_MS } from '@/core/slices/commonSlice/saga';
import { reducer as languageReducer, saga as languageSaga } from '@/core/slices/languageSlice';
import { initializeAppearanceSaga, reducer as uiReducer } from '@/core/slices/uiSlice';
import actionTypes from '@/core/store/actionTypes';
import type { RootState } from '@/root/store/stateTypes';
import { holdForFirstContent, markFirstContent } from '@/core/firstContent';
import { LAUNCH_LINK_DELAY_MS, StartGate, startApp } from '../index';

const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Blank = () => null;

/**
 * Nested in the root stack, so the focused leaf is `routes.home` while the root state lists only
 * `routes.dashboard`. The first test checks both.
 */
function Dashboard() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={routes.home} component={Blank} />
    </Tabs.Navigator>
  );
}

let timeline: string[] = [];

function note(event: string) {
  timeline.push(event);
}

// Keeps the order in which start-up reached each place; the instance id is noted with the
// appearance request, which must already carry it.
function timelineReducer(state: null = null, action: UnknownAction) {
  // A reducer sees the action before the sagas do, so the header is read as it stood at dispatch,
  // not after the appearance saga has run.
  if (action.type === actionTypes.UI_INITIALIZE_APPEARANCE) {
    note(`instance id ${String(serviceApi.api.defaults.headers.common['instance-id'])}`);
  }
  // Skips actions with the `@@` prefix, such as the ones Redux sends to initialise its reducers.
  if (!action.type.startsWith('@@')) {
    note(action.type);
  }
  return state;
}

function* appearanceWatcher() {
  yield takeEvery(actionTypes.UI_INITIALIZE_APPEARANCE, initializeAppearanceSaga);
}

const { edge } = setUpStandIn({ fakeTimers: true });

/**
 * The overrides are merged over the base `common` state. Without them the gate begins on the logo;
 * `isLoaded: true` lets it open without a fetch.
 */
function start(common: Partial<RootState['common']> = {}) {
  const base = makeRootState();
  const store = createTestStore<
    Pick<RootState, 'account' | 'common' | 'language' | 'ui'> & {
      timeline: null;
    }
  >({
    reducers: {
      account: accountReducer,
      common: commonReducer,
      language: languageReducer,
      ui: uiReducer,
      timeline: timelineReducer,
    },
    preloadedState: { common: { ...base.common, ...common } },
    sagas: [languageSaga, commonSaga, appearanceWatcher],
  });
  // As the persist gate does once the stored state is back.
  void startApp(store.store as unknown as Store<RootState>);
  // `startApp` has to come before this render. `useStarted` looks the run up while rendering and,
  // finding none, would subscribe to nothing and leave the gate on the logo.
  render(
    <Provider store={store.store}>
      <StartGate>
        <NavigationContainer
          ref={navigationRef}
          onReady={() => note(`route ${navigationRef.getCurrentRoute()?.name}`)}
        >
          <Root.Navigator
            initialRouteName={routes.dashboard}
            screenOptions={{ headerShown: false }}
          >
            <Root.Screen name={routes.dashboard} component={Dashboard} />
          </Root.Navigator>
        </NavigationContainer>
      </StartGate>
    </Provider>,
  );
  return store;
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Retries chain a timer onto a request onto a timer; the clock moves in small steps so each
// link of the chain gets its turn.
async function advanceInSteps(ms: number, step = 500) {
  // The last step is cut to what remains: 1200 ms in steps of 500 advances 500, 500 and 200.
  for (let passed = 0; passed < ms; passed += step) {
    await advance(Math.min(step, ms - passed));
  }
}

beforeEach(() => {
  timeline = [];
  serviceApi.setInstanceId(null);
  // `open` looks `initial` up on the handlers object when its timer fires, so replacing the
  // property is enough to catch the call.
  jest.spyOn(DeepLinkHandler.handlers, 'initial').mockImplementation(() => note('launch link'));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('sets the instance id, appearance and language, waits for the data, then draws the tabs and opens the launch link', async () => {
    start();
    expect(screen.getByTestId('initial')).toBeTruthy();
    // Stops at 99 of the 100 ms. The next single millisecond must release the link, which also
    // means the earlier steps used up no timer time.
    await advance(LAUNCH_LINK_DELAY_MS - 1);
    expect(timeline).not.toContain('launch link');
    await advance(1);

    const steps = timeline.filter(
      (event) =>
        event.startsWith('instance id') ||
        event.startsWith('route') ||
        [
          actionTypes.UI_INITIALIZE_APPEARANCE,
          actionTypes.LANGUAGE_INITIAL,
          actionTypes.COMMON_WRITE_DATA,
          actionTypes.APP_IS_INITIALIZED,
          'launch link',
        ].includes(event),
    );
    // Compares the whole list, so a repeated or misplaced step fails as well as a missing one.
    expect(steps).toEqual([
      'instance id jest-installation-id',
      actionTypes.UI_INITIALIZE_APPEARANCE,
      actionTypes.LANGUAGE_INITIAL,
      actionTypes.COMMON_WRITE_DATA,
      actionTypes.APP_IS_INITIALIZED,
      `route ${routes.home}`,
      'launch link',
    ]);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.dashboard,
    ]);

    // The tabs are the only screen ever mounted.
    expect(timeline.filter((event) => event.startsWith('route'))).toEqual([`route ${routes.home}`]);

    // Later changes of the reference data start nothing again.
    await advance(60000);
    // Still one of each a minute later: `run.opened` blocks a second opening and the store
    // subscription has ended.
    expect(timeline.filter((event) => event === actionTypes.APP_IS_INITIALIZED)).toHaveLength(1);
    expect(timeline.filter((event) => event === 'launch link')).toHaveLength(1);
  });

  it('keeps the logo on a first start without network until a fetch succeeds', async () => {
    edge.setOffline(true);
    start();
    await advanceInSteps(COMMON_RETRY_MS * 3);

    expect(screen.getByTestId('initial')).toBeTruthy();
    expect(timeline).not.toContain(actionTypes.APP_IS_INITIALIZED);
    expect(edge.count('/api/v2/properties/search_options.json')).toBeGreaterThanOrEqual(3);

    edge.setOffline(false);
    // Leaves time for one more retry to succeed, then for the link's own delay.
    await advanceInSteps(COMMON_RETRY_MS + LAUNCH_LINK_DELAY_MS);

    expect(screen.queryByTestId('initial')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.home);
    expect(timeline.filter((event) => event === actionTypes.APP_IS_INITIALIZED)).toHaveLength(1);
    expect(timeline).toContain('launch link');
  });

  it('draws the tabs in its first pass from a fresh stored copy, without asking the server', async () => {
    // With the network off, only the stored copy can open the gate.
    edge.setOffline(true);
    start({ isLoaded: true, lastFetchedAt: Date.now() });
    // Moves no time; it just lets the pending promises and due timers run.
    await advance(0);

    expect(screen.queryByTestId('initial')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.home);
    expect(edge.count('/api/v2/properties/search_options.json')).toBe(0);
  });

  it('opens the launch link only once the first page has drawn', async () => {
    // Must come before `start`, so that the content wait is already held when the gate opens.
    holdForFirstContent();
    start({ isLoaded: true, lastFetchedAt: Date.now() });
    await advance(LAUNCH_LINK_DELAY_MS * 5);
    expect(timeline).toContain(actionTypes.APP_IS_INITIALIZED);
    expect(timeline).not.toContain('launch link');

    // The link's delay counts from this moment, not from the opening of the gate 500 ms earlier.
    act(() => markFirstContent());
    await advance(LAUNCH_LINK_DELAY_MS);
    expect(timeline.filter((event) => event === 'launch link')).toHaveLength(1);
  });
});
