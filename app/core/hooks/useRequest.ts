import { useCallback, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import { isSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { useDidUnmount } from './useDidUnmount';
import { useLatestCallback } from './useLatestCallback';

export type RequestOptions = {
  // A run while one is out starts too and the older one is passed over (latest wins); by
  // default a run while one is out is refused (one at a time).
  overlap?: boolean;
  // Lets go after this long at the latest, for a request whose answer may never come.
  giveUpAfterMs?: number;
};

export type Request<P, R> = {
  // Settles with the saga's answer, or with undefined when the run was refused (one was out),
  // passed over by a newer run, given up, left by an unmount or overtaken by a logout.
  run: (params: P) => Promise<R | undefined>;
  isBusy: boolean;
};

// The request lifecycle of a screen: busy state, one at a time or latest wins, and nothing
// after an unmount or a logout. A superseded saga promise stays pending for good; the tracker
// (`settleRequest`) lets the run go once a newer run of its watcher has ended.
export function useRequest<P, R extends SagaResult>(
  create: (params: P) => SagaAction<P, R>,
  options: RequestOptions = {},
): Request<P, R> {
  const { asyncFn } = useAppDispatch();
  const { overlap = false, giveUpAfterMs } = options;
  const [isBusy, setBusy] = useState(false);
  const latest = useRef(0);
  const out = useRef(false);
  const leaving = useRef(new Set<() => void>());
  const creator = useLatestCallback(create);

  useDidUnmount(() => {
    // Every run out is left: its caller settles with undefined and nothing is drawn.
    latest.current += 1;
    out.current = false;
    leaving.current.forEach((leave) => leave());
    leaving.current.clear();
  });

  const run = useCallback(
    (params: P): Promise<R | undefined> => {
      if (out.current && !overlap) {
        return Promise.resolve(undefined);
      }
      latest.current += 1;
      const own = latest.current;
      const since = sessionGeneration();
      out.current = true;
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
          if (own !== latest.current) {
            resolve(undefined);
            return;
          }
          out.current = false;
          setBusy(false);
          resolve(isSessionCurrent(since) ? answer : undefined);
        };
        const leave = () => {
          if (timer) {
            clearTimeout(timer);
          }
          resolve(undefined);
        };
        leaving.current.add(leave);
        if (giveUpAfterMs !== undefined) {
          timer = setTimeout(() => finish(undefined), giveUpAfterMs);
        }
        settleRequest(asyncFn, creator(params)).then(finish, () => finish(undefined));
      });
    },
    [asyncFn, creator, giveUpAfterMs, overlap],
  );

  return useMemo(() => ({ run, isBusy }), [run, isBusy]);
}
