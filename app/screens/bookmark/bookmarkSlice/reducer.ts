import { createReducer } from '../../../core/store/createReducer';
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
} as const;

export const reducer = createReducer<BookmarkState>(bookmarkInitialState, []);
