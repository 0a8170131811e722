import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

type HomePage = { ads: { name: string }[] };

// The screens off the home tab and the modal screens travel in one chunk of their own.
const CHUNK = /\/offHomeScreens-[0-9a-f]+\.js$/;

test.beforeEach(async () => {
  await standIn.reset();
});

test('the screens off the home tab are fetched once the feed shows, and open without a wait', async ({
  page,
}) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) {
      chunks.push(request.url());
    }
  });
  // Held until the feed shows: the first page never waits for the chunk.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();
  release();
  await expect.poll(() => chunks.length).toBe(1);

  await page.getByText(ads[0].name, { exact: true }).first().click();
  await expect(page.getByTestId('ad-price')).toBeVisible();
  await page.getByTestId('ad-header-back').click();
  await page.getByTestId('tab-favorites').click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await page.getByTestId('tab-new-ad').click();
  await expect(page.getByTestId('category-picker')).toBeVisible();
  expect(chunks).toHaveLength(1);
});

test('a chunk that fails to load shows the error view, and its retry loads it', async ({
  page,
  errorLog,
}) => {
  // The aborted chunk and the boundary that catches it log; that is the case under test.
  errorLog.allow(/offHomeScreens-[0-9a-f]+\.js:0\): Failed to load resource/);
  errorLog.allow(
    /TypeError: Failed to fetch\s+The above error occurred in one of your React components/,
  );
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  await page.route(CHUNK, (route) => route.abort());
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();

  await page.getByTestId('tab-favorites').click();
  const retry = page.getByTestId('error-view-retry');
  await expect(retry).toBeVisible();

  await page.unroute(CHUNK);
  await retry.click();
  await expect(page.getByTestId('favorites-screen')).toBeVisible();
  await expect(retry).toHaveCount(0);
});

test('the modal screens come in the same chunk', async ({ page }) => {
  // A switched-off chat tab opens the info desk, a modal screen.
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    }),
  });
  expect(response.ok).toBe(true);
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (CHUNK.test(new URL(request.url()).pathname)) {
      chunks.push(request.url());
    }
  });
  // The second read of the chat switch proves the first one is in the store.
  let reads = 0;
  const chatSwitchReadTwice = page.waitForResponse(
    (answer) =>
      answer.url().includes('/remote-config/collections/chat_controller') && ++reads === 2,
  );
  await page.goto(appUrl());
  await expect(page.getByText(ads[0].name).first()).toBeVisible();
  await chatSwitchReadTwice;
  await expect.poll(() => chunks.length).toBe(1);

  await page.getByTestId('tab-chat').click();
  await expect(page.getByText('Aydındır')).toBeVisible();
  expect(chunks).toHaveLength(1);
});

// Modules the first card needs nothing of, by the names the development bundle gives its modules.
const NOT_AT_START = [
  ['the field editors', 'app/shared/FormFields/index.tsx'],
  ['their form library', 'node_modules/react-hook-form/dist/index.esm.mjs'],
  ['the chat kit', 'orvanachat-sdk/src/index.ts'],
  ['the chat kit, by its own name', 'orvanachat-sdk/src/core/createOrvanaChat.ts'],
] as const;

test('the first card comes without the field editors, their form library or the chat kit', async ({
  page,
}) => {
  const { ads } = await standIn.get<HomePage>('/api/v2/home');
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('.js')) {
      scripts.push(response.text());
    }
  });
  await page.goto(appUrl());
  // A first start waits for the reference data before the home screen shows.
  await expect(page.getByText(ads[0].name).first()).toBeVisible({ timeout: 20000 });
  const code = (await Promise.all(scripts)).join('\n');
  expect(code).toContain('],"index.ts"');
  for (const [what, module] of NOT_AT_START) {
    expect(code.includes(`],"${module}"`), what).toBe(false);
  }
});
