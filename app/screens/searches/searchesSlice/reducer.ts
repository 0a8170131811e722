import actionTypes from '../../../core/store/actionTypes';
import { createReducer, on } from '../../../core/store/createReducer';
import type { SearchesState } from './types';

export const searchesInitialState: SearchesState = { list: [], lastSavedFilter: null, latest: [] };

// Persisted at version 0: only the latest searches; saved ones come from the server.
export const searchesPersist = { key: 'searches', version: 0, whitelist: ['latest'] } as const;

export const reducer = createReducer<SearchesState>(searchesInitialState, [
  on(actionTypes.RESET, () => searchesInitialState),
]);
