import { expect, type Page } from '@playwright/test';

import { standInUrl } from './standIn';

// The stand-in's seeded private seller and the one code every number gets.
export const STAND_IN_PHONE = '0501234567';
export const STAND_IN_CODE = '1234';

// The first figure is in the field already; the rest are typed as a user types them.
export async function typePhone(page: Page, phone: string) {
  const field = page.getByTestId('phone-input');
  await expect(field).toBeVisible({ timeout: 20000 });
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(1));
}

// Opens the login from the cabinet tab and asks for a code; the code screen shows.
export async function requestCode(page: Page, phone = STAND_IN_PHONE) {
  await expect(page.getByTestId('tab-cabinet')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').click();
  await typePhone(page, phone);
  await page.getByTestId('phone-submit').click();
  await expect(page.getByTestId('code-input')).toBeVisible();
}

// A guest logs in as the stand-in user with this number and lands on the cabinet tab.
export async function logIn(page: Page, phone = STAND_IN_PHONE) {
  await requestCode(page, phone);
  await page.getByTestId('code-input').pressSequentially(STAND_IN_CODE);
  // The sign-in's round trips and the cabinet's first draw: as long as a first start may take.
  await expect(page.getByTestId('code-input')).toBeHidden({ timeout: 20000 });
  await expect.poll(() => storedAccount(page)).toMatchObject({ isAuth: true });
}

// The account as the browser keeps it, each member read back.
export async function storedAccount(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:account'));
  if (!stored) {
    return {};
  }
  const record = JSON.parse(stored) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

async function sessions(route: 'expire' | 'end', phone: string) {
  const response = await fetch(`${standInUrl()}/__test/sessions/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  expect(response.ok).toBe(true);
}

// The stand-in's two ways a session stops: the token expires, or the session ends for good.
export const sessionControls = {
  expire: (phone = STAND_IN_PHONE) => sessions('expire', phone),
  end: (phone = STAND_IN_PHONE) => sessions('end', phone),
};
