import type { BrowserContext, Page } from '@playwright/test';

import { logIn } from './login';
import { appUrl, standIn } from './standIn';
import { expect } from './test';

// A, the buyer; B, the private seller, whose one published ad is the first of the seed.
export const A = { phone: '0509000100', chatId: '710100' };
export const B = { phone: '0501234567', chatId: '710001' };
export const STARTED = { timeout: 20000 };

export const socketsOf = (chatId: string) =>
  standIn.get<{ sockets: number }>(`/__test/chat/sockets?userId=${chatId}`).then((a) => a.sockets);

// A user signed in in a context of their own, once the chat kit holds its socket.
export async function signedIn(
  newContext: () => Promise<BrowserContext>,
  user: { phone: string; chatId: string },
) {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(appUrl());
  await logIn(page, user.phone);
  await expect.poll(() => socketsOf(user.chatId), STARTED).toBe(1);
  return page;
}

export const conversation = (page: Page) =>
  page.getByTestId('chat-conversation').locator('visible=true');
