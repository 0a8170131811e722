// The new-ad form's figures: a press to the publish button drawn, for a form opened on a full draft
// (every field the form fills, the most photos) against a form opened empty, in one signed-in page.
import { expect, type Browser, type CDPSession, type Page } from '@playwright/test';

import { logIn } from '../e2e/support/login';
import { drawnPhoto, fillForm, openNewAdForm, pickPhotos } from '../e2e/support/newAd';
import { timePress } from './adScreen';

export const BENCH_DRAFT_PHOTOS = 21;
const PUBLISH = '[data-testid="new-ad-publish"]';
const PHOTO_CELL = '[data-testid^="photo-cell-"]';

export type NewAdFormFigures = {
  photos: number;
  emptyMs: number[];
  fullMs: number[];
  emptyMedianMs: number;
  fullMedianMs: number;
  ratio: number;
};

export type FormBodyRenderFigures = { characters: number; renders: number };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// A press to the publish button drawn, once the press target shows.
async function pressToPublish(page: Page, cdp: CDPSession, press: string, rate: number) {
  await page.locator(press).first().waitFor({ state: 'visible', timeout: 60_000 });
  return timePress(page, cdp, press, PUBLISH, rate);
}

// Closes the form, which keeps what it holds as the draft.
async function closeForm(page: Page) {
  await page.locator('[data-testid="header-left-button"]:visible').last().click();
  await expect(page.locator(PUBLISH)).toHaveCount(0, { timeout: 20000 });
}

async function fillEverything(page: Page) {
  await page.getByTestId('tab-new-ad').click();
  await page.getByTestId('new-ad-make_id').waitFor({ state: 'visible', timeout: 60_000 });
  await fillForm(page, { photos: false });
  const photos = Array.from({ length: BENCH_DRAFT_PHOTOS }, (_, index) => drawnPhoto(index));
  await pickPhotos(page, photos);
  await expect(page.locator(PHOTO_CELL)).toHaveCount(BENCH_DRAFT_PHOTOS, { timeout: 120_000 });
  await expect(page.locator('[data-testid^="photo-loading-"]')).toHaveCount(0, {
    timeout: 120_000,
  });
  // The switches (condition, loan, barter) and the first options.
  for (const role of ['switch', 'checkbox'] as const) {
    const boxes = page.locator(`[role="${role}"]:visible`);
    const count = Math.min(await boxes.count(), 8);
    for (let index = 0; index < count; index += 1) {
      await boxes.nth(index).click();
    }
  }
  await page.getByText('Avtomobilin üstünlüklərini və vacib detalları qeyd edin').first().click();
  await page.getByTestId('textarea-input').fill('Yaxşı vəziyyətdə, bir sahibdən. '.repeat(20));
  await page.getByTestId('form-fields-done').click();
  await expect(page.getByTestId('textarea-input')).toHaveCount(0, { timeout: 20000 });
  for (const [field, value] of [
    ['vin', 'WVWZZZ1KZ00000042'],
    ['seller_name', 'Elvin'],
    ['seller_email', 'elvin@example.com'],
  ] as const) {
    const input = page.getByTestId(`new-ad-${field}`);
    if ((await input.count()) > 0) {
      await input.first().fill(value);
    }
  }
}

/** Opens the form empty and on a full draft, `runs` times each, and gives the medians. */
export async function benchNewAdForm(
  browser: Browser,
  appUrl: string,
  cpuThrottling: number,
  runs: number,
): Promise<NewAdFormFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(appUrl);
    await logIn(page);
    // The stored reference data is written a moment after it comes.
    await page.waitForTimeout(1500);
    // "+" opens the step-by-step flow until a draft exists; one with only its make opens the form.
    await openNewAdForm(page);
    await closeForm(page);
    const emptyMs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      emptyMs.push(await pressToPublish(page, cdp, '[data-testid="tab-new-ad"]', cpuThrottling));
      await closeForm(page);
    }
    await fillEverything(page);
    await closeForm(page);
    const fullMs: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      fullMs.push(await pressToPublish(page, cdp, '[data-testid="tab-new-ad"]', cpuThrottling));
      await expect(page.locator(PHOTO_CELL)).toHaveCount(BENCH_DRAFT_PHOTOS);
      await closeForm(page);
    }
    const emptyMedianMs = median(emptyMs);
    const fullMedianMs = median(fullMs);
    return {
      photos: BENCH_DRAFT_PHOTOS,
      emptyMs,
      fullMs,
      emptyMedianMs,
      fullMedianMs,
      ratio: fullMedianMs / emptyMedianMs,
    };
  } finally {
    await context.close();
  }
}

/** The printed rows of the form figures. */
export function newAdFormRows(
  form: NewAdFormFigures,
  body: FormBodyRenderFigures,
  cpuThrottling: number,
  runs: number,
) {
  return [
    {
      figure: `new-ad form opened on a draft with only its make to its publish button, ${cpuThrottling}x CPU, median of ${runs}`,
      value: `${form.emptyMedianMs.toFixed(0)} ms`,
    },
    {
      figure: `new-ad form opened on a full draft (${form.photos} photos), ${cpuThrottling}x CPU, median of ${runs}`,
      value: `${form.fullMedianMs.toFixed(0)} ms`,
    },
    { figure: 'full draft against the make-only draft', value: `${form.ratio.toFixed(2)}x` },
    {
      figure: `form body renders per character typed into the price (${body.characters} typed)`,
      value: (body.renders / body.characters).toFixed(2),
    },
  ];
}
