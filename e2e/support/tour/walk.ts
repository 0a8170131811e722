import type { Page } from '@playwright/test';

import { logIn } from '../login';
import { appUrl, standIn } from '../standIn';
import { expect } from '../test';
import type { TourScreen } from './screens';

type HomePage = { ads: { name: string }[] };

// The places and sizes of every text, and their colours: the same twice running means the screen
// has stopped moving and has drawn its scheme.
function layout(): string {
  const parts: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (element && node.textContent?.trim()) {
      const rect = element.getBoundingClientRect();
      parts.push(
        `${rect.x | 0},${rect.y | 0},${rect.width | 0},${getComputedStyle(element).color}`,
      );
    }
  }
  return parts.join(';');
}

// How long a screen may take to come to rest, or to draw itself again in the other scheme: a
// machine busy with other work takes seconds to redraw a whole screen of the development build.
const SETTLE_TIMEOUT = 15000;

// Waits until the screen is still: sheets slid in, pages pushed, pictures placed.
export async function settle(page: Page): Promise<string> {
  let last = '';
  let current = await page.evaluate(layout);
  await expect
    .poll(
      async () => {
        last = current;
        // Still means unchanged over a span: the span is the point.
        await page.evaluate(() => new Promise((done) => setTimeout(done, 150)));
        current = await page.evaluate(layout);
        return current === last;
      },
      { timeout: SETTLE_TIMEOUT, intervals: [0] },
    )
    .toBe(true);
  return current;
}

export async function openHome(page: Page) {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.goto(appUrl());
  // A first start waits for the reference data before the home screen shows.
  await expect(page.getByText(ads[0].name).first()).toBeVisible({ timeout: 20000 });
}

// Edits the stored state for the next start. Made while the app runs, the edit can be written
// over by the app's own next save, so it is made on a page of the app's origin that runs no app.
export async function beforeNextStart(page: Page, edit: (arg: number) => void, arg = 0) {
  await page.goto(appUrl('/metadata.json'));
  await page.evaluate(edit, arg);
}

// A seller's home screen asks for the advertise reminder a few seconds after it shows, and the
// reminder would cover whatever screen the walk has stopped at by then: the walk answers that
// there is nothing to remind of, until a screen that shows the reminder lets the ask through.
export const ADVERTISE_REMINDER = '**/api/v2/advertise_modal';

// Reaches each screen from a fresh start of the app, signed in as its user, and hands it over
// in the light scheme and then in the dark one.
export async function walk(
  page: Page,
  screens: readonly TourScreen[],
  visit: (screen: TourScreen, scheme: 'light' | 'dark') => Promise<void>,
  // Without it, a screen that can't be reached ends the walk.
  unreached?: (screen: TourScreen, error: Error) => void,
) {
  let user: string | undefined;
  await page.route(ADVERTISE_REMINDER, (route) => route.fulfill({ status: 200, body: '' }));
  for (const screen of screens) {
    await page.emulateMedia({ colorScheme: 'light' });
    if (screen.user !== user) {
      await page.goto(appUrl());
      await page.evaluate(() => window.localStorage.clear());
      await openHome(page);
      if (screen.user) {
        await logIn(page, screen.user);
      }
      user = screen.user;
    }
    try {
      await openHome(page);
      await screen.open(page);
      // The picture waits for what the screen loads, not its spinner.
      if (screen.ready) {
        await expect(screen.ready(page).first()).toBeVisible({ timeout: 20000 });
      }
    } catch (error) {
      if (!unreached) {
        throw error;
      }
      unreached(screen, error as Error);
      user = undefined;
      continue;
    }
    const light = await settle(page);
    await visit(screen, 'light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => page.evaluate(layout), { timeout: SETTLE_TIMEOUT }).not.toBe(light);
    await settle(page);
    await visit(screen, 'dark');
  }
}
