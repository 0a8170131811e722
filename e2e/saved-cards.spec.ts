import type { Page } from '@playwright/test';

import { CARDS } from '../devserver/payments';
import { logIn } from './support/login';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

// The journey signs in afresh, and the stand-in counts code requests per phone.
test.beforeEach(async () => {
  await standIn.reset();
});

type StoredCard = { id: number; name: string; primary: boolean };
type Order = { method: string; status: string; cardId?: number; service: string };

const storedCards = () => standIn.get<StoredCard[]>('/__test/cards?userId=user-private');
const ordersOf = async () =>
  (await standIn.get<{ orders: Order[] }>('/__test/payments/ledger?userId=user-private')).orders;

const row = (page: Page, name: string) =>
  page.locator('[data-testid^="card-"]').filter({ hasText: name }).first();
const toast = (page: Page) => page.getByTestId('toast');

async function openAction(page: Page, name: string, action: string) {
  await row(page, name).click();
  await expect(page.getByText(action, { exact: true })).toBeVisible();
  await page.getByText(action, { exact: true }).click();
}

test('the private seller adds a card on the stand-in page, renames it, makes it main, removes another and pays with it', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('cabinet-link-cards').click();
  await expect(page.getByTestId('my-cards-screen')).toBeVisible();

  // The seeded cards with their states.
  await expect(page.getByTestId('card-1')).toContainText('Vexo •• 0002');
  await expect(page.getByTestId('card-1-status')).toHaveText('Müddəti bitib: 08/24');
  await expect(page.getByTestId('card-2')).toContainText('Mirka •• 4444');
  await expect(page.getByTestId('card-2-status')).toHaveCount(0);
  await expect(page.getByTestId('card-3')).toContainText('Vexo •• 3055');
  await expect(page.getByTestId('card-4')).toContainText('Mirka •• 5100');
  await expect(page.getByTestId('card-4-status')).toHaveText('Aktiv deyil');

  // A card added through the card page: the toast, and the list again with it.
  await page.getByTestId('cards-add').click();
  await expect(page.getByTestId('web-view-page')).toBeVisible();
  const cardPage = page.frameLocator('[data-testid="web-view-page-frame"] iframe');
  await cardPage.locator('#number').fill(CARDS.approved);
  await cardPage.locator('#expiry').fill('11/31');
  await cardPage.locator('#save').click();
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(toast(page)).toContainText('Kart uğurla əlavə olundu');
  await expect(row(page, 'Vexo •• 1111')).toBeVisible();
  const added = (await storedCards()).find((card) => card.name === 'Vexo •• 1111')!;
  expect(added).toBeDefined();

  // Renamed with blanks around the name: the stand-in keeps it without them.
  await openAction(page, 'Vexo •• 1111', 'Kartın adını dəyiş');
  const field = page.getByTestId('message-text-input-field');
  await expect(field).toBeVisible();
  await field.fill('  Travel  ');
  await page.getByTestId('message-text-input-submit').click();
  await expect(toast(page)).toContainText('Vexo •• 1111 kartının adı dəyişdirildi.');
  await expect(row(page, 'Travel')).toBeVisible();
  expect((await storedCards()).find((card) => card.id === added.id)?.name).toBe('Travel');

  // Made the main card.
  await openAction(page, 'Travel', 'Əsas kart et');
  await expect(toast(page)).toContainText('Travel kartı əsas kart olaraq seçildi.');
  await expect(page.getByTestId(`card-${added.id}-status`)).toHaveText('Əsas kart');
  await expect(page.getByTestId('card-1-status')).toHaveText('Müddəti bitib: 08/24');

  // Another card removed after the question.
  await openAction(page, 'Mirka •• 5100', 'Kartı sil');
  await expect(page.getByTestId('info-desk')).toContainText('Kart silinsin?');
  await page.getByTestId('info-desk-button-1').click();
  await expect(toast(page)).toContainText('Mirka •• 5100 kartı silindi.');
  await expect(page.getByTestId('card-4')).toHaveCount(0);
  expect((await storedCards()).map((card) => card.name)).toEqual([
    'Vexo •• 0002',
    'Mirka •• 4444',
    'Vexo •• 3055',
    'Travel',
  ]);

  // A published ad advertised from the cabinet, paid with the new card picked in the sheet.
  await page.locator('[data-testid="header-left-button"]:visible').click();
  await expect(page.getByTestId('cabinet-screen')).toBeVisible();
  await page.getByTestId('cabinet-tab-published').click();
  const submit = page.getByTestId('cabinet-list-published').getByTestId('ad-card-submit').first();
  await expect(submit).toBeVisible({ timeout: 20000 });
  await submit.click();
  await expect(page.getByTestId('to-advertise')).toBeVisible();
  await page.getByTestId('to-advertise').getByText('VIP', { exact: false }).first().click();
  const sheet = page.getByTestId('payment-bottom-sheet');
  await expect(sheet).toBeVisible();
  const cardRow = sheet.getByTestId('payment-method-my_cards');
  // The main card is the chosen one; another is picked, then the new one again.
  await expect(cardRow).toContainText('Travel');
  const choices = page.locator('[data-testid^="selection-item-"]');
  const pick = async (name: string) => {
    await sheet.getByTestId('payment-method-my_cards-action').click();
    await expect(choices.filter({ hasText: 'Mirka •• 5100' })).toHaveCount(0);
    // A press while the sheet still slides in may land on nothing: press until it closes.
    await expect(async () => {
      await choices.filter({ hasText: name }).click({ timeout: 2000 });
      await expect(choices).toHaveCount(0, { timeout: 2000 });
    }).toPass();
    await expect(cardRow).toContainText(name);
  };
  await pick('Vexo •• 3055');
  await pick('Travel');
  // The row's left end: its middle holds the chooser's link.
  await cardRow.click({ position: { x: 12, y: 12 } });
  await expect(cardRow).toHaveAttribute('aria-checked', 'true');
  await sheet.getByTestId('payment-submit').click();
  await expect(page.getByTestId('info-desk')).toBeVisible();
  await expect(sheet).toBeHidden();
  expect(await ordersOf()).toEqual([
    expect.objectContaining({
      method: 'my_cards',
      status: 'paid',
      cardId: added.id,
      service: 'vip',
    }),
  ]);
});
