import type { SagaIterator } from 'redux-saga';
import { call, takeLatest, throttle, type ForkEffect } from 'redux-saga/effects';

import type { SagaAction, SagaResult } from './types';

// A watcher that throttles or takes the latest drops some requests or cancels them, and a
// request's promise settles only through its `result`: a dropped one stays pending for good. A
// caller that holds a busy flag, a gate or a spinner on such a request asks `settleRequest`
// instead, which also lets it go once the store has moved past the request. To that end the
// watchers built here record when each run of their action types starts and ends.
//
// Watcher:  yield trackedThrottle(1000, [TYPE_A, TYPE_B], worker);
//           yield trackedTakeLatest(TYPE_C, worker);
// Caller:   const answer = await settleRequest(asyncFn, slice.saga.fetch(params));
//           // the saga's answer, or undefined when the request was passed over

export type TrackedPattern = string | readonly string[];

type Listener = (run: number) => void;

// The action types that one watcher takes: a run of any of them may pass over a request of any
// other (they share one throttle window, or one latest-wins slot).
type Lane = { listeners: Set<Listener> };

let lastRun = 0;
const lanes = new Map<string, Lane>();
const lanesOfType = new Map<string, Set<Lane>>();

function laneOf(pattern: TrackedPattern): Lane {
  const types = typeof pattern === 'string' ? [pattern] : [...pattern];
  // A watcher that starts again (a restarted root saga, the next test's store) finds its lane.
  const key = [...types].sort().join('\n');
  let lane = lanes.get(key);
  if (!lane) {
    lane = { listeners: new Set() };
    lanes.set(key, lane);
  }
  for (const type of types) {
    const own = lanesOfType.get(type) ?? new Set<Lane>();
    own.add(lane);
    lanesOfType.set(type, own);
  }
  return lane;
}

// A turn later, so that a run's own answer reaches its caller before the run counts as ended.
function runEnded(lane: Lane, run: number): void {
  void Promise.resolve().then(() => {
    for (const listener of [...lane.listeners]) {
      listener(run);
    }
  });
}

// The worker with each run recorded in the lane of `pattern`; for watchers other than the two
// below. A run ends however it ends: answered, failed, or cancelled by a newer one.
export function trackRuns<A extends { type: string }>(
  pattern: TrackedPattern,
  worker: (action: A) => unknown,
): (action: A) => SagaIterator {
  const lane = laneOf(pattern);
  return function* trackedRun(action: A): SagaIterator {
    lastRun += 1;
    const run = lastRun;
    try {
      yield call(worker as (action: A) => SagaIterator, action);
    } finally {
      runEnded(lane, run);
    }
  };
}

// `throttle` whose runs are recorded: a request dropped in the window is passed over once the
// run that the window let through has ended.
export function trackedThrottle<A extends { type: string }>(
  ms: number,
  pattern: TrackedPattern,
  worker: (action: A) => unknown,
): ForkEffect {
  return throttle(ms, pattern as string | string[], trackRuns(pattern, worker));
}

// `takeLatest` whose runs are recorded: a request is passed over once a newer one cancels it.
export function trackedTakeLatest<A extends { type: string }>(
  pattern: TrackedPattern,
  worker: (action: A) => unknown,
): ForkEffect {
  return takeLatest(pattern as string | string[], trackRuns(pattern, worker));
}

// Sends `action` and settles with its answer, or with undefined once a run of its action type
// that started after the send has ended without answering it (its own run included: a run that
// was cancelled or chose not to answer). The action's own promise is left as it is. A type that no
// tracked watcher takes settles only with its answer.
export function settleRequest<P, R extends SagaResult>(
  send: (action: SagaAction<P, R>) => Promise<R>,
  action: SagaAction<P, R>,
): Promise<R | undefined> {
  const mark = lastRun;
  const watched = [...(lanesOfType.get(action.type) ?? [])];
  return new Promise<R | undefined>((resolve) => {
    const onRunEnded: Listener = (run) => {
      if (run > mark) {
        done(undefined);
      }
    };
    const done = (value: R | undefined) => {
      watched.forEach((lane) => lane.listeners.delete(onRunEnded));
      resolve(value);
    };
    watched.forEach((lane) => lane.listeners.add(onRunEnded));
    try {
      send(action).then(done, () => done(undefined));
    } catch (error) {
      watched.forEach((lane) => lane.listeners.delete(onRunEnded));
      throw error;
    }
  });
}
