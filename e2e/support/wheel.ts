import type { Page } from '@playwright/test';

import { expect } from './test';

// Turns the mouse wheel where the mouse is, `deltaY` at a time, until `done` holds: each turn
// after the page has drawn a frame, so the list can take in the last one, for as long as a busy
// machine may take rather than for a set number of turns.
export async function wheelUntil(
  page: Page,
  done: () => Promise<boolean>,
  { deltaY, timeout = 30000 }: { deltaY: number; timeout?: number },
): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) {
          return true;
        }
        await page.mouse.wheel(0, deltaY);
        await page.evaluate(
          () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
        );
        return false;
      },
      { timeout, intervals: [100] },
    )
    .toBe(true);
}
