import { useEffect } from 'react';

import logger from '@/core/logger';
import { useFirstContentShown } from '@/core/firstContent';
import { offHomeChunk } from './offHomeChunk';

// Lets the feed's first page draw first, and the chunk come within this long at the latest.
const IDLE_TIMEOUT_MS = 2000;

type Idle = { start: (run: () => void) => number; stop: (handle: number) => void };

const idle: Idle =
  typeof requestIdleCallback === 'function'
    ? {
        start: (run) => requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS }),
        stop: (handle) => cancelIdleCallback(handle),
      }
    : {
        start: (run) => window.setTimeout(run, 0),
        stop: (handle) => window.clearTimeout(handle),
      };

// Once the feed shows its first page, the first idle moment fetches the chunk of the screens off
// the home tab, so an ad or the new-ad kind picker opens without waiting for it; the next one
// evaluates the ad screen's head, which a card press draws first. A failed fetch is left to the
// screen's own first drawing, which asks again and shows the error view.
export function usePreloadOffHome(): void {
  const fed = useFirstContentShown();
  useEffect(() => {
    if (!fed) {
      return;
    }
    let stopped = false;
    let handle = idle.start(() => {
      offHomeChunk.load().then(
        (module) => {
          if (!stopped) {
            handle = idle.start(() => module.warmAdScreen());
          }
        },
        (error: unknown) => {
          logger.error(
            'OFF HOME PRELOAD: ',
            error instanceof Error ? error.message : String(error),
          );
        },
      );
    });
    return () => {
      stopped = true;
      idle.stop(handle);
    };
  }, [fed]);
}
