import { createReducer } from '@/core/store/createReducer';
import type { ShopsState } from './types';

export const shopsInitialState: ShopsState = { featured: [], regular: [], importers: [] };

export const reducer = createReducer<ShopsState>(shopsInitialState, []);
