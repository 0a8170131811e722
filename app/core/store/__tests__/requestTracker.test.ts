import type { Task } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';

import { createTestStore } from '@test/createTestStore';
import { createSagaAction } from '../createSagaAction';
import { settleRequest, trackedTakeLatest, trackedThrottle, trackRuns } from '../requestTracker';
import type { SagaAction, SagaResult } from '../types';

type Answer = SagaResult<{ page?: string }>;
type Request = SagaAction<{ page: string }, Answer>;

// A server that answers each request only when the test says so.
function heldServer() {
  const waiting: { page: string; answer: () => void }[] = [];
  return {
    waiting,
    get: (page: string) =>
      new Promise<string>((resolve) => {
        waiting.push({ page, answer: () => resolve(page) });
      }),
    answer(page: string) {
      const index = waiting.findIndex((request) => request.page === page);
      waiting.splice(index, 1)[0].answer();
    },
  };
}

const LOAD = 'TRACKER_TEST_LOAD';
const MORE = 'TRACKER_TEST_MORE';
const SEARCH = 'TRACKER_TEST_SEARCH';
const OTHER = 'TRACKER_TEST_OTHER';
const load = createSagaAction<{ page: string }, Answer>(LOAD);
const more = createSagaAction<{ page: string }, Answer>(MORE);
const search = createSagaAction<{ page: string }, Answer>(SEARCH);
const other = createSagaAction<{ page: string }, Answer>(OTHER);

describe('request tracker', () => {
  let server: ReturnType<typeof heldServer>;
  let tasks: Task[] = [];

  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server = heldServer();
  });

  afterEach(() => {
    tasks.splice(0).forEach((task) => task.cancel());
    jest.useRealTimers();
  });

  function* worker({ params, result }: Request) {
    const page: string = yield call(server.get, params.page);
    result({ error: null, page });
  }

  function start() {
    const store = createTestStore({
      sagas: [
        function* watchers() {
          yield trackedThrottle(1000, [LOAD, MORE], worker);
          yield trackedTakeLatest(SEARCH, worker);
          yield takeEvery(OTHER, trackRuns(OTHER, worker));
        },
      ],
    });
    tasks.push(store.task);
    return store;
  }

  // Settles through the tracker and keeps the action's own promise to look at.
  function send(store: ReturnType<typeof start>, action: Request) {
    let own: Promise<Answer> = Promise.resolve({ error: null });
    const settled = settleRequest((sent: Request) => {
      own = store.dispatch(sent);
      return own;
    }, action);
    const calls: (Answer | undefined)[] = [];
    void settled.then((value) => calls.push(value));
    return { settled, calls, own: () => own };
  }

  const flush = () => jest.advanceTimersByTimeAsync(0);
  const isPending = async (promise: Promise<unknown>) => {
    let settled = false;
    void promise.then(() => {
      settled = true;
    });
    await flush();
    return !settled;
  };

  describe('under a throttle', () => {
    it('settles a dropped send once the later run has ended, and only then', async () => {
      const store = start();
      const first = send(store, load({ page: '1' }));
      const dropped = send(store, more({ page: 'dropped' }));
      const last = send(store, more({ page: '2' }));
      await flush();
      server.answer('1');
      await flush();
      expect(first.calls).toEqual([{ error: null, page: '1' }]);
      expect(dropped.calls).toEqual([]);

      // The window closes and lets the last send through; the dropped one waits for its end.
      await jest.advanceTimersByTimeAsync(1000);
      expect(server.waiting.map((request) => request.page)).toEqual(['2']);
      expect(dropped.calls).toEqual([]);
      server.answer('2');
      await flush();
      expect(last.calls).toEqual([{ error: null, page: '2' }]);
      expect(dropped.calls).toEqual([undefined]);
    });

    it("leaves the dropped action's own promise pending", async () => {
      const store = start();
      send(store, load({ page: '1' }));
      const dropped = send(store, load({ page: 'dropped' }));
      send(store, load({ page: '2' }));
      server.answer('1');
      await jest.advanceTimersByTimeAsync(1000);
      server.answer('2');
      await expect(dropped.settled).resolves.toBeUndefined();
      expect(await isPending(dropped.own())).toBe(true);
    });

    it('a send whose run ends without answering is released by that run', async () => {
      const silent = createSagaAction<void, Answer>('TRACKER_TEST_SILENT');
      const store = createTestStore({
        sagas: [
          function* watcher() {
            // A worker that finds its answer stale and writes nothing.
            yield trackedThrottle(1000, 'TRACKER_TEST_SILENT', function* stale() {
              yield call(server.get, 'stale');
            });
          },
        ],
      });
      tasks.push(store.task);
      const settled = settleRequest(store.dispatch, silent());
      await flush();
      server.answer('stale');
      await expect(settled).resolves.toBeUndefined();
    });
  });

  describe('latest wins', () => {
    it('a send overtaken twice settles once, when it is overtaken; the last gets its answer', async () => {
      const store = start();
      const first = send(store, search({ page: 'a' }));
      const second = send(store, search({ page: 'b' }));
      await flush();
      expect(first.calls).toEqual([undefined]);
      expect(second.calls).toEqual([]);

      const third = send(store, search({ page: 'c' }));
      await flush();
      expect(second.calls).toEqual([undefined]);
      server.answer('c');
      await flush();
      expect(third.calls).toEqual([{ error: null, page: 'c' }]);
      expect(first.calls).toEqual([undefined]);
      expect(second.calls).toEqual([undefined]);
      expect(await isPending(first.own())).toBe(true);
      expect(await isPending(second.own())).toBe(true);
    });
  });

  describe('keeps watchers apart', () => {
    it("a run of another watcher's type releases nothing", async () => {
      const store = start();
      const waiting = send(store, search({ page: 'a' }));
      const elsewhere = send(store, other({ page: 'x' }));
      await flush();
      server.answer('x');
      await flush();
      expect(elsewhere.calls).toEqual([{ error: null, page: 'x' }]);
      expect(waiting.calls).toEqual([]);
      server.answer('a');
      await flush();
      expect(waiting.calls).toEqual([{ error: null, page: 'a' }]);
    });

    it('a type that no tracked watcher takes settles only with its answer', async () => {
      const store = start();
      const untracked = settleRequest(
        store.dispatch,
        createSagaAction<void>('TRACKER_TEST_NOBODY')(),
      );
      send(store, search({ page: 'a' }));
      await flush();
      server.answer('a');
      await flush();
      expect(await isPending(untracked)).toBe(true);
    });
  });
});
