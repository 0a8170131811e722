/*
 * Runs the real store through simulated app starts and checks what comes back from storage. A
 * start loads the store module afresh, gateOpen waits until the records are read, and stop writes
 * out what is pending, so a second start sees what the first one left. Plain records live in
 * AsyncStorage, while the account record lives in a keystore replaced by a map. Tests plant
 * records before a start or inspect them after a stop or a flush.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { AppStore } from '..';
import type uiActionsType from '@/core/slices/uiSlice';
import selectors from '@/core/store/selectors';

// The keystore outlives each simulated start, as the device's does.
const mockKeystore = new Map<string, string>();

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, which is why the map is named so.
jest.mock('@/core/platform/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockKeystore.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockKeystore.set(key, value);
    },
    removeItem: async (key: string) => {
      mockKeystore.delete(key);
    },
    apartFromPlainStorage: true,
  },
}));

type App = { store: AppStore; persistor: Persistor; uiActions: typeof uiActionsType };

/**
 * Every start is recorded, so afterEach can also end those a test leaves running.
 */
const running: Persistor[] = [];

// One start of the app: the store module is loaded afresh over the same storage.
function start(): App {
  let app: App | undefined;
  // The actions are required inside the same isolated registry as the store, so both come from one
  // load of the slice module.
  jest.isolateModules(() => {
    const storeModule = require('..');
    app = {
      store: storeModule.default,
      persistor: storeModule.persistor,
      uiActions: require('@/core/slices/uiSlice').default,
    };
  });
  running.push(app!.persistor);
  return app!;
}

function gateOpen(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      // The persistor may have finished before anyone subscribes, in which case no further notice
      // need come; that is why check is also called directly. It must run after the subscription,
      // since it uses unsubscribe.
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

// Ends a start the way a closed app does: what is pending is written, nothing after that.
async function stop({ persistor }: Pick<App, 'persistor'>): Promise<void> {
  // A start that its test has already stopped goes through here again in afterEach, so both calls
  // have to bear repeating.
  await persistor.flush();
  persistor.pause();
}

/**
 * Builds a record in redux-persist's layout, where each member is turned into JSON on its own
 * before the whole is. `{ currency: 'usd' }` is stored as `{"currency":"\"usd\"", ...}`. The
 * version tells the store how old the record is.
 */
const record = (state: Record<string, unknown>, version = 0) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

/**
 * Reads the plain storage only; the keystore map has to be checked separately.
 */
async function storedRecords(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

/**
 * Serves as the list of records a start must read and as the list of keys the spoiled records must
 * cover.
 */
const PERSISTED_KEYS = [
  'account',
  'bookmark',
  'chat',
  'firestore',
  'common',
  'settings',
  'invoices',
  'language',
  'profile',
  'searches',
  'ui',
  'viewed',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  mockKeystore.clear();
  // This clears recorded calls but keeps mock implementations, so a test that replaces one has to
  // put it back itself.
  jest.clearAllMocks();
});

// What a start left queued is written now, not into the storage of the next test.
afterEach(async () => {
  // splice(0) hands over the starts and empties the list in one step, so the next test does not
  // stop them again.
  await Promise.all(running.splice(0).map((persistor) => stop({ persistor })));
  // Each record's writer ends its timer on the turn after its last write.
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('persistence across starts', () => {
  it('brings back the kept fields and starts the others fresh', async () => {
    await AsyncStorage.setItem(
      'persist:profile',
      record({ phone: '+994 50 111 22 33', email: 'a@example.test', isShop: true }),
    );
    const first = start();
    await gateOpen(first.persistor);
    first.store.dispatch(first.uiActions.reducer.writeColorScheme({ colorScheme: 'dark' }));
    // The badge is set to unread to show that it is not kept: the second start must have it back
    // at false.
    first.store.dispatch(
      first.uiActions.reducer.writeBadges({ badges: { notification: { hasUnread: true } } }),
    );
    await stop(first);

    const second = start();
    await gateOpen(second.persistor);
    const { ui, profile } = second.store.getState();
    expect(ui.colorScheme).toBe('dark');
    expect(ui.badges).toEqual({
      notification: { hasUnread: false },
      favoriteFilter: { hasUnread: false },
    });
    expect(profile).toMatchObject({ phone: '+994 50 111 22 33', email: 'a@example.test' });
    // The planted record says true, yet the member comes back null, so being present in storage is
    // not enough to be restored.
    expect(profile.isShop).toBeNull();
  });

  it('keeps no slice data in the root record', async () => {
    const first = start();
    await gateOpen(first.persistor);
    first.store.dispatch(first.uiActions.reducer.writeColorScheme({ colorScheme: 'light' }));
    await stop(first);

    const records = await storedRecords();
    // Only redux-persist's own bookkeeping may be there; a slice copied into the root record would
    // add its key.
    expect(Object.keys(JSON.parse(records['persist:root'] ?? '{}'))).toEqual(['_persist']);

    // Without the slices' own records nothing comes back.
    await AsyncStorage.multiRemove(Object.keys(records).filter((key) => key !== 'persist:root'));
    // The account record is not in the plain storage, so removing the other records does not reach
    // it.
    mockKeystore.clear();
    const second = start();
    await gateOpen(second.persistor);
    expect(second.store.getState().ui.colorScheme).toBeNull();
  });

  it('opens the gate on a first start once every key is found empty', async () => {
    // Logs every key asked for. The sorted comparison at the end expects 13 reads, the root and
    // the 12 slices, and would also show a key read twice.
    const read: string[] = [];
    // Does nothing until the viewed record is asked for; calling it before then would leave that
    // read waiting for good.
    let releaseViewed: () => void = () => {};
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string) => {
      read.push(key);
      if (key === 'persist:viewed') {
        await new Promise<void>((resolve) => {
          releaseViewed = resolve;
        });
      }
      return realGetItem(key);
    });

    const app = start();
    // Real time for the other reads to finish, so that the gate is held shut by the one blocked
    // record.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.persistor.getState().bootstrapped).toBe(false);
    releaseViewed();
    await gateOpen(app.persistor);
    // Restored by hand, since clearing the mocks between tests would leave the blocking version in
    // place.
    getItem.mockImplementation(realGetItem);
    // The account is looked for in the plain storage too, where an older build kept it.
    expect(read.sort()).toEqual(['root', ...PERSISTED_KEYS].map((key) => `persist:${key}`).sort());
  });

  it('answers a request dispatched before the records are read back', async () => {
    const app = start();
    // Shows that the dispatch below really comes before the gate opens; the saga must answer
    // without waiting for storage.
    expect(app.persistor.getState().bootstrapped).toBe(false);
    await expect(app.store.dispatch(app.uiActions.saga.initializeAppearance())).resolves.toEqual({
      error: null,
    });
  });

  it('starts a slice fresh from a record it can not read and keeps the rest', async () => {
    // Three ways to be unreadable beside one good record: JSON cut off midway, a language of the
    // wrong type, and an array where an object belongs. Each must cost only its own slice.
    await AsyncStorage.multiSet([
      ['persist:ui', '{"colorScheme": "dark'],
      ['persist:language', record({ current: 5 })],
      ['persist:viewed', JSON.stringify(['not', 'a', 'record'])],
      ['persist:settings', record({ currency: 'usd' })],
    ]);
    const app = start();
    await gateOpen(app.persistor);
    const state = app.store.getState();
    expect(state.ui.colorScheme).toBeNull();
    expect(state.language.current).toBe('az');
    expect(state.viewed.ids).toEqual({});
    expect(state.settings.currency).toBe('usd');
  });

  it('starts with the default currency over a stored one it does not know', async () => {
    await AsyncStorage.setItem('persist:settings', record({ currency: 'gbp' }));
    const app = start();
    await gateOpen(app.persistor);
    // Read through the selector, so the check covers the value the rest of the app gets for a
    // stored `gbp`.
    expect(selectors.settingsGetCurrency(app.store.getState())).toBe('azn');
  });

  it('brings an old remote-configuration record up to date on the way back', async () => {
    // The version 0 record knows only one mini app. On the way back it gains the `qeltra` entry,
    // while the stored entry keeps its disabled state.
    await AsyncStorage.setItem(
      'persist:firestore',
      record({ miniAppControls: { nestivaaz: { enable: false, initialPath: '' } } }, 0),
    );
    const app = start();
    await gateOpen(app.persistor);
    expect(app.store.getState().firestore.miniAppControls).toEqual({
      nestivaaz: { enable: false, initialPath: '' },
      qeltra: { enable: true },
    });
  });
});

// Every persisted key with members and entries of the wrong kind beside good ones.
const SPOILED: [key: string, stored: Record<string, unknown>, version: number, kept: object][] = [
  [
    'account',
    { isAuth: 'yes', token: 5, refreshToken: 'kept-refresh', tokenExpiresAt: '2030-01-01' },
    0,
    { isAuth: false, token: '', refreshToken: 'kept-refresh', tokenExpiresAt: '2030-01-01' },
  ],
  [
    'bookmark',
    { localData: [5, '6', null, 7], localIds: { 5: true, 6: 'yes', 7: true } },
    0,
    { localData: [5, 7], localIds: { 5: true, 7: true } },
  ],
  ['chat', { notificationState: 'off' }, 0, { notificationState: true }],
  [
    'firestore',
    {
      miniAppControls: { nestivaaz: { enable: 'no', initialPath: '/homes' }, qeltra: [] },
      chat: { enabled: false },
      feedback: { feedbackEmail: 5, supportNumbers: ['+994 12 000 00 00', null] },
    },
    3,
    {
      miniAppControls: { nestivaaz: { initialPath: '/homes' } },
      chat: { enabled: false },
      feedback: { supportNumbers: ['+994 12 000 00 00'] },
    },
  ],
  [
    'common',
    {
      isLoaded: true,
      lastFetchedAt: 'yesterday',
      regions: [null, { id: 1, name: 'Bakı' }, 7, {}],
      colors: 'red',
      mileage_type: [null, { value: 1, name: 'Sürülmüş' }],
      makes: [null, { id: 1, name: 'Toyota', logo_url: '' }, { name: 'BMW' }],
      makes_popular: [5, { id: 1, name: 'Toyota', logo_url: 3 }],
    },
    1,
    {
      isLoaded: true,
      lastFetchedAt: null,
      regions: [{ id: 1, name: 'Bakı' }],
      colors: [],
      mileage_type: [{ value: 1, name: 'Sürülmüş' }],
      makes: [{ id: 1, name: 'Toyota', logo_url: '' }],
      makes_popular: [{ id: 1, name: 'Toyota', logo_url: null }],
    },
  ],
  ['settings', { currency: 'gbp' }, 0, { currency: 'azn' }],
  ['invoices', { list: 'broken', page: 'one' }, 0, { list: [], page: 1 }],
  ['language', { current: 'en' }, 0, { current: 'az' }],
  ['profile', { phone: 5, email: 'a@example.test' }, 0, { phone: null, email: 'a@example.test' }],
  [
    'searches',
    { latest: [null, 5, 'x', { make: { id: 1, name: 'Toyota' }, price: 'cheap' }] },
    0,
    { latest: [{ make: { id: 1, name: 'Toyota' } }] },
  ],
  [
    'ui',
    { colorScheme: 'blue', isFraudInfo: false, appRating: { isRated: true, activationTime: 5 } },
    0,
    {
      colorScheme: null,
      isFraudInfo: false,
      appRating: { activationTime: null, isRated: true, showRating: false },
    },
  ],
  [
    'viewed',
    { ids: { 1: 1700000000000, 2: 'yesterday', 3: null } },
    0,
    { ids: { 1: 1700000000000 } },
  ],
];

describe('stored records with values of the wrong kind', () => {
  it('covers every persisted key', () => {
    // Fails when a key is added to one list and not to the other, so a newly persisted slice needs
    // a spoiled record too.
    expect(SPOILED.map(([key]) => key).sort()).toEqual([...PERSISTED_KEYS].sort());
  });

  it.each(SPOILED)(
    '%s: the app starts with the good parts kept',
    async (key, stored, version, kept) => {
      // The account is planted where the store looks for it first; the other records go to the
      // plain storage.
      if (key === 'account') {
        mockKeystore.set(`persist:${key}`, record(stored, version));
      } else {
        await AsyncStorage.setItem(`persist:${key}`, record(stored, version));
      }
      const app = start();
      await gateOpen(app.persistor);
      const slice = app.store.getState()[key as keyof ReturnType<AppStore['getState']>];
      // Absent members read as absent: an undefined member equals a missing one.
      expect(JSON.parse(JSON.stringify(slice))).toMatchObject(kept);
    },
  );
});

describe('the account record', () => {
  const signedIn = {
    isAuth: true,
    token: 'identity-secret-token',
    refreshToken: 'identity-secret-refresh',
    tokenExpiresAt: '2026-01-01T00:00:00Z',
    sessionToken: 'session-secret-token',
    sessionRefreshToken: 'session-secret-refresh',
  };

  const noSecretIn = (records: Record<string, string | null>) =>
    Object.values(records).every((value) => !value?.includes('secret'));

  it('lives in the keystore and never in the plain storage', async () => {
    mockKeystore.set('persist:account', record(signedIn));
    const app = start();
    await gateOpen(app.persistor);
    expect(app.store.getState().account).toMatchObject(signedIn);
    // Changing another slice makes the store write to the plain storage, so the check below looks
    // at records this start has written.
    app.store.dispatch(app.uiActions.reducer.writeColorScheme({ colorScheme: 'dark' }));
    // Flushed but not paused, because the logout below still has to be written.
    await app.persistor.flush();
    expect(noSecretIn(await storedRecords())).toBe(true);
    expect(mockKeystore.get('persist:account')).toContain('session-secret-token');

    app.store.dispatch({ type: 'ACCOUNT_AUTHORIZATION_LOGOUT', payload: { reason: 'test' } });
    await stop(app);
    // The logout puts its reason into the account state, but the reason must not reach the stored
    // record and come back on the next start.
    expect(JSON.parse(mockKeystore.get('persist:account') ?? '{}')).not.toHaveProperty(
      'logoutReason',
    );
  });

  it('moves a record an older build left in the plain storage', async () => {
    await AsyncStorage.setItem('persist:account', record(signedIn));
    const app = start();
    await gateOpen(app.persistor);
    // Stopping first makes sure the move is fully written before either storage is inspected. The
    // state can still be read afterwards, as pausing only ends the writing.
    await stop(app);
    expect(app.store.getState().account).toMatchObject(signedIn);
    // Copying is not enough: the plain record must no longer hold the tokens once the keystore has
    // them.
    expect(noSecretIn(await storedRecords())).toBe(true);
    expect(mockKeystore.get('persist:account')).toContain('session-secret-token');
  });
});
