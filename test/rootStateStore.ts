import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import type { RootState } from '../app/core/store/stateTypes';
import { makeRootState } from './makeRootState';

const PATCH = 'TEST_PATCH_ROOT_STATE';

// A store that holds a whole RootState and takes slices to replace, for screens that only read.
export function createRootStateStore(overrides: Partial<RootState> = {}) {
  const reducer: Reducer<RootState, UnknownAction> = (state = makeRootState(overrides), action) =>
    action.type === PATCH ? { ...state, ...(action.payload as Partial<RootState>) } : state;
  const store = legacy_createStore(reducer);
  const patch = (slices: Partial<RootState>) => {
    store.dispatch({ type: PATCH, payload: slices });
  };
  return { store, patch };
}
