import type { SagaResult } from './types';

// Hands a saga's result to the caller that waits on it; a fire-and-forget dispatch has none.
export function answer<R extends SagaResult>(
  result: ((value: R) => void) | undefined,
  value: R,
): void {
  if (typeof result === 'function') {
    result(value);
  }
}
