import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import searchesActions from './actions';
import { searchesStateSchema } from './schemas';
import type { SearchesState } from './types';

export const searchesInitialState: SearchesState = { list: [], lastSavedFilter: null, latest: [] };

// Persisted at version 0: only the latest searches; saved ones come from the server.
export const searchesPersist = {
  key: 'searches',
  version: 0,
  whitelist: ['latest'],
  schema: searchesStateSchema,
} as const;

const { writeList, writeLastSavedFilter, writeLatest } = searchesActions.reducer;

export const reducer = createReducer<SearchesState>(searchesInitialState, [
  on(writeList, (state, { list }) => ({ ...state, list })),
  on(writeLastSavedFilter, (state, { lastSavedFilter }) => ({ ...state, lastSavedFilter })),
  on(writeLatest, (state, { latest }) => ({ ...state, latest })),
  // The next user of the device must not see this one's saved searches.
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, (state) => ({
    ...state,
    list: [],
    lastSavedFilter: null,
  })),
  on(actionTypes.RESET, () => searchesInitialState),
]);
