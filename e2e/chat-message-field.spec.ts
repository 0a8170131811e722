import { createSeedData } from '../devserver/data/seed';
import { A, conversation, signedIn, socketsOf, STARTED } from './support/chat';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

const sellersAd = createSeedData().ads[0];

test.beforeEach(async () => {
  await standIn.reset();
});

test("the message field shows its own rounded focus border, not the browser's square ring", async ({
  newContext,
}) => {
  const page = await signedIn(newContext, A);
  await page.goto(appUrl(`/autos/${sellersAd.id}`));
  const write = page.getByTestId('ad-write');
  await expect(write).toBeVisible({ timeout: 20000 });
  await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);
  await write.click();
  const input = conversation(page).getByTestId('kit-message-bar-input');
  await expect(input).toBeVisible({ timeout: 15000 });
  await input.focus();
  await expect(conversation(page).getByTestId('kit-message-bar-focus')).toHaveCSS('opacity', '1');
  expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
});
