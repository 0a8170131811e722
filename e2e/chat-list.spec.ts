import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { fingerDrag } from './support/touch';

const BUYER = { phone: '0509000100', chatId: '710100' };
// The session starts 3 s after the login.
const STARTED = { timeout: 20000 };

const rows = (page: Page) => page.locator('[data-testid^="chat-"][data-testid$="-swipe"]');

async function openChatTab(page: Page) {
  await page.goto(appUrl());
  await logIn(page, BUYER.phone);
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  await expect(rows(page)).toHaveCount(20, STARTED);
}

// Drags a row's content to the left with the mouse, as a finger would.
async function dragLeft(page: Page, testId: string, distance = 150) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x - (distance * step) / 10, y);
  }
  await page.mouse.up();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the buyer sees 20 chats with photos, names, previews and unread dots, and 5 more on scrolling', async ({
  page,
}) => {
  await openChatTab(page);
  const first = rows(page).first();
  await expect(first.locator('img').first()).toBeVisible();
  await expect(page.locator('[data-testid$="-unread"]').first()).toBeVisible();
  await expect(page.getByText(/\s·\s/).first()).toBeVisible();
  await page.getByTestId('chat-list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    (list as HTMLElement).scrollTop = 100000;
    scroller.scrollTop = 100000;
  });
  await expect(rows(page)).toHaveCount(25, STARTED);
});

test('a drag reveals block and delete; block turns green "unblock"; delete asks and removes', async ({
  page,
}) => {
  await openChatTab(page);
  const id = await rows(page).first().getAttribute('data-testid');
  const chat = id!.replace(/-swipe$/, '');
  await dragLeft(page, `${chat}-swipe-content`);
  const block = page.getByTestId(`${chat}-swipe-action-0`);
  await expect(block).toBeInViewport();
  await block.click();
  await expect(page.getByTestId(`${chat}-swipe-action-0`)).toHaveAccessibleName(/blokdan/i, {
    timeout: 10000,
  });

  await dragLeft(page, `${chat}-swipe-content`);
  await page.getByTestId(`${chat}-swipe-action-1`).click();
  const remove = page.getByTestId('info-desk-button-0');
  await expect(page.getByTestId('info-desk')).toBeVisible();
  await remove.click();
  await expect(page.getByTestId(`${chat}-swipe`)).toHaveCount(0);
  // The desk closes and the list stays.
  await expect(page.getByTestId('info-desk')).toHaveCount(0);
  await expect(page.getByTestId('chat-list-screen')).toBeVisible();
  await expect(rows(page).first()).toBeVisible();

  await page.reload();
  await page.getByTestId('tab-chat').click();
  await expect(rows(page).first()).toBeVisible(STARTED);
  await expect(page.getByTestId(`${chat}-swipe`)).toHaveCount(0);
});

test('Tab passes the swipe buttons of a shut row by, and reaches them once the row is open', async ({
  page,
}) => {
  await openChatTab(page);
  const id = await rows(page).first().getAttribute('data-testid');
  const chat = id!.replace(/-swipe$/, '');
  // The test ids of the stops Tab (or Shift+Tab) reaches from where the keyboard stands.
  const stops = async (key: string, count: number) => {
    const ids: string[] = [];
    for (let step = 0; step < count; step += 1) {
      await page.keyboard.press(key);
      ids.push(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        ),
      );
    }
    return ids;
  };
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  expect((await stops('Tab', 30)).filter((stop) => stop.includes('-swipe-action-'))).toEqual([]);

  // Tab has moved the list down: the first row comes back into view to be dragged.
  await page.getByTestId(`${chat}-swipe-content`).scrollIntoViewIfNeeded();
  await dragLeft(page, `${chat}-swipe-content`);
  await expect(page.getByTestId(`${chat}-swipe-action-1`)).toBeInViewport();
  // The drag leaves the keyboard on the row's content; its buttons come before it.
  expect(await stops('Shift+Tab', 3)).toEqual(
    expect.arrayContaining([`${chat}-swipe-action-1`, `${chat}-swipe-action-0`]),
  );
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the first finger on a row nobody touched yet slides it open, and a tap opens the chat', async ({
    page,
  }) => {
    await openChatTab(page);
    const id = await rows(page).nth(2).getAttribute('data-testid');
    const chat = id!.replace(/-swipe$/, '');
    await fingerDrag(page, page.getByTestId(`${chat}-swipe-content`), { distance: 150 });
    await expect(page.getByTestId(`${chat}-swipe-action-1`)).toBeInViewport();

    const other = await rows(page).nth(3).getAttribute('data-testid');
    await page.getByTestId(other!.replace(/-swipe$/, '')).tap();
    await expect(page.getByTestId('chat-conversation').locator('visible=true')).toBeVisible();
  });

  test('a vertical swipe that starts on a row scrolls the list and leaves the row shut', async ({
    page,
  }) => {
    await openChatTab(page);
    const id = await rows(page).nth(1).getAttribute('data-testid');
    const chat = id!.replace(/-swipe$/, '');
    const top = () => page.getByTestId(chat).evaluate((row) => row.getBoundingClientRect().top);
    const before = await top();
    await fingerDrag(page, page.getByTestId(`${chat}-swipe-content`), {
      distance: 300,
      direction: 'up',
    });
    await expect.poll(top).toBeLessThan(before - 100);
    await expect(page.getByTestId(`${chat}-swipe-action-1`)).not.toBeInViewport();
  });
});

test('with chat switched off remotely the tab leaves for home', async ({ page }) => {
  await openChatTab(page);
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    }),
  });
  expect(response.ok).toBe(true);
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 15000 });
});
