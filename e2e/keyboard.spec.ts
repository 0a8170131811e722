import type { Page } from '@playwright/test';

import texts from '../app/core/translations/az/texts';
import { createSeedData } from '../devserver/data/seed';
import { CARDS } from '../devserver/payments';
import { A, conversation, signedIn, socketsOf, STARTED } from './support/chat';
import { tabTo } from './support/keys';
import { logIn, STAND_IN_CODE, STAND_IN_PHONE } from './support/login';
import { guestScreens, userScreens, type TourScreen } from './support/tour/screens';
import { openHome } from './support/tour/walk';
import { appUrl, standIn, standInUrl } from './support/standIn';
import { expect, test } from './support/test';

const CHAT_OFF_TITLE = 'Mesajlar müvəqqəti olaraq işləmir';
const sellersAd = createSeedData().ads[0];

// On the login's phone screen: the number typed after the field's fixed start, then sent.
async function askCodeByKeyboard(page: Page) {
  await tabTo(page, 'phone-input');
  await page.keyboard.press('End');
  await page.keyboard.type(STAND_IN_PHONE.slice(1));
  await tabTo(page, 'phone-submit');
  await page.keyboard.press('Enter');
}

// The test id of what has focus, and whether the layer holding it also holds the tab bar.
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The outermost layer: a screen of the dashboard sits in layers of its own stack too.
    let layer = active?.closest('[data-testid="screen-layer"]');
    while (layer?.parentElement?.closest('[data-testid="screen-layer"]')) {
      layer = layer.parentElement.closest('[data-testid="screen-layer"]');
    }
    return {
      id: active?.dataset.testid ?? active?.tagName ?? '',
      onBody: active === document.body,
      overTabs: !!layer?.querySelector('[data-testid="tab-home"]'),
      inDesk: !!active
        ?.closest('[data-testid="screen-layer"]')
        ?.textContent?.includes('Mesajlar müvəqqəti'),
    };
  });

async function switchChat(enabled: boolean) {
  const response = await fetch(`${standInUrl()}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ collection: 'chat_controller', documents: { state: { enabled } } }),
  });
  expect(response.ok).toBe(true);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('from the home feed the skip link leads to the tab bar, and a guest logs in with the keyboard only', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });

  await page.keyboard.press('Tab');
  await expect(page.getByTestId('tab-bar-skip')).toBeFocused();
  await expect(page.getByTestId('tab-bar-skip')).toBeInViewport();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-home')).toBeFocused();

  await tabTo(page, 'tab-cabinet', 6);
  await page.keyboard.press('Enter');
  await askCodeByKeyboard(page);
  await tabTo(page, 'code-input');
  await page.keyboard.type(STAND_IN_CODE);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 15000 });
});

test('a sheet takes focus, keeps Tab inside, closes on Escape and gives focus back to its opener', async ({
  page,
}) => {
  await switchChat(false);
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  // The switch is read after the start; the desk shows once it is in.
  await expect(async () => {
    await page.getByTestId('tab-chat').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText(CHAT_OFF_TITLE)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20000 });

  expect(await focused(page)).toMatchObject({ inDesk: true, overTabs: false });
  const seen = new Set<string>();
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press(presses % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    expect(now).toMatchObject({ inDesk: true, overTabs: false, onBody: false });
    seen.add(now.id);
  }
  expect(seen).toContain('info-desk-button-0');
  // The desk covers its backdrop: Escape closes, as a tap on it does.
  expect(seen).not.toContain('info-desk-backdrop');

  await page.keyboard.press('Escape');
  await expect(page.getByText(CHAT_OFF_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('tab-chat')).toBeFocused();
});

test('writing to the seller puts focus in the conversation, Tab never reaches the screens beneath and the header menu sheet closes on Escape', async ({
  newContext,
}) => {
  const page = await signedIn(newContext, A);
  await page.goto(appUrl(`/autos/${sellersAd.id}`));
  const write = page.getByTestId('ad-write');
  await expect(write).toBeVisible({ timeout: 20000 });
  await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);

  // The ad screen covers the tabs: no stop of the dashboard is reachable.
  for (let presses = 0; presses < 25; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ overTabs: false });
  }

  await write.focus();
  await page.keyboard.press('Enter');
  await expect(conversation(page).getByText(texts.safe_chat)).toBeVisible({ timeout: 15000 });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          !!document.activeElement
            ?.closest('[data-testid="screen-layer"]')
            ?.querySelector('[data-testid="chat-conversation"]'),
      ),
    )
    .toBe(true);
  expect(await focused(page)).toMatchObject({ onBody: false, overTabs: false });

  // The header menu's sheet holds focus over the conversation and hands it back on Escape.
  const menu = conversation(page).getByTestId('kit-chat-header-settings');
  await menu.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('action-list-row-0')).toBeVisible();
  const inSheet = () =>
    page.evaluate(
      () =>
        !!document.activeElement
          ?.closest('[data-testid="screen-layer"]')
          ?.querySelector('[data-testid="action-list-row-0"]'),
    );
  await expect.poll(inSheet).toBe(true);
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await inSheet()).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('action-list-row-0')).toHaveCount(0);
  await expect(menu).toBeFocused();

  // A send from the button (Tab, Enter) leaves focus in the field for the next message.
  const field = conversation(page).getByTestId('kit-message-bar-input');
  await field.focus();
  await page.keyboard.type('Salam');
  await page.keyboard.press('Tab');
  await expect(conversation(page).getByTestId('kit-message-bar-send')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(conversation(page).getByText('Salam')).toBeVisible({ timeout: 15000 });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('');
});

test('Escape on the login code screen goes back to the phone screen, and again closes the login', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').focus();
  await page.keyboard.press('Enter');
  await askCodeByKeyboard(page);
  await expect(page.getByTestId('code-input')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('code-input')).toHaveCount(0);
  await expect(page.getByTestId('phone-input').locator('visible=true')).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('phone-input')).toHaveCount(0);
  await expect(page.getByTestId('tab-cabinet')).toBeFocused();
});

test('a seller pays for a service from the payment sheet with the keyboard only', async ({
  page,
}) => {
  await openHome(page);
  await logIn(page);
  await openHome(page);
  await userScreens.find((screen) => screen.name === 'payment sheet')!.open(page);
  const sheet = page.getByTestId('payment-bottom-sheet');
  await expect.poll(async () => (await focused(page)).onBody).toBe(false);

  await tabTo(page, 'payment-method-wallet');
  await page.keyboard.press('Space');
  await expect(sheet.getByTestId('payment-method-wallet')).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, 'payment-submit');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0, { timeout: 15000 });
  // The success desk takes focus in turn; Escape puts the seller back on the sheet's opener.
  const desk = page.getByTestId('info-desk');
  await expect(desk).toContainText('VIP xidməti qoşuldu');
  expect(await focused(page)).toMatchObject({ onBody: false, overTabs: false });
  await page.keyboard.press('Escape');
  await expect(desk).toHaveCount(0);
  expect(await focused(page)).toMatchObject({ onBody: false });
});

// Tab until the framed page's element has focus: Tab goes from the screen into the page.
async function tabIntoFrame(page: Page, frameTestID: string, selector: string, most = 12) {
  const frame = page.frameLocator(`[data-testid="${frameTestID}"] iframe`);
  const target = frame.locator(selector);
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return frame;
    }
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
  return frame;
}

test('a seller pays by a new card on the provider page with the keyboard only, down to the notice', async ({
  page,
}) => {
  await openHome(page);
  await logIn(page);
  await openHome(page);
  await userScreens.find((screen) => screen.name === 'payment sheet')!.open(page);
  await expect.poll(async () => (await focused(page)).onBody).toBe(false);
  await tabTo(page, 'payment-method-yigim');
  await page.keyboard.press('Space');
  await tabTo(page, 'payment-submit');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-view-page')).toBeVisible({ timeout: 15000 });
  // The frame is named by its screen, never by its address.
  await expect(page.locator('[data-testid="web-view-page-frame"] iframe')).not.toHaveAttribute(
    'title',
    /^https?:/,
  );

  const checkout = await tabIntoFrame(page, 'web-view-page-frame', '#number');
  await page.keyboard.type(CARDS.approved);
  await tabIntoFrame(page, 'web-view-page-frame', '#pay', 4);
  await page.keyboard.press('Enter');
  await expect(checkout.locator('#result')).toBeVisible();
  await tabIntoFrame(page, 'web-view-page-frame', '#finish');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('web-view-page')).toHaveCount(0);
  await expect(page.getByTestId('info-desk')).toContainText('VIP xidməti qoşuldu');
});

test('Escape goes back from a pushed screen, and each screen titles the page', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await expect(page).toHaveTitle('Əsas səhifə');
  const card = page
    .getByRole('button')
    .filter({ has: page.getByTestId('ad-card-photo') })
    .first();
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('ad-main-info')).toBeVisible({ timeout: 15000 });
  await expect(page).not.toHaveTitle(/home_main|_/);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ad-main-info')).toHaveCount(0);
  await expect(page).toHaveTitle('Əsas səhifə');
  await expect.poll(async () => (await focused(page)).onBody).toBe(false);
});

test('Enter sends the phone, and the cabinet status tabs move with the arrow keys', async ({
  page,
}) => {
  await page.goto(appUrl());
  await expect(page.getByTestId('home-actions')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('tab-cabinet').focus();
  await page.keyboard.press('Enter');
  await tabTo(page, 'phone-input');
  await page.keyboard.press('End');
  await page.keyboard.type(STAND_IN_PHONE.slice(1));
  await page.keyboard.press('Enter');
  await tabTo(page, 'code-input');
  await page.keyboard.type(STAND_IN_CODE);
  await expect(page.getByTestId('cabinet-screen')).toBeVisible({ timeout: 15000 });

  const tab = (status: string) => page.getByTestId(`cabinet-tab-${status}`);
  await tab('all').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('published')).toBeFocused();
  await expect(tab('published')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('End');
  await expect(tab('rejected')).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('all')).toBeFocused();
  await expect(tab('all')).toHaveAttribute('aria-selected', 'true');
});

// Sheets, dialogs and screens that rise from the bottom, reached as the screenshot tour reaches them.
const SHEETS = {
  guest: [
    'sort sheet',
    'make list',
    'photo carousel',
    'category picker',
    'date picker',
    'currency sheet',
    'design mode sheet',
    'complaint reasons',
    'phone order',
    'call sheet',
    'calculator answer',
  ],
  signed_in: [
    'to-advertise sheet',
    'payment sheet',
    'other actions',
    'gallery sheet',
    'cheque sheet',
    'card name input',
  ],
};

const layers = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid="screen-layer"]').length);

test.describe('Escape', () => {
  test.describe.configure({ mode: 'parallel' });
  for (const [who, names] of Object.entries(SHEETS)) {
    test(`closes every sheet, dialog and rising screen a ${who} user opens, focus staying in the app`, async ({
      page,
    }) => {
      test.setTimeout(60_000 + names.length * 20_000);
      const all: readonly TourScreen[] = [...guestScreens, ...userScreens];
      const sheets = names.map((name) => all.find((screen) => screen.name === name)!);
      expect(sheets.every(Boolean)).toBe(true);
      await openHome(page);
      if (who === 'signed_in') {
        await logIn(page);
      }
      const closed: Record<string, string> = {};
      for (const sheet of sheets) {
        await openHome(page);
        await sheet.open(page);
        const open = await layers(page);
        await page.keyboard.press('Escape');
        await expect.poll(() => layers(page)).toBeLessThan(open);
        closed[sheet.name] = (await focused(page)).onBody ? 'focus lost' : 'closed';
      }
      expect(closed).toEqual(Object.fromEntries(names.map((name) => [name, 'closed'])));
    });
  }
});

// Screens pushed over another, in stacks of every depth, reached as the screenshot tour reaches them.
const PUSHED = ['settings', 'about the app', 'filter', 'catalog filter', 'search results', 'ad'];

test('Escape goes back from every pushed screen a guest opens, though focus has let go to the page, and hands focus back', async ({
  page,
}) => {
  test.setTimeout(60_000 + PUSHED.length * 20_000);
  const screens = PUSHED.map((name) => guestScreens.find((screen) => screen.name === name)!);
  expect(screens.every(Boolean)).toBe(true);
  const left: Record<string, string> = {};
  for (const screen of screens) {
    await openHome(page);
    await screen.open(page);
    const open = await layers(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
    await page.keyboard.press('Escape');
    left[screen.name] = await expect
      .poll(() => layers(page), { timeout: 5000 })
      .toBeLessThan(open)
      .then(
        async () => ((await focused(page)).onBody ? 'focus lost' : 'back'),
        () => 'stayed',
      );
  }
  expect(left).toEqual(Object.fromEntries(PUSHED.map((name) => [name, 'back'])));
});
