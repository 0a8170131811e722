/*
 * Pins down how actions, promise middleware, sagas and reducers work together, using a small items
 * slice and axios adapters in place of a network. A request goes from a dispatched saga action
 * through the watcher to the client, then back as a reducer write and an answer to the caller's
 * promise. Failures travel the same road as an `error` value. The last groups check `CustomError`
 * and `createReducer` alone.
 */
import { AxiosError, create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { call, put, putResolve, takeEvery, takeLatest } from 'redux-saga/effects';

import { createTestStore, settledOrPending } from '@test/index';
import { createActionApp } from '../createActionApp';
import { createReducer, on } from '../createReducer';
import { createSagaAction } from '../createSagaAction';
import { CustomError } from '../CustomError';
import { isFailedResponse, responseError, toSagaError, type ResponseLike } from '../sagaErrors';
import type { SagaAction, SagaResult } from '../types';

/**
 * Builds an adapter that replies with the given status and body. It returns a 404 as an ordinary
 * response, so telling failure from success is left to `isFailedResponse`.
 */
const answer =
  (status: number, data: unknown): AxiosAdapter =>
  async (config: InternalAxiosRequestConfig) => ({
    status,
    statusText: status === 200 ? 'OK' : 'Not Found',
    data,
    headers: {},
    config,
  });

/**
 * Stands for a request that got no reply: it throws, and `makeClient` turns the throw into `{
 * error }`.
 */
const offline: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};

// The client's contract: every status is a response, a request without an answer is `{error}`.
function makeClient(adapter: AxiosAdapter) {
  const instance = create({ adapter, validateStatus: () => true });
  return (path: string): Promise<ResponseLike> =>
    instance.get(path).catch((error: unknown) => ({ error }));
}

type Item = { id: number; name: string };
type ItemsState = { items: Item[] };
const writeItems = createActionApp<{ items: Item[] }>('ITEMS_WRITE');
const fetchItems = createSagaAction<{ id: number }, SagaResult<{ items?: Item[] }>>('ITEMS_FETCH');

const itemsReducer = createReducer<ItemsState>({ items: [] }, [
  on(writeItems, (state, { items }) => ({ ...state, items })),
  on('RESET', () => ({ items: [] })),
]);

// A worker written the way every slice writes them.
function itemsWatcher(get: (path: string) => Promise<ResponseLike>, latest = true) {
  function* fetchSaga({
    params,
    result,
  }: SagaAction<{ id: number }, SagaResult<{ items?: Item[] }>>) {
    try {
      const response: ResponseLike = yield call(get, `/items/${params.id}`);
      // The client resolves failures too, so without this check an error body would be written as
      // items.
      if (isFailedResponse(response)) {
        throw responseError(response);
      }
      const items = response.data as Item[];
      // The write comes before the answer, so a caller that awaited the promise already finds the
      // new items in the state.
      yield put(writeItems({ items }));
      result({ error: null, items });
    } catch (error) {
      // Answering here keeps a failed request from leaving its caller pending, and catching keeps
      // the watcher alive.
      result({ error: toSagaError(error) });
    }
  }
  return function* watcher() {
    yield (latest ? takeLatest : takeEvery)('ITEMS_FETCH', fetchSaga);
  };
}

describe('action creators', () => {
  it('makes a reducer action and carries its type', () => {
    expect(writeItems({ items: [] })).toEqual({ type: 'ITEMS_WRITE', payload: { items: [] } });
    expect(writeItems.type).toBe('ITEMS_WRITE');
  });

  it('makes a saga action with a placeholder result and no type on the creator', () => {
    const action = fetchItems({ id: 1 });
    // The `async` flag is what the middleware looks for; the `result` made here is only a
    // placeholder until dispatch.
    expect(action).toMatchObject({ type: 'ITEMS_FETCH', params: { id: 1 }, async: true });
    expect(typeof action.result).toBe('function');
    // A saga creator has no `type`, unlike a reducer creator, which `on` can take as a case key.
    expect((fetchItems as unknown as { type?: string }).type).toBeUndefined();
  });
});

describe('promise middleware', () => {
  it('gives a saga action with no watcher a promise that stays pending', async () => {
    const { dispatch } = createTestStore();
    const promise = dispatch(fetchItems({ id: 1 }));
    expect(promise).toBeInstanceOf(Promise);
    // With nobody to call `result`, the promise neither resolves nor rejects, so awaiting it
    // directly would hang the test.
    expect(await settledOrPending(promise)).toBe('pending');
  });

  it('returns no promise for a reducer action', () => {
    const { dispatch } = createTestStore({ reducers: { items: itemsReducer } });
    const returned = dispatch(writeItems({ items: [{ id: 1, name: 'a' }] }));
    expect(returned).not.toBeInstanceOf(Promise);
    // A reducer action comes back from dispatch as the plain action.
    expect(returned).toEqual(writeItems({ items: [{ id: 1, name: 'a' }] }));
  });

  it('acts on any truthy async flag and hands the saga the resolver', async () => {
    const seen: unknown[] = [];
    const { dispatch } = createTestStore({
      sagas: [
        function* watcher() {
          yield takeEvery('PING', (action: SagaAction<void, SagaResult<{ pong: boolean }>>) => {
            seen.push(action);
            action.result({ error: null, pong: true });
          });
        },
      ],
    });
    // The flag is 1 rather than true, and `result` does nothing, so the promise can resolve only
    // if the middleware puts its own resolver in place.
    const original = { type: 'PING', async: 1, result: () => {} };
    const promise = dispatch(original) as unknown as Promise<unknown>;
    await expect(promise).resolves.toEqual({ error: null, pong: true });
    // The caller's own object is left alone.
    expect(seen[0]).not.toBe(original);
  });

  it('settles with the first answer only', async () => {
    const { dispatch } = createTestStore({
      sagas: [
        function* watcher() {
          yield takeEvery('TWICE', ({ result }: SagaAction<void>) => {
            result({ error: null });
            // A promise settles once, so this second call changes nothing and the caller sees
            // `error: null`.
            result({ error: { status: 500 } });
          });
        },
      ],
    });
    await expect(dispatch(createSagaAction('TWICE')())).resolves.toEqual({ error: null });
  });
});

describe('the road of a request', () => {
  it('writes the answer and resolves the caller', async () => {
    const items = [{ id: 7, name: 'Seven' }];
    const { dispatch, getState } = createTestStore({
      reducers: { items: itemsReducer },
      sagas: [itemsWatcher(makeClient(answer(200, items)))],
    });
    await expect(dispatch(fetchItems({ id: 7 }))).resolves.toEqual({ error: null, items });
    // State and answer hold the same items, as the worker hands one array to both.
    expect(getState().items.items).toEqual(items);
  });

  it('leaves the first of two quick latest-wins requests pending and answers the second', async () => {
    let calls = 0;
    const slowFirst: AxiosAdapter = async (config) => {
      calls += 1;
      // The first request takes 30 ms and the second 1 ms, so the older reply would land last and
      // overwrite the newer one if its worker were still running.
      const delay = calls === 1 ? 30 : 1;
      await new Promise((resolve) => setTimeout(resolve, delay));
      return {
        status: 200,
        statusText: 'OK',
        data: [{ id: calls, name: config.url }],
        headers: {},
        config,
      };
    };
    const { dispatch, getState } = createTestStore({
      reducers: { items: itemsReducer },
      sagas: [itemsWatcher(makeClient(slowFirst))],
    });
    const first = dispatch(fetchItems({ id: 1 }));
    const second = dispatch(fetchItems({ id: 2 }));
    await expect(second).resolves.toMatchObject({ error: null, items: [{ name: '/items/2' }] });
    // Waits past the first reply's 30 ms, so that the checks below would notice a late write or
    // answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // `takeLatest` cancels the first worker at its `call`, and neither `result` nor the catch
    // block runs. Callers of latest-wins actions must therefore expect a promise that may stay
    // pending.
    expect(await settledOrPending(first)).toBe('pending');
    expect(getState().items.items).toEqual([{ id: 2, name: '/items/2' }]);
  });

  // The text comes from the body's message, or else from the status line: the empty 404 gives "Not
  // Found". Without any response both members are null.
  it.each([
    [
      'a 404 with a message',
      answer(404, { message: 'Elan tapılmadı' }),
      { status: 404, text: 'Elan tapılmadı' },
    ],
    ['a 404 without a body', answer(404, ''), { status: 404, text: 'Not Found' }],
    ['a transport failure', offline, { status: null, text: null }],
  ])('resolves %s with its status and text', async (_case, adapter, error) => {
    const { dispatch, getState } = createTestStore({
      reducers: { items: itemsReducer },
      sagas: [itemsWatcher(makeClient(adapter), false)],
    });
    await expect(dispatch(fetchItems({ id: 1 }))).resolves.toEqual({ error });
    // The worker throws before its `put`, so a failed request leaves the items as they were.
    expect(getState().items.items).toEqual([]);
  });

  it('answers a failure that is no CustomError without status and text, and keeps watching', async () => {
    // Rejects directly, past the client's own catch, as a programming error would.
    const broken = async (): Promise<ResponseLike> => {
      throw new TypeError('boom');
    };
    const { dispatch } = createTestStore({ sagas: [itemsWatcher(broken, false)] });
    const answer1 = (await dispatch(fetchItems({ id: 1 }))) as SagaResult;
    expect(answer1.error).toEqual({});
    // An unexpected error leaves `status` undefined, whereas a transport failure gives null.
    // `toEqual` treats an undefined member as absent, so this is checked apart.
    expect(answer1.error?.status).toBeUndefined();
    // A second request still gets its answer, which proves that the first failure did not end the
    // watcher.
    await expect(dispatch(fetchItems({ id: 2 }))).resolves.toMatchObject({ error: {} });
  });
});

describe('a saga waiting for another saga', () => {
  it("gets the other saga's answer from a put that waits", async () => {
    const refresh = createSagaAction<void, SagaResult<{ token?: string }>>('REFRESH');
    const { dispatch } = createTestStore({
      sagas: [
        function* refreshWatcher() {
          yield takeEvery(
            'REFRESH',
            ({ result }: SagaAction<void, SagaResult<{ token?: string }>>) =>
              result({ error: null, token: 't-2' }),
          );
        },
        function* timerWatcher() {
          yield takeEvery('TIMER', function* timerSaga({ result }: SagaAction) {
            // `putResolve` waits for the promise that dispatch returns, and so yields the REFRESH
            // answer. A plain `put` would not wait for it.
            const answer: SagaResult<{ token?: string }> = yield putResolve(refresh());
            result({ error: null, seen: answer.token } as SagaResult);
          });
        },
      ],
    });
    await expect(dispatch(createSagaAction('TIMER')())).resolves.toEqual({
      error: null,
      seen: 't-2',
    });
  });
});

describe('CustomError', () => {
  it('defaults everything when built without options', () => {
    const error = new CustomError();
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(CustomError);
    expect(error).toMatchObject({
      name: 'CustomError',
      message: '',
      status: null,
      text: null,
      data: null,
    });
  });

  // The rows mark where falsy values are kept: status 0 and empty text become null, while an empty
  // name and data 0 stay.
  it.each([
    [{ status: 0 }, { status: null }],
    [
      { status: 404, text: 'gone', message: 'gone' },
      { status: 404, text: 'gone', message: 'gone' },
    ],
    [
      { text: '', message: '' },
      { text: null, message: '' },
    ],
    [{ name: '' }, { name: '' }],
    [{ name: 'AUTH' }, { name: 'AUTH' }],
    [{ data: 0 }, { data: 0 }],
    [{ data: null }, { data: null }],
    [{ data: { a: 1 } }, { data: { a: 1 } }],
  ])('built with %j has %j', (options, expected) => {
    expect(new CustomError(options)).toMatchObject(expected);
  });
});

describe('createReducer', () => {
  it('starts from the initial state, runs cases by creator or type, ignores the rest', () => {
    let state = itemsReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ items: [] });
    const unchanged = itemsReducer(state, { type: 'OTHER' });
    // The very same object must come back, so that an unrelated action does not look like a change
    // to subscribers.
    expect(unchanged).toBe(state);
    state = itemsReducer(state, writeItems({ items: [{ id: 1, name: 'a' }] }));
    expect(state.items).toHaveLength(1);
    expect(itemsReducer(state, { type: 'RESET' })).toEqual({ items: [] });
  });

  it('runs two cases of one type in table order', () => {
    const reducer = createReducer<number[]>(
      [],
      [on('ADD', (state) => [...state, 1]), on('ADD', (state) => [...state, 2])],
    );
    // The second case receives the first one's result: [] becomes [1], then [1, 2].
    expect(reducer([], { type: 'ADD' })).toEqual([1, 2]);
  });
});
