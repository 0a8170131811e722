import { createReducer, on } from '@/core/store/createReducer';
import shopsActions from './actions';
import type { ShopsState } from './types';

export const shopsInitialState: ShopsState = { featured: [], regular: [], importers: [] };

export const reducer = createReducer<ShopsState>(shopsInitialState, [
  on(shopsActions.reducer.writeLists, (_state, { featured, regular, importers }) => ({
    featured,
    regular,
    importers,
  })),
]);
