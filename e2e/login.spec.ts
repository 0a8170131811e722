import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn } from './support/standIn';
import { logIn, requestCode, sessionControls, storedAccount } from './support/login';

const LOGOUT_INFO =
  'Təhlükəsizlik məqsədilə sessiya sonlandırıldı. Zəhmət olmasa, yenidən daxil olun.';

// What a screen reader user can't get past; colours are drawn as designed and checked apart.
async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => violation.id);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a guest logs in with the code, keeps the session over a reload, is renewed unnoticed and is logged out when the session ends', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();

  await page.reload();
  await page.getByTestId('tab-cabinet').click();
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
  await expect(page.getByTestId('phone-input')).toBeHidden();
  const first = await storedAccount(page);
  expect(first).toMatchObject({ isAuth: true, sessionToken: expect.any(String) });

  // The start's profile request meets the expired token; the renewal answers it.
  await sessionControls.expire();
  await page.reload();
  await expect
    .poll(async () => (await storedAccount(page)).sessionToken, { timeout: 15000 })
    .not.toBe(first.sessionToken);
  expect(await storedAccount(page)).toMatchObject({ isAuth: true });
  await expect(page.getByText(LOGOUT_INFO)).toBeHidden();

  await sessionControls.end();
  await page.reload();
  await expect(page.getByText(LOGOUT_INFO)).toBeVisible({ timeout: 15000 });
  expect(await storedAccount(page)).toMatchObject({ isAuth: false, sessionToken: null });
  const events = await page.evaluate(() =>
    (
      window as unknown as { __movrixAnalytics?: { events: { name: string }[] } }
    ).__movrixAnalytics?.events.map((event) => event.name),
  );
  expect(events).toContain('logout_error_status_code_401');
});

test("a wrong code shows the server's message; both screens pass axe", async ({ page }) => {
  await page.goto(appUrl());
  await page.getByTestId('tab-cabinet').click();
  await expect(page.getByTestId('phone-input')).toBeVisible({ timeout: 20000 });
  expect(await graveViolations(page)).toEqual([]);
  await page.getByTestId('header-left-button').locator('visible=true').last().click();
  await requestCode(page, '0512223344');
  await page.getByTestId('code-input').pressSequentially('0000');
  await expect(page.getByText('Kod yanlışdır')).toBeVisible();
  expect(await graveViolations(page)).toEqual([]);
  expect(await storedAccount(page)).toMatchObject({ isAuth: false });
});

test('resending until the stand-in refuses shows its message and blocks resend', async ({
  page,
}) => {
  await page.goto(appUrl());
  await requestCode(page, '0553334455');
  const resend = page.getByTestId('code-resend');
  for (let sent = 1; sent < 3; sent += 1) {
    await resend.click();
    await expect(resend).toBeEnabled();
  }
  await resend.click();
  await expect(page.getByText(/Kod sorğularının sayı keçildi/)).toBeVisible();
  await expect(resend).toBeDisabled();
  await expect(page.getByTestId('code-input')).toBeDisabled();
});
