import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { promiseMiddleware } from '../app/core/store/promiseMiddleware';
import type { RootState } from '../app/root/store/stateTypes';
import { createTestStore } from './createTestStore';
import { makeRootState } from './makeRootState';
import { actionLog } from './serverEdge';

const PATCH = 'TEST_PATCH_ROOT_STATE';

// A store that holds a whole RootState and takes slices to replace, for screens that only read.
// Requests get their promise as in the app; with no saga running, none is answered.
export function createRootStateStore(overrides: Partial<RootState> = {}) {
  const reducer: Reducer<RootState, UnknownAction> = (state = makeRootState(overrides), action) =>
    action.type === PATCH ? { ...state, ...(action.payload as Partial<RootState>) } : state;
  const store = legacy_createStore(reducer, applyMiddleware(promiseMiddleware));
  const patch = (slices: Partial<RootState>) => {
    store.dispatch({ type: PATCH, payload: slices });
  };
  return { store, patch };
}

export type RootStoreOptions = {
  state?: Partial<RootState>;
  // Slices that change: their reducers run, the other slices keep the values they start with.
  reducers?: Partial<{ [K in keyof RootState]: Reducer<RootState[K]> }>;
  sagas?: Saga[];
};

// A real store that holds a whole RootState, with the given watchers running; `log` keeps the
// type of every action it saw.
export function createRootStore({ state = {}, reducers = {}, sagas = [] }: RootStoreOptions = {}) {
  const initial = makeRootState(state);
  const kept = (key: keyof RootState): Reducer =>
    ((slice: unknown = initial[key]) => slice) as Reducer;
  const table = Object.fromEntries(
    (Object.keys(initial) as (keyof RootState)[]).map((key) => [key, reducers[key] ?? kept(key)]),
  ) as Record<keyof RootState, Reducer>;
  return createTestStore<RootState & { log: string[] }>({
    reducers: { ...table, log: actionLog } as never,
    preloadedState: { ...initial, log: [] },
    sagas,
  });
}
