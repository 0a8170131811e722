import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import { isSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { useDidUnmount } from './useDidUnmount';
import { useLatestCallback } from './useLatestCallback';

export type RequestOptions<P = unknown> = {
  // A run while one is out starts too and the older one is passed over (latest wins); by
  // default a run while one is out is refused (one at a time).
  overlap?: boolean;
  // Lets go after this long at the latest, for a request whose answer may never come.
  giveUpAfterMs?: number;
  // Runs of different keys (e.g. one per list tab) neither refuse nor pass over each other.
  keyOf?: (params: P) => string;
  // The caller still gets the answer after the screen closes, for work that must finish
  // (a logout still drops it).
  outlivesScreen?: boolean;
  // One at a time only: runs stay refused for at least this long after one starts, however soon
  // it ended (a double press on a button whose answer comes quickly).
  guardMs?: number;
};

export type TaskOptions<P, R> = RequestOptions<P> & {
  // Every run goes out and settles with its own answer, but one that comes after the answer of a
  // run started later is handed through this first, so the caller can keep it from overwriting
  // the newer one (e.g. several requests that each answer with the same list). `overlap` and
  // `keyOf` then have nothing to do.
  olderAnswer?: (answer: R) => R;
};

export type Request<P, R> = {
  // Settles with the answer, or with undefined when the run was refused (one was out), passed
  // over by a newer run (at the latest when that one ends), cancelled, given up, left by an unmount, overtaken by a logout, or when
  // the task failed.
  run: (params: P) => Promise<R | undefined>;
  // Lets go of every run out (each settles with undefined) and sends nothing.
  cancel: () => void;
  isBusy: boolean;
};

// The request lifecycle of a screen around any async task (one request, or several steps in a
// row): busy state, one at a time or latest wins, and nothing after an unmount or a logout.
export function useTask<P, R>(
  start: (params: P) => Promise<R>,
  options: TaskOptions<P, R> = {},
): Request<P, R> {
  const {
    overlap = false,
    giveUpAfterMs,
    keyOf,
    outlivesScreen = false,
    guardMs,
    olderAnswer,
  } = options;
  const [isBusy, setBusy] = useState(false);
  const tickets = useRef(0);
  // The latest run started of those answered so far (for `olderAnswer`).
  const answeredUpTo = useRef(0);
  // The newest run out of each key.
  const newest = useRef(new Map<string, number>());
  // Each run out, by its key.
  const leaving = useRef(new Map<() => void, string>());
  // The keys still refusing runs after a run's early end, each with the timer that frees it.
  const guarded = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const gone = useRef(false);
  const starter = useLatestCallback(start);
  const keyFor = useLatestCallback((params: P) => (keyOf ? keyOf(params) : ''));
  const older = useLatestCallback((answer: R) => (olderAnswer ? olderAnswer(answer) : answer));
  const inOrder = olderAnswer !== undefined;

  const leaveAll = useCallback(() => {
    guarded.current.forEach(clearTimeout);
    guarded.current.clear();
    newest.current.clear();
    leaving.current.forEach((_key, leave) => leave());
    leaving.current.clear();
  }, []);

  useEffect(() => {
    // Strict mode mounts twice: the second mount is a live one again.
    gone.current = false;
  }, []);

  useDidUnmount(() => {
    gone.current = true;
    guarded.current.forEach(clearTimeout);
    guarded.current.clear();
    if (!outlivesScreen) {
      leaveAll();
    }
  });

  const cancel = useCallback(() => {
    leaveAll();
    if (!gone.current) {
      setBusy(false);
    }
  }, [leaveAll]);

  const run = useCallback(
    (params: P): Promise<R | undefined> => {
      // In order, each run is a key of its own: none refuses or passes over another.
      const key = inOrder ? String(tickets.current + 1) : keyFor(params);
      if ((newest.current.has(key) || guarded.current.has(key)) && !overlap) {
        return Promise.resolve(undefined);
      }
      tickets.current += 1;
      const own = tickets.current;
      newest.current.set(key, own);
      if (guardMs !== undefined && !overlap) {
        const guard = setTimeout(() => guarded.current.delete(key), guardMs);
        guarded.current.set(key, guard);
      }
      const since = sessionGeneration();
      setBusy(true);
      return new Promise<R | undefined>((resolve) => {
        let timer: ReturnType<typeof setTimeout> | null = null;
        const finish = (answer: R | undefined) => {
          if (!leaving.current.delete(leave)) {
            return;
          }
          if (timer) {
            clearTimeout(timer);
          }
          if (newest.current.get(key) !== own) {
            resolve(undefined);
            return;
          }
          newest.current.delete(key);
          // Older runs of the key that their source never answers are let go now.
          leaving.current.forEach((kind, older) => {
            if (kind === key) {
              leaving.current.delete(older);
              older();
            }
          });
          if (!gone.current) {
            setBusy(newest.current.size > 0);
          }
          if (!isSessionCurrent(since) || answer === undefined) {
            resolve(undefined);
            return;
          }
          if (!inOrder) {
            resolve(answer);
            return;
          }
          const late = own < answeredUpTo.current;
          answeredUpTo.current = Math.max(answeredUpTo.current, own);
          resolve(late ? older(answer) : answer);
        };
        const leave = () => {
          if (timer) {
            clearTimeout(timer);
          }
          resolve(undefined);
        };
        leaving.current.set(leave, key);
        if (giveUpAfterMs !== undefined) {
          timer = setTimeout(() => finish(undefined), giveUpAfterMs);
        }
        let started: Promise<R>;
        try {
          started = starter(params);
        } catch (error) {
          started = Promise.reject(error);
        }
        started.then(finish, () => finish(undefined));
      });
    },
    [giveUpAfterMs, guardMs, inOrder, keyFor, older, overlap, starter],
  );

  return useMemo(() => ({ run, cancel, isBusy }), [run, cancel, isBusy]);
}

export type SagaRequestOptions<P = unknown> = RequestOptions<P> & {
  // A run that its watcher let go for a newer run elsewhere (another screen's), or whose
  // dispatch failed, answers null: a failed read the screen offers to retry. Without it such a
  // run answers undefined, like one the hook passed over itself.
  unansweredAsFailure?: boolean;
};

// One saga action through the task lifecycle. A superseded saga promise stays pending for good;
// the tracker (`settleRequest`) lets the run go once a newer run of its watcher has ended.
export function useRequest<P, R extends SagaResult>(
  create: (params: P) => SagaAction<P, R>,
  options: SagaRequestOptions<P> & { unansweredAsFailure: true },
): Request<P, R | null>;
export function useRequest<P, R extends SagaResult>(
  create: (params: P) => SagaAction<P, R>,
  options?: SagaRequestOptions<P>,
): Request<P, R>;
export function useRequest<P, R extends SagaResult>(
  create: (params: P) => SagaAction<P, R>,
  options: SagaRequestOptions<P> = {},
): Request<P, R | null> {
  const { unansweredAsFailure = false, ...taskOptions } = options;
  const { asyncFn } = useAppDispatch();
  const creator = useLatestCallback(create);
  const send = useCallback(
    (params: P): Promise<R | null | undefined> => {
      const sent = settleRequest(asyncFn, creator(params));
      return unansweredAsFailure
        ? sent.then(
            (answer) => answer ?? null,
            () => null,
          )
        : sent;
    },
    [asyncFn, creator, unansweredAsFailure],
  );
  // The tracker's undefined (a run let go) is the hook's own "do nothing".
  return useTask(send as (params: P) => Promise<R | null>, taskOptions);
}
