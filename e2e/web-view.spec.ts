import { expect, test } from './support/test';
import { appUrl, standInUrl } from './support/standIn';

const port = () => new URL(standInUrl()).port;

// Nestiva's page says "connecting" to the app at the end of its first script; only an answer
// from the app shows the bridge connected.
test('a page that posts in its first script is heard, 20 times of 20 on a slow processor', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto(appUrl());
  const card = page.getByTestId('mini-app-nestiva');
  await expect(card).toBeVisible({ timeout: 20000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const site = page.frameLocator(`iframe[src^="http://nestiva.localhost:${port()}"]`).first();
  for (let round = 1; round <= 20; round += 1) {
    await test.step(`round ${round}`, async () => {
      await card.click();
      // The first open fetches the screen's chunk on the slowed processor.
      await expect(page.getByTestId('nestiva-screen')).toBeVisible({ timeout: 15000 });
      await expect(site.locator('#bridge')).toHaveText('körpü 2, qoşuldu', { timeout: 15000 });
      await site.locator('#close').click();
      await expect(page.getByTestId('nestiva-screen')).toHaveCount(0);
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});
