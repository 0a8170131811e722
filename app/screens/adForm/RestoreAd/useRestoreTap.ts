import { useCallback, useRef } from 'react';

import { useTask } from '@/core/hooks';
import {
  newRestoreSession,
  RESTORE_GUARD_MS,
  runRestore,
  type RestoreContext,
  type RestoreDeps,
} from './restoreMachine';

/**
 * A tap on the restore button: errors always clear; during an attempt, and for the guard's time
 * after one starts, nothing else happens. A tap settles with true once its attempt has ended, and
 * with undefined when it started none.
 */
export function useRestoreTap(deps: RestoreDeps, context: RestoreContext) {
  // Kept between taps: the reset choice of the last confirmation or payment card.
  const session = useRef(newRestoreSession());
  const attempt = useTask(
    async () => {
      await runRestore(deps, session.current, context);
      return true as const;
    },
    { guardMs: RESTORE_GUARD_MS },
  );
  const { run } = attempt;
  const tap = useCallback(() => {
    deps.clearErrors();
    return run(undefined);
  }, [deps, run]);
  return { tap, isBusy: attempt.isBusy };
}
