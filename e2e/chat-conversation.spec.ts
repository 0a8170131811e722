import type { Page } from '@playwright/test';

import texts from '../app/core/translations/az/texts';
import { createSeedData } from '../devserver/data/seed';
import { A, B, conversation, signedIn, socketsOf, STARTED } from './support/chat';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';
import { wheelUntil } from './support/wheel';

const seed = createSeedData();
const sellersAd = seed.ads[0];

// No seeded chat ends with it, so a row showing it is the deleted chat.
const REPLY = 'Bəli, satılır, baxmağa gələ bilərsiniz.';

const rows = (page: Page) => page.locator('[data-testid^="chat-"][data-testid$="-swipe"]');

async function send(page: Page, text: string) {
  const input = conversation(page).getByTestId('kit-message-bar-input');
  await input.fill(text);
  await conversation(page).getByTestId('kit-message-bar-send').click();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('two users write, read, block and delete a chat about an ad', async ({ newContext }) => {
  test.setTimeout(120_000);
  const a = await signedIn(newContext, A);
  const b = await signedIn(newContext, B);
  // B's chat tab is open before A writes, so the new chat has to come in live.
  await b.getByTestId('tab-chat').click();
  await expect(b.getByTestId('chat-list-screen')).toBeVisible({ timeout: 15000 });

  await a.goto(appUrl(`/autos/${sellersAd.id}`));
  const write = a.getByTestId('ad-write');
  await expect(write).toBeVisible({ timeout: 20000 });
  await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);
  await write.click();
  await expect(conversation(a).getByText(texts.safe_chat)).toBeVisible({ timeout: 15000 });

  await send(a, 'Salam, maşın satılır?');
  const bubble = conversation(a).getByText('Salam, maşın satılır?');
  await expect(bubble).toBeVisible();
  await expect(conversation(a).getByTestId('kit-check')).toHaveCount(1, { timeout: 15000 });

  // B's list shows the new chat on top with its dot, live.
  const row = rows(b).first();
  await expect(row).toContainText(sellersAd.name, { timeout: 15000 });
  await expect(row).toContainText('Salam, maşın satılır?');
  await expect(row.locator('[data-testid$="-unread"]')).toBeVisible();
  await row.click();
  await expect(conversation(b).getByText('Salam, maşın satılır?')).toBeVisible({ timeout: 15000 });
  await expect(conversation(a).getByTestId('kit-check-tick')).toHaveCount(2, { timeout: 15000 });

  await send(b, REPLY);
  await expect(conversation(a).getByText(REPLY)).toBeVisible({ timeout: 15000 });

  // A blocks B from the header menu.
  await conversation(a).getByTestId('kit-chat-header-settings').click();
  await a.getByTestId('action-list-row-0').click();
  await expect(conversation(a).getByText(texts.unblock_user)).toBeVisible({ timeout: 15000 });
  await expect(conversation(b).getByText(texts.user_is_unavailable)).toBeVisible({
    timeout: 15000,
  });
  await conversation(a).getByText(texts.unblock_user).click();
  await expect(conversation(a).getByTestId('kit-message-bar')).toBeVisible({ timeout: 15000 });

  // A deletes the chat: the screen closes and the chat leaves A's list.
  await conversation(a).getByTestId('kit-chat-header-settings').click();
  await a.getByTestId('action-list-row-1').click();
  await a.getByTestId('info-desk-button-0').click();
  await expect(a.getByTestId('chat-conversation')).toHaveCount(0, { timeout: 15000 });
  await a.goto(appUrl());
  await a.getByTestId('tab-chat').click();
  await expect(a.getByTestId('chat-list-screen')).toBeVisible({ timeout: 15000 });
  await expect(rows(a).first()).toBeVisible({ timeout: 15000 });
  // The deleted chat's last message shows in no row; the seeded chat with the shop is about the
  // same ad and stays (older seeded chats about it may come with a later page).
  await expect(rows(a).filter({ hasText: REPLY })).toHaveCount(0);
  await expect(rows(a).filter({ hasText: sellersAd.name }).first()).toBeVisible();
});

test('a long chat pages older messages with day titles; a spam message opens on "show"', async ({
  newContext,
}) => {
  test.setTimeout(90_000);
  const a = await signedIn(newContext, A);
  await a.getByTestId('tab-chat').click();
  // The 45-message chat is the newest of the buyer's list.
  await a.getByTestId('chat-chat-1001-swipe').click();
  const list = conversation(a).getByTestId('kit-conversation-list');
  await expect(list).toBeVisible({ timeout: 15000 });
  // The newest messages are 10 minutes old: just after midnight their day is yesterday.
  const newestDay = new RegExp(`${texts.today}|${texts.yesterday}`, 'i');
  await expect(conversation(a).getByText(newestDay).first()).toBeVisible({
    timeout: 15000,
  });
  const messages = conversation(a).getByTestId('kit-message-touch');
  const firstSeen = await messages.count();
  await list.hover();
  await wheelUntil(a, async () => (await messages.count()) > firstSeen, { deltaY: -4000 });

  await conversation(a).getByTestId('kit-chat-header-back').click();
  await a.getByTestId('chat-chat-1003-swipe').click();
  const cover = conversation(a).getByTestId('kit-spam-cover');
  await expect(cover).toBeVisible({ timeout: 15000 });
  await cover.getByRole('button').click();
  await expect(conversation(a).getByTestId('kit-spam-revealed')).toBeVisible();
});
