/*
 * Checks that one failing watcher neither stops the others nor stays down, and that the app's
 * watchers are listed in a fixed order. The first test runs a watcher that throws beside the real
 * UI one, each under its own keepAlive, and moves fake time past the restart delay.
 */
import { takeEvery } from 'redux-saga/effects';

import { createTestStore, makeRootState } from '@test/index';
import { reducer as uiReducer, saga as uiSaga, uiActions } from '@/core/slices/uiSlice';
import { keepAlive, WATCHER_RESTART_MS } from '@/core/store/keepAlive';
import { watchers } from '../rootSaga';

const BROKEN = 'TEST_BROKEN';

describe('the root saga', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps every other watcher answering when a worker throws, and starts the broken one again', async () => {
    // These stay real so that promises and queued callbacks still run while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const runs: number[] = [];
    function* brokenWatcher() {
      // takeEvery forks its workers attached, so an error that escapes a worker also ends the
      // watcher that forked it.
      yield takeEvery(BROKEN, function* throwingWorker() {
        runs.push(Date.now());
        throw new Error('escaped its worker');
      });
    }
    const { dispatch } = createTestStore({
      reducers: { ui: uiReducer },
      preloadedState: { ui: makeRootState().ui },
      sagas: [
        function* root() {
          yield* keepAlive('BROKEN', brokenWatcher);
        },
        function* ui() {
          yield* keepAlive('UI', uiSaga);
        },
      ],
    });

    dispatch({ type: BROKEN });
    await expect(dispatch(uiActions.saga.initializeAppearance())).resolves.toEqual({
      error: null,
    });

    // Gone until it restarts, then it takes actions again.
    dispatch({ type: BROKEN });
    // The second action found no watcher, so the count is still one; actions sent during the gap
    // are not replayed later.
    expect(runs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(WATCHER_RESTART_MS);
    dispatch({ type: BROKEN });
    expect(runs).toHaveLength(2);
  });

  it('starts the watchers in the order the app relies on', () => {
    // The comparison covers both names and positions, so adding or moving a watcher means changing
    // this list.
    expect(watchers.map(([name]) => name)).toEqual([
      'LANGUAGE',
      'LINKING',
      'COMMON',
      'ACCOUNT',
      'ADS',
      'BOOKMARK',
      'CABINET',
      'UI',
      'CHAT',
      'FIRESTORE',
      'PROFILE',
      'BALANCE',
      'SEARCHES',
      'INVOICES',
      'PAYMENT',
      'HELP',
      'COMPLAIN',
      'SHOPS',
      'COMPARISON',
      'MOST VIEWED',
      'NOTIFICATIONS',
      'CALCULATOR',
      'CATALOG',
      'CARDS',
    ]);
  });
});
