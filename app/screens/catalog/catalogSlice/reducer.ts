import { createReducer, on } from '@/core/store/createReducer';
import catalogActions from './actions';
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

const { writeMakes, writeProperties } = catalogActions.reducer;

// Never reset while the app runs: the catalog is the same for every user.
export const reducer = createReducer<CatalogState>(catalogInitialState, [
  on(writeMakes, (state, payload) => ({
    ...state,
    makes: payload.makes,
    popular_makes: payload.popular_makes,
  })),
  on(writeProperties, (state, payload) => ({
    ...state,
    properties: payload.properties,
    isLoadedProperties: true,
  })),
]);
