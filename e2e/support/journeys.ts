import { expect, type Page } from '@playwright/test';

export async function openFilterFromHome(page: Page) {
  // A first start waits for the reference data before the home screen shows.
  const entry = page.getByTestId('home-actions').getByTestId('dual-action-icon');
  await expect(entry).toBeVisible({ timeout: 20000 });
  await entry.click();
  await expect(page.getByTestId('filter-submit')).toBeVisible();
}

// The next load of the page starts with Russian as the stored language.
export async function storeRussian(page: Page) {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'persist:language',
      JSON.stringify({
        current: JSON.stringify('ru'),
        _persist: JSON.stringify({ version: 0, rehydrated: true }),
      }),
    );
  });
}
