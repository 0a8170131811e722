import { combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { persistConfigOf } from '@/core/store/persistConfig';
import profileActions, {
  profileInitialState,
  profilePersist,
  reducer as profileReducer,
} from '@/screens/profile/profileSlice';
import accountActions, { accountInitialState, accountPersist, reducer } from '..';

// The device's storage outlives each start.
const disk = new Map<string, string>();
const storage: Storage = {
  getItem: async (key: string) => disk.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    disk.set(key, value);
  },
  removeItem: async (key: string) => {
    disk.delete(key);
  },
};

const running: Persistor[] = [];

// The state without the library's own mark.
const bare = <T extends object>(state: T) => {
  const { _persist: _mark, ...rest } = state as T & { _persist?: unknown };
  return rest;
};

async function start() {
  const store = legacy_createStore(
    combineReducers({
      account: persistReducer(
        persistConfigOf(accountPersist, accountInitialState, storage),
        reducer,
      ),
      profile: persistReducer(
        persistConfigOf(profilePersist, profileInitialState, storage),
        profileReducer,
      ),
    }),
  );
  const persistor = persistStore(store);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

const stop = async ({ persistor }: { persistor: Persistor }) => {
  await persistor.flush();
  persistor.pause();
};

const LOGIN = {
  sessionToken: 'session',
  sessionRefreshToken: 'refresh',
  tokenExpiresAt: '2030-01-01T00:00:00.000Z',
};

beforeEach(() => disk.clear());
afterEach(async () => {
  await Promise.all(running.splice(0).map((persistor) => stop({ persistor })));
});

describe('the account and profile across starts', () => {
  it('a logged-in user stays logged in, with the phone and the e-mail', async () => {
    const first = await start();
    first.store.dispatch(accountActions.reducer.writeAuthorization(LOGIN));
    // The profile answer first, then what the login and the new-ad form write.
    first.store.dispatch(
      profileActions.reducer.writeInfo({ ...profileInitialState, isShop: true }),
    );
    first.store.dispatch(profileActions.reducer.writePhone({ phone: '(050) 123-45-67' }));
    first.store.dispatch(profileActions.reducer.writeEmail({ email: 'a@example.test' }));
    await stop(first);

    const { account, profile } = (await start()).store.getState();
    expect(account).toMatchObject({ isAuth: true, ...LOGIN });
    expect(bare(profile)).toEqual({
      ...profileInitialState,
      phone: '(050) 123-45-67',
      email: 'a@example.test',
    });
  });

  it('after a logout the reason is kept until the next start; phone and e-mail stay null', async () => {
    const first = await start();
    first.store.dispatch(accountActions.reducer.writeAuthorization(LOGIN));
    first.store.dispatch(profileActions.reducer.writePhone({ phone: '(050) 123-45-67' }));
    first.store.dispatch(profileActions.reducer.writeEmail({ email: 'a@example.test' }));
    first.store.dispatch(accountActions.saga.logout({ reason: 'button' }));
    expect(first.store.getState().account.logoutReason).toBe('button');
    await stop(first);

    const { account, profile } = (await start()).store.getState();
    expect(bare(account)).toEqual(accountInitialState);
    expect(profile).toMatchObject({ phone: null, email: null });
  });

  it('a stored token of the wrong kind reads as its initial value', async () => {
    disk.set(
      'persist:account',
      JSON.stringify({
        isAuth: JSON.stringify('yes'),
        sessionToken: JSON.stringify(7),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
    const { account } = (await start()).store.getState();
    expect(bare(account)).toEqual(accountInitialState);
  });
});
