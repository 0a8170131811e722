import { useEffect } from 'react';

import { useFirstContentShown } from '@/core/firstContent';
import logger from '@/core/logger';
import { offHomeChunk } from './offHomeChunk';

// How long the page must stay still (no scroll anywhere in it) before the ad screen's warm-up.
export const STILL_MS = 500;
// Lets the warm-up come within this long of a still moment at the latest.
const IDLE_TIMEOUT_MS = 2000;

const idleStart = (run: () => void): number =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
    : window.setTimeout(run, 0);

const idleStop = (handle: number) =>
  typeof cancelIdleCallback === 'function'
    ? cancelIdleCallback(handle)
    : window.clearTimeout(handle);

// Runs `run` once the page has stayed still for STILL_MS, at an idle moment; any scroll starts
// the wait again. Returns the stop.
function whenStill(run: () => void): () => void {
  let timer: number | undefined;
  let idle: number | undefined;
  const arm = () => {
    window.clearTimeout(timer);
    if (idle !== undefined) {
      idleStop(idle);
      idle = undefined;
    }
    timer = window.setTimeout(() => {
      idle = idleStart(() => {
        stop();
        run();
      });
    }, STILL_MS);
  };
  let listening = true;
  const stop = () => {
    window.clearTimeout(timer);
    if (idle !== undefined) {
      idleStop(idle);
      idle = undefined;
    }
    if (listening) {
      listening = false;
      window.removeEventListener('scroll', arm, true);
    }
  };
  window.addEventListener('scroll', arm, { capture: true, passive: true });
  arm();
  return stop;
}

// Once the feed shows its first page, the chunk of the screens off the home tab is fetched at the
// next idle moment (a fetch and a parse, whatever the user does), so an ad or the new-ad kind picker opens without waiting for it; its modules are defined,
// not run. The ad screen's head is evaluated (the long part) only once the page is still, so a
// user who scrolls at once is not held. A failed fetch is left to the screen's own first drawing,
// which asks again and shows the error view.
export function usePreloadOffHome(): void {
  const fed = useFirstContentShown();
  useEffect(() => {
    if (!fed) {
      return;
    }
    let stopped = false;
    let stopWarm = () => {};
    const fetching = idleStart(() => {
      offHomeChunk.load().then(
        (module) => {
          if (!stopped) {
            stopWarm = whenStill(() => module.warmAdScreen());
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
      idleStop(fetching);
      stopWarm();
    };
  }, [fed]);
}
