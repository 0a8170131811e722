import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { logIn, sessionControls } from './support/login';
import { appUrl, standIn, standInUrl } from './support/standIn';

// The stand-in's chat users: the buyer has unread messages; the private seller and the shop have
// none, and each shares a seeded chat with the buyer.
const BUYER = { phone: '0509000100', chatId: '710100' };
const PRIVATE = { phone: '0501234567', chatId: '710001', chatWithBuyer: 'chat-1003' };
const SHOP = { phone: '0552345678', chatId: '710002', chatWithBuyer: 'chat-1001' };
const TOKENS = '/orvana-chat/tokens';

// The session starts 3 s after the login, then opens its socket.
const STARTED = { timeout: 20000 };

async function chatControl(path: string, body: object = {}) {
  const response = await fetch(`${standInUrl()}/__test/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

const socketsOf = (chatId: string) =>
  standIn.get<{ sockets: number }>(`/__test/chat/sockets?userId=${chatId}`).then((a) => a.sockets);

// Each mounted tab bar draws the dot; a shown one counts.
const lit = (page: Page) =>
  expect(page.getByTestId('tab-chat-dot').locator('visible=true').first()).toBeVisible({
    timeout: 10000,
  });
const dark = (page: Page) => expect(page.getByTestId('tab-chat-dot')).toHaveCount(0);

async function logInAndStart(page: Page, user: { phone: string; chatId: string }) {
  await page.goto(appUrl());
  await logIn(page, user.phone);
  await expect.poll(() => socketsOf(user.chatId), STARTED).toBe(1);
}

// The page goes to the background and comes back, as when the user switches apps.
async function backToForeground(page: Page) {
  await page.evaluate(() => {
    const flip = (state: 'hidden' | 'visible') => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      Object.defineProperty(document, 'hidden', { value: state === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip('visible');
  });
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('after the login the chat tab shows the dot of the seeded unread messages', async ({
  page,
}) => {
  await logInAndStart(page, BUYER);
  await lit(page);
});

test('a message from another user lights the dot without a reload', async ({ page }) => {
  await logInAndStart(page, PRIVATE);
  await dark(page);
  await chatControl('send', { from: BUYER.chatId, chatId: PRIVATE.chatWithBuyer, text: 'Salam' });
  await lit(page);
});

test('a message sent while the browser is offline lights the dot once it is back online', async ({
  page,
  context,
}) => {
  await logInAndStart(page, SHOP);
  await dark(page);
  await context.setOffline(true);
  // The lost network takes the socket with it.
  await chatControl('drop-sockets');
  await chatControl('send', { from: BUYER.chatId, chatId: SHOP.chatWithBuyer, text: 'Salam' });
  // A span offline in which the dot must stay dark: there is nothing to wait for.
  await page.waitForTimeout(1500);
  await dark(page);
  await context.setOffline(false);
  await lit(page);
  await expect.poll(() => socketsOf(SHOP.chatId), STARTED).toBe(1);
});

test('a logout clears the dot and closes the user’s chat socket', async ({ page }) => {
  await logInAndStart(page, BUYER);
  await lit(page);
  // The session ends on the server; the next request the app sends logs it out.
  await sessionControls.end(BUYER.phone);
  await backToForeground(page);
  await expect(page.getByTestId('tab-chat-dot')).toHaveCount(0, { timeout: 15000 });
  await expect.poll(() => socketsOf(BUYER.chatId), STARTED).toBe(0);
});

test('after the chat service refuses the token the session starts again by itself', async ({
  page,
}) => {
  await logInAndStart(page, BUYER);
  await lit(page);
  await chatControl('revoke', { userId: BUYER.chatId });
  await dark(page);
  // 2 s after the refusal, then the session's 3 s wait.
  await lit(page);
  await expect.poll(() => socketsOf(BUYER.chatId), STARTED).toBe(1);
});

test('with chat switched off by remote configuration no token request leaves the app', async ({
  page,
}) => {
  await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    }),
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TOKENS) asked.push(request.url());
  });
  await page.goto(appUrl());
  await logIn(page, BUYER.phone);
  // Nothing may be asked: a span past the session's 3 s wait after the login, with room to spare.
  await page.waitForTimeout(5000);
  expect(asked).toEqual([]);
  expect(await socketsOf(BUYER.chatId)).toBe(0);
  await dark(page);
});
