import type { MigrationManifest, PersistedState } from 'redux-persist';

import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import commonActions from './actions';
import { commonStateSchema, type CommonState } from './types';

export const commonInitialState: CommonState = {
  isLoaded: false,
  lastFetchedAt: null,
  availability_statuses: [],
  categories: [],
  colors: [],
  extras: [],
  filterable_countries: [],
  fuel_types: [],
  gears: [],
  markets: [],
  mileage_unit: [],
  regions: [],
  sort_by: [],
  transmissions: [],
  currencies: [],
  engine_volumes: [],
  reg_years: [],
  seats_number: [],
  mileage_type: [],
  ownership_type: [],
  makes: [],
  makes_popular: [],
};

// A record from before version 1 is kept but marked stale, so the start screen waits for a
// fresh fetch instead of showing makes in the old shape. A record that is not an object can't
// be kept and reads as absent.
export const commonMigrations: MigrationManifest = {
  1: (state: PersistedState): PersistedState => {
    if (state === undefined || state === null) {
      return state;
    }
    if (typeof state !== 'object' || Array.isArray(state)) {
      return undefined;
    }
    return {
      ...state,
      isLoaded: false,
      lastFetchedAt: null,
      makes: [],
      makes_popular: [],
    } as PersistedState;
  },
};

// Persisted whole, at version 1.
export const commonPersist = {
  key: 'common',
  version: 1,
  migrations: commonMigrations,
  schema: commonStateSchema,
} as const;

export const reducer = createReducer<CommonState>(commonInitialState, [
  on(commonActions.reducer.writeData, (state, { data }) => ({ ...state, ...data, isLoaded: true })),
  on(actionTypes.RESET, () => commonInitialState),
]);
