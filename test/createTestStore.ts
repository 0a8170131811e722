import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Reducer,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { promiseMiddleware } from '../app/core/store/promiseMiddleware';
import type { DispatchReturn } from '../app/core/store/types';
import { trackStore } from './runningStores';

type AnyAction = UnknownAction | { type: string };

export type TestStoreOptions<S extends Record<string, unknown>> = {
  // Slice reducers by store key; the store keeps no state when none (or an empty table) is given.
  reducers?: { [K in keyof S]: Reducer<S[K]> };
  preloadedState?: Partial<S>;
  // Watchers forked side by side, as the root saga forks them.
  sagas?: Saga[];
};

const emptyReducer: Reducer<Record<string, never>> = (state = {}) => state;

// A small real store built the way the app builds its own: the promise middleware first, then the
// saga runner, with the given watchers running. Its sagas stop after the test that started it.
export function createTestStore<S extends Record<string, unknown> = Record<string, never>>(
  options: TestStoreOptions<S> = {},
) {
  const { reducers, preloadedState, sagas = [] } = options;
  const sagaMiddleware = createSagaMiddleware({
    // A failing watcher should fail the test, not vanish.
    onError: (error) => {
      throw error;
    },
  });
  // Redux warns on every action when combineReducers gets an empty table.
  const rootReducer = (reducers && Object.keys(reducers).length > 0
    ? combineReducers(reducers)
    : emptyReducer) as unknown as Reducer<S>;
  const store = legacy_createStore(
    rootReducer,
    preloadedState as S | undefined,
    applyMiddleware(promiseMiddleware, sagaMiddleware),
  );
  const task = sagaMiddleware.run(function* rootSaga() {
    yield all(sagas.map((saga) => fork(saga)));
  });
  trackStore(task);
  const dispatch = <A extends AnyAction>(action: A) =>
    store.dispatch(action as unknown as UnknownAction) as unknown as DispatchReturn<A>;
  return { store, task, dispatch, getState: () => store.getState() };
}

// Resolves with 'pending' when the promise has not settled after the pending jobs have run.
export async function settledOrPending<T>(promise: Promise<T>): Promise<T | 'pending'> {
  const marker = Symbol('pending');
  const first = await Promise.race([
    promise,
    new Promise<typeof marker>((resolve) => setTimeout(() => resolve(marker), 0)),
  ]);
  return first === marker ? 'pending' : (first as T);
}
