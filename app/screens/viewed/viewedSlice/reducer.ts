import { createReducer } from '@/core/store/createReducer';
import type { ViewedState } from './types';

export const viewedInitialState: ViewedState = { ids: {} };

// Persisted at version 0.
export const viewedPersist = { key: 'viewed', version: 0, whitelist: ['ids'] } as const;

export const reducer = createReducer<ViewedState>(viewedInitialState, []);
