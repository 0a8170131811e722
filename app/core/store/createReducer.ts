import type { Reducer, UnknownAction } from 'redux';

import type { ReducerActionCreator } from './createActionApp';

type CaseKey = string | { readonly type: string };

export type ReducerCase<S> = {
  readonly type: string;
  readonly reduce: (state: S, action: UnknownAction) => S;
};

type PayloadOf<K> = K extends ReducerActionCreator<infer P> ? P : unknown;

// One case of a reducer table, keyed by a creator (its payload typed from it) or by a bare type
// string for actions of other slices or app-wide ones.
export function on<S, K extends CaseKey>(
  key: K,
  reduce: (state: S, payload: PayloadOf<K>, action: UnknownAction) => NoInfer<S>,
): ReducerCase<S> {
  const type = typeof key === 'string' ? key : key.type;
  return {
    type,
    reduce: (state, action) => reduce(state, action.payload as PayloadOf<K>, action),
  };
}

// Builds a reducer from its initial state and its cases; cases of one type run in table order.
export function createReducer<S>(initialState: S, cases: readonly ReducerCase<S>[]): Reducer<S> {
  const table = new Map<string, ReducerCase<S>['reduce'][]>();
  for (const item of cases) {
    table.set(item.type, [...(table.get(item.type) ?? []), item.reduce]);
  }
  return (state: S | undefined, action: UnknownAction) => {
    const current = state === undefined ? initialState : state;
    const handlers = table.get(action.type);
    if (!handlers) {
      return current;
    }
    return handlers.reduce((next, reduce) => reduce(next, action), current);
  };
}
