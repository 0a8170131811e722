import { applyMiddleware, legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { promiseMiddleware } from '../app/core/store/promiseMiddleware';
import type { RootState } from '../app/core/store/stateTypes';
import { makeRootState } from './makeRootState';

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
