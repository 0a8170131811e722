import type { SagaAction, SagaResult } from './types';

export type SagaActionCreator<P = void, R extends SagaResult = SagaResult> = (
  params: P,
) => SagaAction<P, R>;

// Stands in until the promise middleware puts the real resolver in its place.
function pendingResult(): void {}

export function createSagaAction<P = void, R extends SagaResult = SagaResult>(
  type: string,
): SagaActionCreator<P, R> {
  return (params: P) => ({ type, params, async: true, result: pendingResult });
}
