/*
 * Checks the settings reducer alone and then, together with the language slice, across a simulated
 * restart. A restart is two stores started one after the other over the same AsyncStorage: the
 * first writes and flushes, the second reads back. Each store's persistor is collected so that it
 * can be flushed and paused after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import selectors from '@/core/store/selectors';
import { makeRootState } from '@test/index';
import languageSlice, {
  languagePersist,
  reducer as languageReducer,
} from '@/core/slices/languageSlice';
import settingsActions, { reducer, settingsInitialState, settingsPersist, type Currency } from '..';

/**
 * Filled by start() and emptied after each test.
 */
let persistors: Persistor[] = [];

// Starts a store over one persisted slice and waits until it has been read back.
async function start<S>(persist: { key: string; version: number }, slice: Reducer<S>) {
  const store = legacy_createStore(
    // No read-back time-out: its timer would outlive the test.
    persistReducer(
      { ...persist, storage: AsyncStorage, timeout: 0 },
      slice as Reducer<S, UnknownAction>,
    ),
  );
  // The callback fires once the stored slice has been read back, after persistStore has returned,
  // so `created` is set by then.
  const persistor: Persistor = await new Promise((resolve) => {
    const created = persistStore(store, null, () => resolve(created));
  });
  persistors.push(persistor);
  return { store, persistor };
}

describe('settingsSlice', () => {
  beforeEach(() => AsyncStorage.clear());

  // Lets the pending writes finish so no timer outlives the test.
  afterEach(async () => {
    // Flush comes before pause, because a paused persistor takes no further state changes to
    // write.
    await Promise.all(persistors.map((persistor) => persistor.flush()));
    persistors.forEach((persistor) => persistor.pause());
    persistors = [];
  });

  it('starts with "azn" and stores the chosen currency', () => {
    // An action the reducer does not know gives back the initial state.
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ currency: 'azn' });
    const next = reducer(state, settingsActions.reducer.writeCurrency({ currency: 'usd' }));
    expect(selectors.settingsGetCurrency(makeRootState({ settings: next }))).toBe('usd');
    // Checks that the write made a new object and left the shared initial state alone.
    expect(settingsInitialState).toEqual({ currency: 'azn' });
  });

  // The cast gets 'gbp' past the compiler. The reducer then keeps 'eur' and does not fall back to
  // the default 'azn'.
  it('keeps the chosen currency when asked to write one it does not know', () => {
    const state = reducer({ currency: 'eur' }, { type: '@@INIT' });
    const next = reducer(
      state,
      settingsActions.reducer.writeCurrency({ currency: 'gbp' as unknown as Currency }),
    );
    expect(next).toEqual({ currency: 'eur' });
  });

  it.each([
    [
      'the currency',
      settingsPersist,
      reducer as Reducer,
      settingsActions.reducer.writeCurrency({ currency: 'usd' }),
      { currency: 'usd' },
    ],
    [
      'the language',
      languagePersist,
      languageReducer as Reducer,
      languageSlice.reducer.writeLanguage({ current: 'ru' }),
      { current: 'ru' },
    ],
  ])('keeps %s over a restart', async (_, persist, slice, write, expected) => {
    const first = await start(persist, slice);
    first.store.dispatch(write);
    // redux-persist writes in the background, so without the flush the second store could read
    // storage before 'usd' or 'ru' is there.
    await first.persistor.flush();

    const second = await start(persist, slice);
    // The persisted state also holds redux-persist's own _persist entry, so only the slice's
    // members are compared.
    expect(second.store.getState()).toMatchObject(expected);
    expect(persist.version).toBe(0);
  });

  // Storage was cleared before the test, so nothing is read back over the initial states.
  it('starts a first run with Azerbaijani and "azn"', async () => {
    const settings = await start(settingsPersist, reducer as Reducer);
    const language = await start(languagePersist, languageReducer as Reducer);
    expect(settings.store.getState()).toMatchObject({ currency: 'azn' });
    expect(language.store.getState()).toMatchObject({ current: 'az' });
  });
});
