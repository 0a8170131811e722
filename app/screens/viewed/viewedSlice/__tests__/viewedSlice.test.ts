import AsyncStorage from '@react-native-async-storage/async-storage';
import { legacy_createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';

import { fakeClock } from '@test/index';
import actionTypes from '@/core/store/actionTypes';
import { persistConfigOf } from '@/core/store/persistConfig';
import viewedActions, {
  reducer,
  VIEWED_EXPIRY_MS,
  viewedInitialState,
  viewedPersist,
  type ViewedState,
} from '..';

const START = Date.UTC(2026, 11, 28, 10);
const { record } = viewedActions.reducer;
const foreground = { type: actionTypes.APP_IN_FOREGROUND };
const initialized = { type: actionTypes.APP_IS_INITIALIZED };

let persistors: Persistor[] = [];

async function start() {
  const store = legacy_createStore(
    persistReducer(
      persistConfigOf(viewedPersist, viewedInitialState, AsyncStorage),
      reducer as Reducer<ViewedState>,
    ),
  );
  const persistor: Persistor = await new Promise((resolve) => {
    const created = persistStore(store, null, () => resolve(created));
  });
  persistors.push(persistor);
  return { store, persistor };
}

describe('viewedSlice', () => {
  beforeEach(() => fakeClock(START));

  afterEach(async () => {
    jest.useRealTimers();
    await Promise.all(persistors.map((persistor) => persistor.flush()));
    persistors.forEach((persistor) => persistor.pause());
    persistors = [];
    await AsyncStorage.clear();
  });

  it('keeps the first stamp of a second view within 24 hours', () => {
    const first = reducer(undefined, record({ id: 5 }));
    jest.setSystemTime(START + VIEWED_EXPIRY_MS - 1);
    expect(reducer(first, record({ id: 5 })).ids).toEqual({ 5: START });
  });

  it.each`
    age                     | recorded                    | cleaned
    ${VIEWED_EXPIRY_MS}     | ${START + VIEWED_EXPIRY_MS} | ${{}}
    ${VIEWED_EXPIRY_MS - 1} | ${START}                    | ${{ 5: START }}
  `(
    'an entry $age ms old: a view stamps $recorded, a clean-up leaves $cleaned',
    ({ age, recorded, cleaned }) => {
      const state = reducer(undefined, record({ id: 5 }));
      jest.setSystemTime(START + age);
      expect(reducer(state, record({ id: 5 })).ids).toEqual({ 5: recorded });
      expect(reducer(state, foreground).ids).toEqual(cleaned);
      expect(reducer(state, initialized).ids).toEqual(cleaned);
    },
  );

  it('keeps its entries over a restart, and the start clean-up drops the expired ones', async () => {
    const first = await start();
    first.store.dispatch(record({ id: 5 }));
    jest.setSystemTime(START + 1000);
    first.store.dispatch(record({ id: 6 }));
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().ids).toEqual({ 5: START, 6: START + 1000 });
    jest.setSystemTime(START + VIEWED_EXPIRY_MS + 500);
    second.store.dispatch(initialized);
    expect(second.store.getState().ids).toEqual({ 6: START + 1000 });
  });

  it('a stored record of the wrong kind leaves the slice fresh', async () => {
    await AsyncStorage.setItem('persist:viewed', JSON.stringify({ ids: JSON.stringify([1, 2]) }));
    const { store } = await start();
    expect(store.getState().ids).toEqual({});
  });
});
