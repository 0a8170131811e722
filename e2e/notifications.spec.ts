import { expect, test } from './support/test';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';

test.beforeEach(async () => {
  await standIn.reset();
});

test('a user reads, pages and deletes notifications and opens a linked one', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await page.getByTestId('tab-home').click();
  await page.getByTestId('home-bell').click();
  const all = page.getByTestId('notifications-all');
  await expect(all.getByText('Bu gün')).toBeVisible();
  await expect(all.getByTestId('notification-9001')).toBeVisible();

  await page.getByText('Yadda saxlanmış axtarışlar').click();
  const saved = page.getByTestId('notifications-savedSearch');
  await expect(saved.getByTestId('notification-9001')).toBeVisible();
  // Scrolling to the end brings the next page of saved searches.
  await saved
    .getByTestId('notification-9028')
    .scrollIntoViewIfNeeded()
    .catch(() => undefined);
  await expect(saved.getByTestId('notification-9031')).toBeAttached({ timeout: 10000 });

  const action = saved.getByTestId('notification-savedSearch-9001-swipe-action-0');
  await action.focus();
  await action.press('Enter');
  await expect(page.getByTestId('toast')).toBeVisible();
  await expect(saved.getByTestId('notification-9001')).toHaveCount(0);

  await page.getByText('Hamısı').click();
  await all.getByTestId('notification-9003').click();
  await expect(page.getByTestId('ad-screen')).toBeVisible();
});
