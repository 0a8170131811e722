import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn, standInUrl } from './support/standIn';

const CHAT_OFF_TITLE = 'Mesajlar müvəqqəti olaraq işləmir';

async function switchChat(enabled: boolean) {
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collection: 'chat_controller', documents: { state: { enabled } } }),
  });
  expect(response.ok).toBe(true);
}

// The chat switch is read once the app has started and then polled; until the first answer is
// in the store the tab opens as usual, and the second answer proves the first one is.
async function openHome(page: Page) {
  let reads = 0;
  const chatSwitchReadTwice = new Promise<void>((resolve) => {
    page.on('response', (response) => {
      if (response.url().includes('/remote-config/collections/chat_controller')) {
        reads += 1;
        if (reads === 2) {
          resolve();
        }
      }
    });
  });
  await page.goto(appUrl());
  await chatSwitchReadTwice;
}

test.beforeEach(async () => {
  await standIn.reset();
  await switchChat(false);
});

test('the info desk explains a switched-off chat tab and closes on its button', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('tab-chat').click();
  await expect(page.getByText(CHAT_OFF_TITLE)).toBeVisible();
  await page.getByText('Aydındır').click();
  await expect(page.getByText(CHAT_OFF_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('tab-chat')).toBeVisible();
});

test('a tap beside the info desk closes it', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('tab-chat').click();
  await expect(page.getByText(CHAT_OFF_TITLE)).toBeVisible();
  await page.mouse.click(195, 40);
  await expect(page.getByText(CHAT_OFF_TITLE)).toHaveCount(0);
});
