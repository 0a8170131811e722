import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standInUrl } from './support/standIn';

const REFERENCE_DATA = '/api/v2/properties/search_options.json';

// The stand-in's switches here are aimed at this test's own app (its instance id), so the tests
// that run beside it keep their normal answers.
async function control(route: string, body: object): Promise<void> {
  const response = await fetch(`${standInUrl()}/__test/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function asInstance(page: Page, name: string): Promise<string> {
  const instanceId = `${name}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  await page.addInitScript((id) => {
    if (!window.localStorage.getItem('movrix.installationId')) {
      window.localStorage.setItem('movrix.installationId', id);
    }
  }, instanceId);
  return instanceId;
}

test('a first start keeps the logo until the reference data comes; the next start opens at once', async ({
  page,
}) => {
  // The reference data is held until the test lets it through: what the app shows meanwhile is
  // what it shows however slowly the answer comes.
  const asked: string[] = [];
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v2/properties/**', async (route) => {
    asked.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });

  await page.goto(appUrl());
  await expect(page.getByTestId('initial')).toBeVisible();
  await expect.poll(() => asked).toContain(REFERENCE_DATA);
  await expect(page.getByTestId('initial')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toBeHidden();
  release();

  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('initial')).toBeHidden();

  // The stored copy is written before the reload.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('persist:common') ?? ''))
    .toContain('"isLoaded":"true"');

  // The next start gets no reference data at all: it opens from the stored copy.
  await page.unroute('**/api/v2/properties/**');
  await page.route('**/api/v2/properties/**', () => undefined);
  const requests: string[] = [];
  page.on('request', (request) => requests.push(new URL(request.url()).pathname));
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 15000 });
  expect(requests).not.toContain(REFERENCE_DATA);
});

test('a request stopped by the site challenge is passed in the web view and replayed', async ({
  page,
}) => {
  const instanceId = await asInstance(page, 'challenged');
  await control('challenge', { instanceId });
  const answers: { status: number; at: number }[] = [];
  page.on('response', (response) => {
    if (
      new URL(response.url()).pathname === REFERENCE_DATA &&
      response.request().method() === 'GET'
    ) {
      answers.push({ status: response.status(), at: Date.now() });
    }
  });

  await page.goto(appUrl());
  const overlay = page.getByTestId('site-challenge');
  await expect(overlay).toBeVisible();
  // The stand-in's challenge page passes itself and moves on to the rules page, which hides it.
  await expect(overlay).toBeHidden({ timeout: 10000 });
  await expect(page.getByTestId('tab-home')).toBeVisible({ timeout: 10000 });

  // One challenged answer, then the replay right after the page was passed: not the reference
  // data's own retry, which would come 5 s later.
  expect(answers.map((answer) => answer.status)).toEqual([403, 200]);
  expect(answers[1].at - answers[0].at).toBeLessThan(4500);
});

test('the page address is the launch link, handed to the site parser after the start', async ({
  page,
}) => {
  await asInstance(page, 'launch-link');
  const parse = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return (
      url.pathname === '/api/v2/urls/parse' &&
      url.searchParams.get('url') === `${standInUrl()}/shops/auto-centre?from=mail`
    );
  });

  await page.goto(appUrl('/shops/auto-centre?from=mail'));

  await parse;
  await expect(page.getByTestId('tab-home')).toBeAttached();
});
