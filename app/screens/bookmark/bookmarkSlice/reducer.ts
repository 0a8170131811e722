import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import bookmarkActions from './actions';
import { bookmarkStateSchema } from './schemas';
import type { BookmarkState } from './types';

export const bookmarkInitialState: BookmarkState = {
  list: [],
  idsToRemove: [],
  temporaryIds: {},
  localData: [],
  localIds: {},
  cursor: null,
  isFinish: false,
  isError: false,
};

// Persisted at version 0: only the guest's own bookmarks.
export const bookmarkPersist = {
  key: 'bookmark',
  version: 0,
  whitelist: ['localData', 'localIds'],
  schema: bookmarkStateSchema,
} as const;

const { writeList, writeLocalData, writeTemporaryIds, writeIdsToRemove, writeError } =
  bookmarkActions.reducer;

export const reducer = createReducer<BookmarkState>(bookmarkInitialState, [
  on(writeList, (state, { list, cursor, isFinish }) => ({
    ...state,
    list,
    cursor: cursor ?? null,
    isFinish: isFinish ?? false,
  })),
  on(writeLocalData, (state, { localIds, localData }) => ({ ...state, localIds, localData })),
  on(writeTemporaryIds, (state, { temporaryIds }) => ({ ...state, temporaryIds })),
  on(writeIdsToRemove, (state, { idsToRemove }) => ({ ...state, idsToRemove })),
  on(writeError, (state, { isError }) => ({ ...state, isError })),
  // The marks of the user who left go at once, before any card of the guest reads them.
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, (state) => ({ ...state, temporaryIds: {} })),
]);
