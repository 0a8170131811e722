import type { ReducerAction } from './types';

export type ReducerActionCreator<P = void> = ((payload: P) => ReducerAction<P>) & {
  readonly type: string;
};

// The creator carries its type so that reducers can key their cases by the creator itself.
export function createActionApp<P = void>(type: string): ReducerActionCreator<P> {
  const creator = (payload: P): ReducerAction<P> => ({ type, payload });
  return Object.assign(creator, { type });
}
