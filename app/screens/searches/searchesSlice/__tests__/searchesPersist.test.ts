import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { persistConfigOf } from '@/core/store/persistConfig';
import { slicesStorage } from '@/core/store/persistStorage';
import searchesActions, {
  reducer,
  searchesInitialState,
  searchesPersist,
  type SearchesState,
} from '..';

// One start of the app's searches slice over the same storage, persisted as the root reducer
// persists it.
async function start() {
  const persisted = persistReducer(
    persistConfigOf(searchesPersist, searchesInitialState, slicesStorage),
    reducer,
  ) as unknown as Reducer<SearchesState>;
  const store = legacy_createStore(combineReducers({ searches: persisted }));
  const persistor: Persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

const saved = { id: 5, title: 'Toyota', q: { make: 1 } };
const latest = [{ make: { id: 1, name: 'Toyota' } }, { loan: true }];

beforeEach(() => AsyncStorage.clear());

it('keeps only the latest searches across a relaunch', async () => {
  const first = await start();
  first.store.dispatch(searchesActions.reducer.writeList({ list: [saved] }));
  first.store.dispatch(searchesActions.reducer.writeLastSavedFilter({ lastSavedFilter: saved }));
  first.store.dispatch(searchesActions.reducer.writeLatest({ latest }));
  await first.persistor.flush();
  first.persistor.pause();

  const record = JSON.parse((await AsyncStorage.getItem('persist:searches')) ?? '{}');
  expect(Object.keys(record).sort()).toEqual(['_persist', 'latest']);
  expect(JSON.parse(record._persist)).toMatchObject({ version: 0 });

  const second = await start();
  expect(second.store.getState().searches).toMatchObject({
    list: [],
    lastSavedFilter: null,
    latest,
  });
  second.persistor.pause();
});

it('starts empty from a record whose latest searches are not a list', async () => {
  await AsyncStorage.setItem(
    'persist:searches',
    JSON.stringify({ latest: '"oops"', _persist: '{"version":0,"rehydrated":true}' }),
  );
  const app = await start();
  expect(app.store.getState().searches).toMatchObject(searchesInitialState);
  app.persistor.pause();
});
