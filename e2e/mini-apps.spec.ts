import type { FrameLocator, Page } from '@playwright/test';

import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn, storedAccount } from './support/login';
import { expect, test } from './support/test';
import { appUrl, standIn, standInUrl } from './support/standIn';

type Site = { key: 'nestiva' | 'qeltra'; word: string; host: string; splash: string };

const port = () => new URL(standInUrl()).port;
const NESTIVA: Site = {
  key: 'nestiva',
  word: 'Nestiva',
  host: 'nestiva.localhost',
  splash: 'rgb(148, 105, 82)',
};
const QELTRA: Site = {
  key: 'qeltra',
  word: 'Qeltra',
  host: 'qeltra.localhost',
  splash: 'rgb(255, 79, 8)',
};

async function setMiniApps(documents: Record<string, object> | null) {
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collection: 'miniapp_controls', documents }),
  });
  expect(response.ok).toBe(true);
}

const siteFrame = (page: Page, site: Site): FrameLocator =>
  page.frameLocator(`iframe[src^="http://${site.host}:${port()}"]`).first();

const paymentFrame = (page: Page, site: Site): FrameLocator =>
  page.frameLocator(`iframe[src="http://${site.host}:${port()}/pay"]`);

async function openSite(page: Page, site: Site) {
  const card = page.getByTestId(`mini-app-${site.key}`);
  await expect(card).toBeVisible({ timeout: 20000 });
  await card.click();
  await expect(page.getByTestId(`${site.key}-screen`)).toBeVisible();
}

async function expectConnected(page: Page, site: Site) {
  const frame = siteFrame(page, site);
  await expect(frame.locator('#bridge')).toHaveText('körpü 2, qoşuldu', { timeout: 15000 });
  await expect(frame.locator('#insets')).toHaveText(/^boşluqlar \d+ \d+ \d+ \d+$/);
  await expect(page.getByTestId(`${site.key}-splash`)).toHaveCount(0);
}

async function pay(page: Page, site: Site) {
  await siteFrame(page, site).locator('#pay').click();
  await expect(page.getByTestId(`${site.key}-payment`)).toBeVisible();
  await expect(page.getByTestId(`${site.key}-payment`).getByText('Ödəniş')).toBeVisible();
  await paymentFrame(page, site).locator('#pay-confirm').click();
  await expect(page.getByTestId(`${site.key}-payment`)).toHaveCount(0);
  await expect(siteFrame(page, site).locator('#payment')).toHaveText('Ödəniş uğurlu');
}

// Only the mini-app switches are touched, and put back: other files' tests share the stand-in.
test.afterEach(async () => {
  await setMiniApps(null);
});

test('Nestiva opens behind its splash and talks through the bridge', async ({ page, context }) => {
  await page.goto(appUrl());
  await openSite(page, NESTIVA);
  const splash = page.getByTestId('nestiva-splash');
  await expect(splash).toHaveCSS('background-color', NESTIVA.splash);
  await expectConnected(page, NESTIVA);

  await pay(page, NESTIVA);

  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    siteFrame(page, NESTIVA).locator('#outside').click(),
  ]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe(`http://${NESTIVA.host}:${port()}/outside/page`);
  await outside.close();

  await siteFrame(page, NESTIVA).locator('#unknown').click();
  await expect(page.getByText('Tətbiqi yeniləyin 🚀')).toBeVisible();
  await page.getByText('İmtina', { exact: true }).click();
  await expect(page.getByText('Tətbiqi yeniləyin 🚀')).toHaveCount(0);

  await siteFrame(page, NESTIVA).locator('#close').click();
  await expect(page.getByTestId('nestiva-screen')).toHaveCount(0);
  await expect(page.getByTestId('mini-app-nestiva')).toBeVisible();
});

test('a Nestiva login outlives closing the mini-app', async ({ page }) => {
  await page.goto(appUrl());
  await openSite(page, NESTIVA);
  await expectConnected(page, NESTIVA);
  await siteFrame(page, NESTIVA).locator('#log-in').click();
  await expect(siteFrame(page, NESTIVA).locator('#login')).toHaveText('Daxil olub: user1');

  // The cookies are kept every 10 s.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('NESTIVA_COOKIES')), {
      timeout: 15000,
    })
    .toContain('"site_login"');
  const stored = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('NESTIVA_COOKIES'))) ?? '[]',
  ) as { name: string; value: string }[];
  expect(stored).toContainEqual(expect.objectContaining({ name: 'site_login', value: 'user1' }));

  await siteFrame(page, NESTIVA).locator('#close').click();
  await expect(page.getByTestId('nestiva-screen')).toHaveCount(0);
  await openSite(page, NESTIVA);
  await expect(siteFrame(page, NESTIVA).locator('#login')).toHaveText('Daxil olub: user1', {
    timeout: 15000,
  });
});

test("a Nestiva login ends with the app's logout: the next user meets a guest page", async ({
  page,
}) => {
  await standIn.reset();
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.private);
  await page.getByTestId('tab-home').click();
  await openSite(page, NESTIVA);
  await expectConnected(page, NESTIVA);
  await siteFrame(page, NESTIVA).locator('#log-in').click();
  await expect(siteFrame(page, NESTIVA).locator('#login')).toHaveText('Daxil olub: user1');
  // The cookies are kept every 10 s.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('NESTIVA_COOKIES')), {
      timeout: 15000,
    })
    .toContain('"site_login"');
  await siteFrame(page, NESTIVA).locator('#close').click();
  await expect(page.getByTestId('nestiva-screen')).toHaveCount(0);

  await page.getByTestId('tab-cabinet').click();
  await page.getByTestId('cabinet-settings').click();
  await page.getByRole('button', { name: 'Çıxış', exact: true }).click();
  await expect.poll(() => storedAccount(page)).toMatchObject({ isAuth: false });
  expect(await page.evaluate(() => window.localStorage.getItem('NESTIVA_COOKIES'))).toBeNull();

  await logIn(page, SEEDED_PHONES.shop);
  await page.getByTestId('tab-home').click();
  await openSite(page, NESTIVA);
  await expectConnected(page, NESTIVA);
  await expect(siteFrame(page, NESTIVA).locator('#login')).toHaveText('Qonaq');
});

test('Qeltra takes a payment the same way', async ({ page }) => {
  await page.goto(appUrl());
  await openSite(page, QELTRA);
  await expect(page.getByTestId('qeltra-splash')).toHaveCSS('background-color', QELTRA.splash);
  await expectConnected(page, QELTRA);
  await pay(page, QELTRA);
});

test('with its flag off the Qeltra card is gone', async ({ page }) => {
  await setMiniApps({
    nestivaaz: { enable: true, initialPath: '' },
    qeltra: { enable: false, initialPath: '' },
  });
  await page.goto(appUrl());
  await expect(page.getByTestId('mini-app-nestiva')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('mini-app-qeltra')).toHaveCount(0);
});
