// The request and answer shapes every slice speaks. They import no state, so a slice's own types
// can use them without closing a circle through the root state.

// A write or a command: `{type, payload}`.
export type ReducerAction<P = unknown> = { type: string; payload: P };

// What a failed request hands back: the HTTP status (null or absent when the server was never
// reached or the failure was not an HTTP one) and the server's message text.
export type SagaError = { status?: number | null; text?: string | null };

// The one answer a worker passes to `result`; extras are named by the saga that answers.
export type SagaResult<Extra extends object = object> = { error: SagaError | null } & Extra;

export type SagaResolve<R extends SagaResult = SagaResult> = (result: R) => void;

// A request: the promise middleware swaps `result` for the resolver of the promise that the
// dispatch returns.
export type SagaAction<P = void, R extends SagaResult = SagaResult> = {
  type: string;
  params: P;
  async: true;
  result: SagaResolve<R>;
};

// What dispatching an action gives back: the promise of its answer for a request, the action
// itself otherwise.
export type DispatchReturn<A> = A extends { async: true; result: (result: infer R) => void }
  ? Promise<R>
  : A;
