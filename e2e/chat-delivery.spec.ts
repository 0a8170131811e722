import type { Page } from '@playwright/test';

import texts from '../app/core/translations/az/texts';
import { A, B, conversation, signedIn, socketsOf, STARTED } from './support/chat';
import { standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

// The seeded chat of the buyer (A) with the private seller (B).
const CHAT = 'chat-1003';

async function chatControl(path: string, body: object) {
  const response = await fetch(`${standInUrl()}/__test/chat/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
}

async function openChat(page: Page) {
  await page.getByTestId('tab-chat').click();
  await page.getByTestId(`chat-${CHAT}-swipe`).click();
  await expect(conversation(page).getByTestId('kit-message-bar')).toBeVisible({ timeout: 15000 });
}

// Right after a send the bar ignores typing for a moment (a late change event could bring the
// sent text back), so the text is typed again until the bar holds it.
async function send(page: Page, text: string) {
  const input = conversation(page).getByTestId('kit-message-bar-input');
  await expect(async () => {
    await input.fill(text);
    await expect(input).toHaveValue(text, { timeout: 500 });
  }).toPass({ timeout: 15000 });
  await conversation(page).getByTestId('kit-message-bar-send').click();
  await expect(input).toHaveValue('', { timeout: 15000 });
}

// Top edges of the bubbles holding the texts, each of which must be shown once.
async function topsOf(page: Page, words: string[]) {
  const tops: number[] = [];
  for (const word of words) {
    const bubble = conversation(page).getByText(word, { exact: true });
    await expect(bubble).toHaveCount(1, { timeout: 30000 });
    tops.push((await bubble.boundingBox())?.y ?? NaN);
  }
  return tops;
}

const increasing = (values: number[]) => values.every((v, i) => i === 0 || v > values[i - 1]);

test.beforeEach(async () => {
  await standIn.reset();
});

test('messages written while the receiver’s socket is cut show once, in order, after it reconnects', async ({
  newContext,
}) => {
  test.setTimeout(120_000);
  const a = await signedIn(newContext, A);
  const b = await signedIn(newContext, B);
  await openChat(a);
  await openChat(b);

  await chatControl('cut-socket', { userId: A.chatId });
  await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(0);
  const missed = ['Birinci', 'İkinci', 'Üçüncü'];
  for (const text of missed) {
    await send(b, text);
    await expect(conversation(b).getByText(text, { exact: true })).toBeVisible({ timeout: 15000 });
  }
  await expect(conversation(b).getByTestId('kit-message-sending')).toHaveCount(0, {
    timeout: 15000,
  });
  await chatControl('cut-socket', { userId: A.chatId, hold: false });
  await expect.poll(() => socketsOf(A.chatId), { timeout: 30000 }).toBe(1);

  expect(increasing(await topsOf(a, missed))).toBe(true);
  // The next live message follows the missed ones.
  await send(b, 'Dördüncü');
  expect(increasing(await topsOf(a, [...missed, 'Dördüncü']))).toBe(true);
});

test('a message sent as the chat token is refused is kept, marked failed, and can be resent', async ({
  newContext,
}) => {
  test.setTimeout(120_000);
  const a = await signedIn(newContext, A);
  const b = await signedIn(newContext, B);
  await openChat(a);
  await openChat(b);

  await conversation(b).getByTestId('kit-message-bar-input').fill('Itməyən mesaj');
  await chatControl('revoke', { userId: B.chatId });
  await conversation(b).getByTestId('kit-message-bar-send').click();
  // The session comes back by itself: 2 s after the refusal, then its 3 s wait.
  await expect.poll(() => socketsOf(B.chatId), { timeout: 30000 }).toBe(0);
  await expect.poll(() => socketsOf(B.chatId), { timeout: 30000 }).toBe(1);
  const kept = conversation(b).getByText('Itməyən mesaj', { exact: true });
  await expect(kept).toHaveCount(1, { timeout: 15000 });
  await expect(conversation(a).getByText('Itməyən mesaj', { exact: true })).toHaveCount(0);

  // The bubble's own button takes the tap.
  await conversation(b).getByLabel('Itməyən mesaj', { exact: true }).click();
  await b.getByText(texts.resend).click();
  await expect(conversation(a).getByText('Itməyən mesaj', { exact: true })).toHaveCount(1, {
    timeout: 15000,
  });
  await expect(conversation(b).getByText('Itməyən mesaj', { exact: true })).toHaveCount(1);
});
