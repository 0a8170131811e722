import { createSeedData } from '../devserver/data/seed';
import { expect, test } from './support/test';
import { appUrl, standIn, standInUrl } from './support/standIn';

const ad = createSeedData().ads[0]!;

type PushMessage = {
  notification?: { title: string; body?: string };
  data: Record<string, string>;
};

declare global {
  interface Window {
    __movrixPush?: { foreground(m: PushMessage): void; opened(m: PushMessage): void };
  }
}

test.beforeEach(async ({ context }) => {
  await standIn.reset();
  await context.grantPermissions(['notifications']);
});

test('with notifications granted, requests carry the push token and pushes open screens', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-bell')).toBeVisible({ timeout: 20000 });
  await expect
    .poll(async () => (await standIn.get<{ last: string | null }>('/__test/push-token')).last)
    .toBe('web-push-token');

  // The permission check runs a second after start-up and a push before it shows no bar: pushed
  // again until one does.
  await expect(async () => {
    await page.evaluate(
      (url) =>
        window.__movrixPush?.foreground({
          notification: { title: 'Price dropped', body: 'An ad you follow is cheaper' },
          data: { type: 'open_screen', url },
        }),
      `${standInUrl()}/autos/${ad.id}`,
    );
    await expect(page.getByTestId('message-bar')).toContainText('Price dropped', {
      timeout: 2000,
    });
  }).toPass({ timeout: 20000 });
  await page.getByTestId('message-bar').click();
  await expect(page.getByTestId('ad-screen')).toBeVisible();
});

test('an opened page push opens the page, and a script link opens nothing', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-bell')).toBeVisible({ timeout: 20000 });
  await page.evaluate(() =>
    window.__movrixPush?.opened({ data: { type: 'webview_url', url: 'javascript:alert(1)' } }),
  );
  // Nothing may open: a span twice the push's open delay, with nothing on screen to wait for.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await page.evaluate(
    (url) => window.__movrixPush?.opened({ data: { type: 'webview_url', url } }),
    `${standInUrl()}/about`,
  );
  await expect(page.getByTestId('web-view-page')).toBeVisible();
});
