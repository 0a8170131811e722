import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import viewedActions from './actions';
import { VIEWED_EXPIRY_MS, viewedStateSchema, type ViewedState } from './types';

export const viewedInitialState: ViewedState = { ids: {} };

// Persisted at version 0.
export const viewedPersist = {
  key: 'viewed',
  version: 0,
  whitelist: ['ids'],
  schema: viewedStateSchema,
} as const;

const isExpired = (stamp: number, now: number) => now - stamp >= VIEWED_EXPIRY_MS;

function cleanUp(state: ViewedState): ViewedState {
  const now = Date.now();
  const kept = Object.entries(state.ids).filter(([, stamp]) => !isExpired(stamp, now));
  return kept.length === Object.keys(state.ids).length
    ? state
    : { ...state, ids: Object.fromEntries(kept) };
}

export const reducer = createReducer<ViewedState>(viewedInitialState, [
  // The first view inside the window stays the stamp.
  on(viewedActions.reducer.record, (state, payload) => {
    const id = payload?.id;
    if ((typeof id !== 'number' || !Number.isFinite(id)) && typeof id !== 'string') {
      return state;
    }
    const now = Date.now();
    const stamp = state.ids[String(id)];
    if (stamp !== undefined && !isExpired(stamp, now)) {
      return state;
    }
    return { ...state, ids: { ...state.ids, [String(id)]: now } };
  }),
  on(actionTypes.APP_IN_FOREGROUND, cleanUp),
  on(actionTypes.APP_IS_INITIALIZED, cleanUp),
]);
