import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import profileActions from '@/screens/profile/profileSlice';
import { rootReducer } from '@/root/store/rootReducer';

const { clearSecureStorage, secureStorage, secureStorageContents } = jest.requireMock<
  typeof import('@/core/platform/__mocks__/secureStorage')
>('@/core/platform/secureStorage');

const KEY = 'persist:profile';
const running: Persistor[] = [];

async function start() {
  const store = legacy_createStore(rootReducer);
  const persistor = persistStore(store);
  running.push(persistor);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

const stop = async (persistor: Persistor) => {
  await persistor.flush();
  persistor.pause();
};

beforeEach(async () => {
  clearSecureStorage();
  await AsyncStorage.clear();
});

afterEach(async () => {
  await Promise.all(running.splice(0).map(stop));
});

describe("the profile's contacts on the device", () => {
  it('reads a record an older build left in plain storage once, then keeps it only encrypted', async () => {
    const legacy = JSON.stringify({
      phone: JSON.stringify('(050) 123-45-67'),
      email: JSON.stringify('a@example.test'),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
    await AsyncStorage.setItem(KEY, legacy);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');

    const first = await start();
    expect(first.store.getState().profile).toMatchObject({
      phone: '(050) 123-45-67',
      email: 'a@example.test',
    });
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(secureStorageContents()[KEY]).toBe(legacy);
    await stop(first.persistor);

    getItem.mockClear();
    const second = await start();
    expect(second.store.getState().profile.phone).toBe('(050) 123-45-67');
    expect(getItem).not.toHaveBeenCalledWith(KEY);
  });

  it('keeps what a user writes encrypted across a restart, nothing of it in plain storage', async () => {
    const first = await start();
    first.store.dispatch(profileActions.reducer.writePhone({ phone: '(055) 234-56-78' }));
    first.store.dispatch(profileActions.reducer.writeEmail({ email: 'b@example.test' }));
    await stop(first.persistor);

    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(secureStorageContents()[KEY]).toContain('b@example.test');
    const second = await start();
    expect(second.store.getState().profile).toMatchObject({
      phone: '(055) 234-56-78',
      email: 'b@example.test',
    });
  });

  const record = (fields: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    });
  const contacts = { phone: '(050) 123-45-67', email: 'a@example.test' };
  const session = { isAuth: true, sessionToken: 'session-a', token: 'identity-a' };
  const OLDER = record({ phone: '(070) 000-00-00', email: 'old@example.test' });

  it.each([
    ['the contacts', 'persist:profile', 'profile', contacts],
    ['the session', 'persist:account', 'account', session],
  ] as const)(
    'keeps no plain copy of %s after a refused move',
    async (_case, key, slice, fields) => {
      await AsyncStorage.setItem(key, record(fields));
      jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('keystore refused'));

      const { store } = await start();

      expect(store.getState()[slice]).toMatchObject(fields);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it.each([
    ['the contacts', 'persist:profile', 'profile', contacts],
    ['the session', 'persist:account', 'account', session],
  ] as const)(
    'drops a plain copy beside an encrypted record of %s at start',
    async (_case, key, slice, fields) => {
      await AsyncStorage.setItem(key, OLDER);
      await secureStorage.setItem(key, record(fields));

      const { store } = await start();

      expect(store.getState()[slice]).toMatchObject(fields);
      expect(await AsyncStorage.getItem(key)).toBeNull();
    },
  );

  it('leaves the record alone where the encrypted storage is the plain one (the browser)', async () => {
    const shared = jest.replaceProperty(secureStorage, 'apartFromPlainStorage', false);
    // The browser keeps both under one key: the same record seen twice.
    await AsyncStorage.setItem(KEY, record(contacts));
    await secureStorage.setItem(KEY, record(contacts));

    const { store } = await start();

    expect(store.getState().profile.phone).toBe(contacts.phone);
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();
    shared.restore();
  });
});
