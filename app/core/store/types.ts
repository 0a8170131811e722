import type { RootState } from './stateTypes';

export type { RootState };
export type {
  DispatchReturn,
  ReducerAction,
  SagaAction,
  SagaError,
  SagaResolve,
  SagaResult,
} from './requestTypes';
