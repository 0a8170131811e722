import type { Saga } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import logger from '../logger';

export const WATCHER_RESTART_MS = 1000;

// Workers catch their own failures; should one still escape, it takes down only its own
// watcher, which starts again a moment later, and never the root saga.
export function* keepAlive(name: string, watcher: Saga) {
  for (;;) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      logger.error('ROOT SAGA', name, error instanceof Error ? error.message : error);
    }
    yield delay(WATCHER_RESTART_MS);
  }
}
