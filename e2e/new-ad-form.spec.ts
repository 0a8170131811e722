import { expect, test } from './support/test';
import { logIn } from './support/login';
import { fillForm, openNewAdForm } from './support/newAd';
import { SEEDED_PHONES } from '../devserver/sessions';
import { appUrl, standIn, standInUrl } from './support/standIn';

type Posted = { ads: { id: number; state: string; form: { fields: Record<string, string> } }[] };

// Each test starts from a fresh stand-in, so the file's tests spread over the workers.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async () => {
  await standIn.reset();
});

test('a signed-in seller posts an ad and reaches the finish screen, then the pending ad', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(1);
  await expect(page.getByTestId('new-ad-finish-id')).toHaveText(String(ads[0].id));
  const { ad } = await standIn.get<{ ad: { name: string } }>(`/api/v2/autos/${ads[0].id}`);
  await page.getByTestId('new-ad-finish-skip').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeHidden();
  // The pending ad's screen, which stays on top while the tabs turn to the cabinet beneath it; the
  // cabinet's own card of the ad lies hidden under it.
  const adScreen = page
    .getByText(ad.name)
    .or(page.getByText('Ad', { exact: true }))
    .filter({ visible: true })
    .first();
  await expect(adScreen).toBeVisible();
  await expect(page.getByTestId('tab-cabinet')).toHaveAttribute('aria-selected', 'true');
  await expect(adScreen).toBeVisible();
  // The draft went with the post: "+" starts a new ad.
  await page.goto(appUrl());
  await page.getByTestId('tab-new-ad').click();
  await expect(page.getByTestId('category-picker-cars')).toBeVisible();
});

test('a refused field is marked under itself and the form stays', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page, { region: false });
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('info-desk')).toBeVisible({ timeout: 20000 });
  await page
    .getByTestId('info-desk-button-0')
    .or(page.getByText('OK', { exact: true }))
    .first()
    .click();
  await expect(page.getByText('Bu sahəni doldurun')).toBeVisible();
  await expect(page.getByTestId('new-ad-publish')).toBeVisible();
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(0);
});

test('a post without the name and e-mail is refused under both, and the ad then posted shows only what was entered', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page, { contacts: false });
  await page.getByTestId('new-ad-seller_email').fill('');
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('info-desk')).toBeVisible({ timeout: 20000 });
  await page
    .getByTestId('info-desk-button-0')
    .or(page.getByText('OK', { exact: true }))
    .first()
    .click();
  await expect(page.getByText('Bu sahəni doldurun')).toHaveCount(2);
  expect((await standIn.get<Posted>('/__test/new-ads')).ads).toHaveLength(0);

  await page.getByTestId('new-ad-seller_name').fill('Ali');
  await page.getByTestId('new-ad-seller_email').fill('ali@example.az');
  await expect(page.getByText('Bu sahəni doldurun')).toHaveCount(0);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(1);
  await page.goto(appUrl(`/autos/${ads[0].id}`));
  await expect(page.getByText('Ali', { exact: true }).first()).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('vin-text')).toHaveCount(0);
  await expect(page.getByTestId('description')).toHaveCount(0);
  await expect(page.getByTestId('options')).toHaveCount(0);
});

test('a publish answered 200 with a web page keeps the form and its photos, and the retry makes one ad', async ({
  page,
}) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page);
  // The post is taken, and its answer comes back as a proxy's page.
  await standIn.status('/api/v2/autos', 200, {
    text: '<html><body><h1>Welcome</h1></body></html>',
    afterRoute: true,
  });
  await page.getByTestId('new-ad-publish').click();
  const desk = page.getByTestId('info-desk');
  await expect(desk).toBeVisible({ timeout: 20000 });
  await page.getByTestId('info-desk-button-0').click();
  await expect(desk).toHaveCount(0);
  await expect(page.getByTestId('new-ad-publish')).toBeVisible();
  await expect(page.locator('[data-testid^="photo-cell-"]')).toHaveCount(3);
  await expect(page.getByTestId('new-ad-price')).toHaveValue(/15\s?000/);

  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads).toHaveLength(1);
  await expect(page.getByTestId('new-ad-finish-id')).toHaveText(String(ads[0].id));
});

test('a second ad like the first opens the payment of a duplicate', async ({ page }) => {
  await page.goto(appUrl());
  await logIn(page);
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  await page.getByTestId('new-ad-finish-skip').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeHidden();
  await page.goto(appUrl());
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  await expect(page.getByTestId('payment-service-card')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads.map((posted) => posted.state)).toEqual(['pending', 'duplicate']);
});

test('a seller over the free limit pays for the ad from the balance and goes back from it to the cabinet', async ({
  page,
}) => {
  const funded = await fetch(`${standInUrl()}/__test/payments/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: 'user-over-limit', cash: 50 }),
  });
  expect(funded.ok).toBe(true);
  await page.goto(appUrl());
  await logIn(page, SEEDED_PHONES.overLimit);
  await openNewAdForm(page);
  await fillForm(page);
  await page.getByTestId('new-ad-publish').click();
  const service = page.getByTestId('payment-service');
  await expect(service).toBeVisible({ timeout: 20000 });
  await service.getByTestId('payment-method-wallet').click();
  await service.getByTestId('payment-submit').click();
  await expect(page.getByTestId('new-ad-finish-id')).toBeVisible({ timeout: 20000 });
  const { ads } = await standIn.get<Posted>('/__test/new-ads');
  expect(ads.map((posted) => posted.state)).toEqual(['exceed_limits']);
  await page.getByTestId('new-ad-finish-skip').click();
  const back = page.getByTestId('ad-header-back').filter({ visible: true });
  await expect(back).toHaveCount(1);
  await back.click();
  await expect(page.getByTestId('ad-header-back').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('tab-cabinet')).toBeVisible();
});
