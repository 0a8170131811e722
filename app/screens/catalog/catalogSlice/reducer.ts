import { createReducer } from '@/core/store/createReducer';
import type { CatalogState } from './types';

export const catalogInitialState: CatalogState = {
  makes: [],
  popular_makes: [],
  isLoadedProperties: false,
  properties: {
    categories: [],
    engine_volumes: [],
    fuel_types: [],
    gears: [],
    reg_years: [],
    transmissions: [],
    seats_count: [],
  },
};

export const reducer = createReducer<CatalogState>(catalogInitialState, []);
