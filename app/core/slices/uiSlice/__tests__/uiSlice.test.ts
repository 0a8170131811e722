import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { createTestStore, makeRootState, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import { NativeAppRestart } from '@/core/platform/NativeAppRestart';
import { NativeUserInterfaceStyle } from '@/core/platform/NativeUserInterfaceStyle';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { FIXED_DEVICE_CONSTANTS } from '@/core/platform/NativeDevice.fixed';
import { storePage } from '@/core/platform/storePage';
import actionTypes from '@/core/store/actionTypes';
import { settleRequest } from '@/core/store/requestTracker';
import { reducer as accountReducer } from '@/screens/account/accountSlice';
import { reducer, saga, uiActions, uiInitialState, versionFromStorePage } from '..';
import type { UiState } from '..';

/**
 * The name has to start with "mock": jest lifts the jest.mock call below above the imports and
 * lets its factory use outside variables only under that prefix. The constants sit inside an
 * object so that a test can swap them.
 */
const mockDevice = { constants: FIXED_DEVICE_CONSTANTS };

// Imports read the constants before this file's own lines run.
jest.mock('@/core/platform/NativeDevice', () => ({
  NativeDevice: {
    // Looks at mockDevice on each call, so modules loaded after a swap see the new constants.
    getConstants: () =>
      mockDevice?.constants ??
      jest.requireActual('@/core/platform/NativeDevice.fixed').FIXED_DEVICE_CONSTANTS,
  },
}));

/**
 * The rating cases below use 08:00Z and 10:00Z, an hour to either side of this moment.
 */
const NOW = new Date('2026-03-10T09:00:00Z');
const HOUR = 60 * 60 * 1000;
const MINUTE = 60 * 1000;

// The stand-in answers through fastify's own ticks, so only the clock is faked.
const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW });

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

/**
 * Uses the real account reducer beside the ui one, because the badge saga depends on whether the
 * user is signed in. The given ui members replace the initial ones whole, so a nested object such
 * as appRating must be passed complete.
 */
function startStore({ ui = {}, isAuth = false }: { ui?: Partial<UiState>; isAuth?: boolean } = {}) {
  const initial = makeRootState();
  return createTestStore({
    reducers: { ui: reducer, account: accountReducer },
    preloadedState: {
      ui: { ...uiInitialState, ...ui },
      account: { ...initial.account, isAuth },
    },
    sagas: [saga],
  });
}

const { edge, control } = setUpStandIn();
let requests: string[];

// Clearing the mocks drops their recorded calls but keeps the return values set on them. The
// adapter notes each URL before passing the request on, so refused requests are counted too.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  requests = [];
  serviceApi.api.defaults.adapter = (config) => {
    requests.push(String(config.url));
    return edge.adapter(config);
  };
});

describe('start-up checks', () => {
  it('on a first start sets the rating time 3 hours on, writes the app version and shows the fraud notice', async () => {
    fakeClock();
    const { dispatch, getState } = startStore({ ui: { isFraudInfo: false } });
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    const { activationTime } = getState().ui.appRating;
    // From 09:00Z this gives 12:00Z, written in the local zone of the machine running the test.
    expect(activationTime).toBe(dayjs(NOW).add(3, 'hour').format());
    // Pins the stored form: seconds, no milliseconds, and a numeric offset in place of "Z".
    expect(activationTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    expect(await AsyncStorage.getItem('app.version')).toBe('1.0.0');
    expect(getState().ui.isFraudInfo).toBe(true);
  });

  it('leaves a dismissed fraud notice alone while the version is the same', async () => {
    // Equals the version of the fixed device, so start-up sees no update.
    await AsyncStorage.setItem('app.version', '1.0.0');
    const { dispatch, getState } = startStore({ ui: { isFraudInfo: false } });
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    expect(getState().ui.isFraudInfo).toBe(false);
  });

  it('shows the fraud notice again after an update', async () => {
    // Differs from the device's 1.0.0, which counts as an update; start-up then stores the new
    // version, so the notice returns once per update.
    await AsyncStorage.setItem('app.version', '0.9.0');
    const { dispatch, getState } = startStore({ ui: { isFraudInfo: false } });
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    expect(getState().ui.isFraudInfo).toBe(true);
    expect(await AsyncStorage.getItem('app.version')).toBe('1.0.0');
  });

  // With the clock at 09:00Z, 08:00Z has passed and shows the card, while 10:00Z does not. A rated
  // app has no time at all.
  it.each([
    ['a time that has passed', { activationTime: '2026-03-10T08:00:00Z', isRated: false }, true],
    ['a time still ahead', { activationTime: '2026-03-10T10:00:00Z', isRated: false }, false],
    ['a rated app', { activationTime: null, isRated: true }, false],
  ])('with %s the rating card shows: %s', async (_name, rating, showRating) => {
    fakeClock();
    const { dispatch, getState } = startStore({
      ui: { appRating: { ...rating, showRating: false } },
    });
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    // Compares the whole rating, so it also checks that start-up sets no new time for a rated app
    // and moves no existing one.
    expect(getState().ui.appRating).toEqual({ ...rating, showRating });
  });

  it('reads the notification permission a second after start and on each foreground', async () => {
    fakeClock();
    jest.mocked(notificationPermission.isGranted).mockResolvedValue(false);
    const { dispatch, getState } = startStore();
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    // No fake time has passed yet, so the one-second delay is still running.
    expect(notificationPermission.isGranted).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    await settle();
    expect(getState().ui.hasNotificationPermission).toBe(false);
    jest.mocked(notificationPermission.isGranted).mockResolvedValue(true);
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    jest.advanceTimersByTime(1000);
    await settle();
    expect(getState().ui.hasNotificationPermission).toBe(true);
  });
});

// In redux-saga an error that escapes a forked worker cancels the workers beside it. The
// appearance command would then never be answered, so its answer shows that the failed storage
// read stayed inside its own worker.
describe('one failing worker', () => {
  it('leaves the others answering', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    jest.mocked(notificationPermission.isGranted).mockRejectedValueOnce(new Error('no module'));
    const { dispatch, getState } = startStore({ ui: { colorScheme: 'light' } });
    dispatch({ type: actionTypes.APP_IS_INITIALIZED });
    await settle();
    await expect(dispatch(uiActions.saga.initializeAppearance())).resolves.toEqual({
      error: null,
    });
    expect(getState().ui.colorScheme).toBe('light');
  });
});

describe('appearance', () => {
  // Following the system happens during the dispatch itself, while dark and light wait for a
  // zero-length timer.
  it('follows the system at once and sets dark or light on the next turn', async () => {
    fakeClock();
    const { dispatch } = startStore();
    dispatch(uiActions.reducer.writeColorScheme({ colorScheme: null }));
    expect(NativeUserInterfaceStyle.setSystemTheme).toHaveBeenCalledTimes(1);

    dispatch(uiActions.reducer.writeColorScheme({ colorScheme: 'dark' }));
    expect(NativeUserInterfaceStyle.setDarkTheme).not.toHaveBeenCalled();
    // Moving the clock by 0 ms is enough to run a timer that is already due.
    jest.advanceTimersByTime(0);
    await settle();
    expect(NativeUserInterfaceStyle.setDarkTheme).toHaveBeenCalledTimes(1);
  });

  it('applies the stored scheme again when the app comes to the foreground', async () => {
    const { dispatch } = startStore({ ui: { colorScheme: 'light' } });
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    // The clock is real here, so a short wait lets the zero-length timer fire.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(NativeUserInterfaceStyle.setLightTheme).toHaveBeenCalledTimes(1);
  });
});

describe('time in the background', () => {
  // The limit lies at six hours: 359 minutes away give no restart and 361 give one. The exact
  // limit is not covered.
  it.each([
    ['5 hours 59 minutes', 5 * HOUR + 59 * MINUTE, 0],
    ['6 hours 1 minute', 6 * HOUR + MINUTE, 1],
  ])('after %s in the background the app restarts (%#)', async (_name, away, restarts) => {
    fakeClock();
    const { dispatch, getState } = startStore();
    dispatch({ type: actionTypes.APP_IN_BACKGROUND });
    expect(getState().ui.lastBackgroundTime).toEqual(NOW);
    // Moves the clock without firing timers; the saga compares it with the stored background time.
    jest.setSystemTime(NOW.getTime() + away);
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    await settle();
    expect(NativeAppRestart.restart).toHaveBeenCalledTimes(restarts);
  });

  // The first return, after 3 hours, clears the stored time. If it stayed, the second return would
  // measure 7 hours from the same start and restart the app.
  it('judges one stay in the background once', async () => {
    fakeClock();
    const { dispatch, getState } = startStore();
    dispatch({ type: actionTypes.APP_IN_BACKGROUND });
    jest.setSystemTime(NOW.getTime() + 3 * HOUR);
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    expect(getState().ui.lastBackgroundTime).toBeNull();
    jest.setSystemTime(NOW.getTime() + 7 * HOUR);
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    await settle();
    expect(NativeAppRestart.restart).not.toHaveBeenCalled();
  });
});

describe('restricted screens', () => {
  // The first three requests get 503 and the fourth gets the real answer, so requests go out at 0,
  // 5, 10 and 15 seconds.
  it('asks again every 5 s until the server answers 200', async () => {
    fakeClock();
    await control('/__test/status', {
      path: '/api/v2/restricted_app_screens',
      status: 503,
      count: 3,
    });
    await control('/__test/restrictions', { screens: ['new-ad/form'], forceUpdate: true });
    const { dispatch, getState } = startStore();
    dispatch(uiActions.saga.fetchRestrictions());
    await settle();
    expect(requests).toHaveLength(1);
    for (const attempts of [2, 3, 4]) {
      // Stopping 1 ms short shows that no retry comes early; the next millisecond sends it.
      jest.advanceTimersByTime(4999);
      await settle();
      expect(requests).toHaveLength(attempts - 1);
      jest.advanceTimersByTime(1);
      await settle();
      expect(requests).toHaveLength(attempts);
    }
    expect(getState().ui.restrictions).toEqual({ screens: ['new-ad/form'], forceUpdate: true });
    // Four more intervals pass without a fifth request, so the success ended the loop.
    jest.advanceTimersByTime(20000);
    await settle();
    expect(requests).toHaveLength(4);
  });

  it.each([
    ['a text', 'new-ad/form'],
    ['an object', { screen: 'ad' }],
    ['nothing', null],
  ])('a list given as %s reads as no screens', async (_name, screens) => {
    await control('/__test/restrictions', { screens, forceUpdate: false });
    // Starts from a filled list and a forced update, so the expected empty values can only come
    // from a write.
    const { dispatch, getState } = startStore({
      ui: { restrictions: { screens: ['ad'], forceUpdate: true } },
    });
    dispatch(uiActions.saga.fetchRestrictions());
    await settle();
    expect(getState().ui.restrictions).toEqual({ screens: [], forceUpdate: false });
  });
});

describe('the forced update', () => {
  // Just true, 1, 'true' and '1' force the update. Other truthy values do not: 2, 'yes', {} and
  // [true] all read as no, and 'TRUE' shows that case matters.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [false, false],
    [0, false],
    ['false', false],
    ['0', false],
    ['yes', false],
    ['TRUE', false],
    ['', false],
    [2, false],
    [null, false],
    [{}, false],
    [[true], false],
  ])('force_update %p forces it: %p', async (value, forced) => {
    // Sets the whole response body, so values of any type reach the saga unchanged.
    await control('/__test/status', {
      path: '/api/v2/restricted_app_screens',
      status: 200,
      body: { restricted_app_screens: [], force_update: value },
    });
    const { dispatch, getState } = startStore();
    dispatch(uiActions.saga.fetchRestrictions());
    await settle();
    expect(getState().ui.restrictions).toEqual({ screens: [], forceUpdate: forced });
  });

  // The stored flag starts as true, so a missing field is shown to reset it rather than leave it.
  it('takes a missing force_update for no', async () => {
    await control('/__test/status', {
      path: '/api/v2/restricted_app_screens',
      status: 200,
      body: { restricted_app_screens: ['ad'] },
    });
    const { dispatch, getState } = startStore({
      ui: { restrictions: { screens: [], forceUpdate: true } },
    });
    dispatch(uiActions.saga.fetchRestrictions());
    await settle();
    expect(getState().ui.restrictions).toEqual({ screens: ['ad'], forceUpdate: false });
  });
});

describe('badges', () => {
  // A plain dispatch gets no answer for a guest, so code awaiting it would hang; settleRequest,
  // used in the next case, does not.
  it('sends nothing for a guest and leaves the caller waiting', async () => {
    const { dispatch } = startStore();
    const answer = dispatch(uiActions.saga.fetchBadges());
    await settle();
    expect(await settledOrPending(answer)).toBe('pending');
    expect(requests).toEqual([]);
  });

  // settleRequest resolves to undefined when a worker ends without answering. That covers both the
  // guest and the first of two quick reads, which the second replaces; the second gets the real
  // answer.
  it('lets a tracked caller go for a guest, and passes the older of two quick reads over', async () => {
    const guest = startStore();
    await expect(
      settleRequest(guest.dispatch, uiActions.saga.fetchBadges()),
    ).resolves.toBeUndefined();
    // The token for the server and the isAuth flag in the store are separate, and a successful
    // read needs both.
    serviceApi.setAccessToken('session-test');
    const user = startStore({ isAuth: true });
    const first = settleRequest(user.dispatch, uiActions.saga.fetchBadges());
    const second = settleRequest(user.dispatch, uiActions.saga.fetchBadges());
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toMatchObject({ error: null });
  });

  it('writes both badges for a signed-in user', async () => {
    serviceApi.setAccessToken('session-test');
    await control('/__test/badges', { notification: true, favoriteFilter: false });
    const { dispatch, getState } = startStore({ isAuth: true });
    await expect(dispatch(uiActions.saga.fetchBadges())).resolves.toEqual({ error: null });
    expect(getState().ui.badges).toEqual({
      notification: { hasUnread: true },
      favoriteFilter: { hasUnread: false },
    });
  });

  // The store says signed in but no token is set, so the request goes out and the server answers
  // 401.
  it('keeps the badges and answers the status when the server refuses', async () => {
    const { dispatch, getState } = startStore({
      isAuth: true,
      ui: { badges: { notification: { hasUnread: true }, favoriteFilter: { hasUnread: true } } },
    });
    await expect(dispatch(uiActions.saga.fetchBadges())).resolves.toEqual({
      error: { status: 401, text: 'Not authorised' },
    });
    expect(getState().ui.badges?.notification.hasUnread).toBe(true);
  });
});

describe('latest store version', () => {
  // The version is the quoted text after three opening brackets. A numeric suffix is kept, as in
  // '4.0.0-12', while '4.0.0-rc1' and 'beta' do not fit and give null.
  it.each([
    ['<script>x = [[["3.14.2"]],[["Movrix"]]]</script>', '3.14.2'],
    ['[[["4.0.0-12"]]', '4.0.0-12'],
    ['[[["4.0.0-rc1"]]', null],
    ['[[["beta"]]', null],
    ['<html>nothing here</html>', null],
  ])('reads %s as %s', (page, version) => {
    expect(versionFromStorePage(page)).toBe(version);
  });

  it('writes the version the store page shows', async () => {
    jest.mocked(storePage.fetchText).mockResolvedValueOnce('data [[["2.5.0"]] more');
    const { dispatch, getState } = startStore();
    dispatch(uiActions.saga.fetchAppLatestStoreVersion());
    await settle();
    expect(storePage.fetchText).toHaveBeenCalledWith(
      'http://localhost:4010/store/apps/details?id=org.movrix.android',
    );
    expect(getState().ui.appLatestStoreVersion).toBe('2.5.0');
  });

  // A failed read writes nothing, so the last known '2.0.0' is not replaced by null.
  it('keeps the stored version when the page can not be read', async () => {
    jest.mocked(storePage.fetchText).mockRejectedValueOnce(new Error('offline'));
    const { dispatch, getState } = startStore({ ui: { appLatestStoreVersion: '2.0.0' } });
    dispatch(uiActions.saga.fetchAppLatestStoreVersion());
    await settle();
    expect(getState().ui.appLatestStoreVersion).toBe('2.0.0');
  });
});

describe('on another device', () => {
  // Loads the slice into a fresh module registry under the given device. The API client, the store
  // page mock and the store helper come from that same registry, because the ones imported at the
  // top are other instances that this slice never touches.
  const withDevice = (constants: { appVersionName: string; deviceManufacturer: string }) => {
    let loaded: {
      saga: typeof saga;
      reducer: typeof reducer;
      uiActions: typeof uiActions;
      serviceApi: typeof serviceApi;
      storePage: typeof storePage;
      createTestStore: typeof createTestStore;
    } | null = null;
    // Has to come before the load below, or the slice would read the previous device.
    mockDevice.constants = { ...FIXED_DEVICE_CONSTANTS, ...constants };
    // The constants are read once at load, so the slice is loaded again for this device.
    jest.isolateModules(() => {
      loaded = {
        ...require('..'),
        serviceApi: require('@/core/api/ServiceApiClass').default,
        storePage: require('@/core/platform/storePage').storePage,
        createTestStore: require('@test/createTestStore').createTestStore,
      };
    });
    // isolateModules runs its callback at once, so `loaded` is filled by now; the compiler can not
    // see that.
    return loaded!;
  };

  // Puts the fixed device back, so a later load does not inherit the swapped constants.
  afterEach(() => {
    mockDevice.constants = FIXED_DEVICE_CONSTANTS;
  });

  it('sends the version before its "-" with the restrictions request', async () => {
    const app = withDevice({ appVersionName: '3.12.0-42', deviceManufacturer: 'Google' });
    const queries: unknown[] = [];
    // Set on the freshly loaded client, so these requests are seen here and not in the shared
    // `requests` list.
    app.serviceApi.api.defaults.adapter = async (config) => {
      queries.push(config.params);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    const { dispatch } = app.createTestStore({
      reducers: { ui: app.reducer },
      sagas: [app.saga],
    });
    dispatch(app.uiActions.saga.fetchRestrictions());
    await settle();
    // '3.12.0-42' is cut at the "-" and sent as '3.12.0', in a single request.
    expect(queries).toEqual([{ version: '3.12.0' }]);
  });

  // The maker is matched regardless of case and also when further words follow it.
  it.each(['HUAWEI', 'Huawei Technologies'])(
    'never fetches the store page on %s',
    async (maker) => {
      const app = withDevice({ appVersionName: '1.0.0', deviceManufacturer: maker });
      const { dispatch, getState } = app.createTestStore({
        reducers: { ui: app.reducer },
        sagas: [app.saga],
      });
      dispatch(app.uiActions.saga.fetchAppLatestStoreVersion());
      await settle();
      expect(app.storePage.fetchText).not.toHaveBeenCalled();
      expect(getState().ui.appLatestStoreVersion).toBeNull();
    },
  );
});

describe('reducer', () => {
  // The other members, such as the dark scheme, have to survive the logout.
  it('puts the favourites tab back to 0 at logout and leaves the rest', () => {
    const state = { ...uiInitialState, favorites: { activeTab: 2 }, colorScheme: 'dark' as const };
    expect(
      reducer(state, { type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, payload: { reason: 'x' } }),
    ).toEqual({ ...state, favorites: { activeTab: 0 } });
  });

  // Only favoriteFilter is given, so notification keeps its unread mark.
  it('merges the badges given over the current ones', () => {
    const state = {
      ...uiInitialState,
      badges: { notification: { hasUnread: true }, favoriteFilter: { hasUnread: true } },
    };
    const next = reducer(
      state,
      uiActions.reducer.writeBadges({ badges: { favoriteFilter: { hasUnread: false } } }),
    );
    expect(next.badges).toEqual({
      notification: { hasUnread: true },
      favoriteFilter: { hasUnread: false },
    });
  });

  // Each action starts from time 'A', unrated and hidden. The first two change one member each,
  // while disabling clears the time and marks the app rated together, so the card has nothing left
  // to wait for.
  it.each([
    [
      uiActions.reducer.writeRatingActivationTime({ activationTime: 'T' }),
      { activationTime: 'T', isRated: false, showRating: false },
    ],
    [
      uiActions.reducer.writeRatingShowStatus({ showRating: true }),
      { activationTime: 'A', isRated: false, showRating: true },
    ],
    [
      uiActions.reducer.writeRatingDisable(),
      { activationTime: null, isRated: true, showRating: false },
    ],
  ])('%o gives the rating %o', (action, appRating) => {
    const state = {
      ...uiInitialState,
      appRating: { activationTime: 'A', isRated: false, showRating: false },
    };
    expect(reducer(state, action).appRating).toEqual(appRating);
  });
});
