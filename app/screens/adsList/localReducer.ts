import type { ModelChoice, SearchFilters, FilterChoice } from '@/shared/searchFilters';
import type { AdsListLocalState, AdsListRow, SortId } from './types';

// The ads-list screen's own state, driven by `useReducer` inside the screen: no store slice.
export const actions = {
  fetch: 'fetch',
  fetch_result: 'fetch_result',
  repeat: 'repeat',
  used: 'used',
  make: 'make',
  model: 'model',
  reset_field: 'reset_field',
  filters: 'filters',
  sort: 'sort',
  reset: 'reset',
} as const;

export type AdsListAction =
  | {
      type: typeof actions.fetch;
      payload: { isLoading: boolean; isRefreshing: boolean; data: AdsListRow[] };
    }
  | {
      type: typeof actions.fetch_result;
      payload: Pick<
        AdsListLocalState,
        'data' | 'isFinish' | 'isError' | 'title' | 'cursor' | 'searchId'
      >;
    }
  | { type: typeof actions.repeat }
  | { type: typeof actions.used; payload: { used: FilterChoice | null } }
  | { type: typeof actions.make; payload: { make: FilterChoice | null } }
  | { type: typeof actions.model; payload: { model: ModelChoice[] | null } }
  | { type: typeof actions.reset_field; payload: { filters: SearchFilters } }
  | { type: typeof actions.filters; payload: { filters: SearchFilters } }
  | { type: typeof actions.sort; payload: { sort: SortId | null } }
  | { type: typeof actions.reset };

export const initialState: AdsListLocalState = {
  data: [],
  isLoading: false,
  isRefreshing: false,
  isError: false,
  isFinish: false,
  filters: {},
  searchId: null,
  sort: null,
  cursor: null,
  title: null,
};

// A new search starts from no rows and no cursor.
const newSearch = (state: AdsListLocalState, filters: SearchFilters): AdsListLocalState => ({
  ...state,
  filters,
  data: [],
  cursor: null,
  title: null,
});

export function reducer(state: AdsListLocalState, action: AdsListAction): AdsListLocalState {
  switch (action.type) {
    case actions.fetch:
      return { ...state, ...action.payload, isFinish: false };
    case actions.fetch_result:
      return { ...state, ...action.payload, isLoading: false, isRefreshing: false };
    case actions.repeat:
      return {
        ...state,
        data: [],
        isLoading: false,
        isRefreshing: false,
        isError: false,
        cursor: null,
      };
    case actions.used:
      return newSearch(state, { ...state.filters, used: action.payload.used });
    case actions.make:
      return newSearch(state, { ...state.filters, make: action.payload.make, model: null });
    case actions.model:
      return newSearch(state, { ...state.filters, model: action.payload.model });
    case actions.reset_field:
    case actions.filters:
      return newSearch(state, action.payload.filters);
    case actions.sort:
      if (action.payload.sort === state.sort) {
        return state;
      }
      return { ...state, sort: action.payload.sort, data: [], cursor: null, title: null };
    case actions.reset:
      return initialState;
    default:
      return state;
  }
}
