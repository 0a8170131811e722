import { createReducer } from '@/core/store/createReducer';
import { viewedStateSchema, type ViewedState } from './types';

export const viewedInitialState: ViewedState = { ids: {} };

// Persisted at version 0.
export const viewedPersist = {
  key: 'viewed',
  version: 0,
  whitelist: ['ids'],
  schema: viewedStateSchema,
} as const;

export const reducer = createReducer<ViewedState>(viewedInitialState, []);
