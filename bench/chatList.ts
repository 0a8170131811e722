import type { Browser, BrowserContext, Page } from '@playwright/test';

import { LIST_USER, LIST_USER_CHATS } from '../devserver/chat/book';
import { takeLongTasks, watchLongTasks } from './longTasks';

const CODE = '1234';

export type ChatListScrollFigures = {
  chats: number;
  rows: number;
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
};

const rowSelector = '[data-testid^="chat-"][data-testid$="-swipe"]';

export async function logInAsListUser(page: Page) {
  await page.getByTestId('tab-cabinet').click({ timeout: 60_000 });
  const field = page.getByTestId('phone-input');
  await field.click({ timeout: 20_000 });
  await field.press('End');
  await field.pressSequentially(LIST_USER.phone.slice(1));
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').pressSequentially(CODE);
  await page.getByTestId('code-input').waitFor({ state: 'hidden' });
}

// A browser profile signed in as the stand-in's user with 40 chats: each run opens a page in it,
// so the identity service's code limit is met once.
export async function chatListUserContext(browser: Browser, url: string): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await logInAsListUser(page);
  // The store writes the session a moment after the login.
  await page.waitForTimeout(1500);
  await page.close();
  return context;
}

// Opens the chat tab of the signed-in list user and wheels down the list at the given CPU
// slow-down, recording the main thread's long tasks and frames.
export async function scrollChatList(
  context: BrowserContext,
  url: string,
  cpuThrottling: number,
): Promise<ChatListScrollFigures> {
  const page = await context.newPage();
  try {
    await page.goto(url);
    await page.getByTestId('tab-chat').click({ timeout: 60_000 });
    // The session starts 3 s after the start.
    await page.locator(rowSelector).first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await watchLongTasks(page);
    const box = await page.getByTestId('chat-list').boundingBox();
    if (!box) {
      throw new Error('the chat list is not on screen');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const tasks = await takeLongTasks(page);
    const rows = await page.locator(rowSelector).count();
    return {
      chats: LIST_USER_CHATS,
      rows,
      ...tasks,
    };
  } finally {
    await page.close();
  }
}
