import type { Page } from '@playwright/test';

import { SEEDED_PHONES } from '../devserver/sessions';
import { logIn, storedAccount } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const REMOVE = 'Şəxsi kabineti sil';
const REFUSAL = 'Kabineti silmək mümkün deyil';

test.beforeEach(async () => {
  await standIn.reset();
});

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').last();

async function setWallet(userId: string, wallet: object) {
  const response = await fetch(`${standInUrl()}/__test/payments/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, ...wallet }),
  });
  expect(response.ok).toBe(true);
}

// Signs in, waits for the cabinet's balance (the settings decide by it) and picks the removal
// from the settings' other actions.
async function chooseRemoval(page: Page, phone: string, balance: RegExp) {
  await page.goto(appUrl());
  await logIn(page, phone);
  await expect(page.getByTestId('cabinet-balance')).toHaveText(balance, { timeout: 20000 });
  await page.getByTestId('cabinet-settings').click();
  await button(page, 'Digər əməliyyatlar').click();
  await button(page, REMOVE).click();
}

const logoutEvents = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __movrixAnalytics?: { events: { name: string }[] } })
        .__movrixAnalytics?.events ?? []
    )
      .map((event) => event.name)
      .filter((name) => name.startsWith('logout_')),
  );

test('the seller with money gets the info desk instead of the removal screen', async ({ page }) => {
  await chooseRemoval(page, SEEDED_PHONES.private, /^12,50 AZN$/);
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible();
  await expect(desk).toContainText(REFUSAL);
  await expect(page.getByTestId('remove-profile')).toHaveCount(0);
  await button(page, 'Aydındır').click();
  await expect(desk).toHaveCount(0);
  await expect(page.getByTestId('remove-profile')).toHaveCount(0);
});

test('with an empty wallet but ads left, "delete" gets the refusal and the removal screen stays', async ({
  page,
}) => {
  await setWallet('user-private', { cash: 0, bonus: 0, pack: 0 });
  await chooseRemoval(page, SEEDED_PHONES.private, /^0,00 AZN$/);
  await expect(page.getByTestId('remove-profile')).toBeVisible();
  await expect(page.getByTestId('remove-profile')).toContainText('Vacibdir!');
  await button(page, REMOVE).click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText('Şəxsi kabinet silinsin?');
  await button(page, 'Sil').click();
  await expect(desk).toContainText(REFUSAL);
  await expect(desk).not.toContainText('Şəxsi kabinet silinsin?');
  await button(page, 'Aydındır').click();
  await expect(desk).toHaveCount(0);
  await expect(page.getByTestId('remove-profile')).toBeVisible();
  expect(await storedAccount(page)).toMatchObject({ isAuth: true });
  expect(await logoutEvents(page)).toEqual([]);
});

test('a user with no money and no ads removes the profile: signed out, on the home tab, the old session refused', async ({
  page,
}) => {
  await chooseRemoval(page, SEEDED_PHONES.leaving, /^0,00 AZN$/);
  const { sessionToken } = await storedAccount(page);
  expect(sessionToken).toEqual(expect.any(String));
  await expect(page.getByTestId('remove-profile')).toBeVisible();
  await button(page, REMOVE).click();
  await button(page, 'Sil').click();

  await expect.poll(() => storedAccount(page)).toMatchObject({ isAuth: false });
  await expect(page.getByTestId('remove-profile')).toHaveCount(0);
  await expect(page.getByTestId('info-desk')).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-feed-area')).toBeVisible();
  expect(await logoutEvents(page)).toEqual(['logout_profile_removing']);

  const after = await fetch(`${standInUrl()}/api/v2/profile`, {
    headers: { 'session-token': String(sessionToken) },
  });
  expect(after.status).toBe(401);
});
