import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/test';
import { appUrl, standIn, standInUrl } from './support/standIn';

type Row = { code: string; name: string; value: number };
type Answer = { data: { autoDuty: { total: Row; duties: Row[] }; usdCourse: number } };

const PATH = '/customs/api/v1/dictionaries/calAutoDuty';
const BODY = {
  autoType: '0',
  engineType: '1',
  engine: '2000',
  commerceType: '0',
  issueDate: '15.03.2020',
  price: '15000',
  transportExpenses: '1000',
  otherExpenses: '1000',
};

// What a screen reader user can't get past; colours are drawn as designed.
async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({ rule: violation.id, nodes: violation.nodes.map((node) => node.html) }));
}

test.beforeEach(async () => {
  await standIn.reset();
});

async function openCalculator(page: Page) {
  await page.goto(appUrl());
  // A first start waits for the reference data before the home screen shows.
  const tile = page.getByTestId('home-tile-calculator');
  await expect(tile).toBeVisible({ timeout: 20000 });
  await tile.click();
  const form = page.getByTestId('calculator-form');
  await expect(form).toBeVisible();
  return form;
}

async function pickDate(page: Page, day: string) {
  await page.getByText('İstehsal tarixi *').click();
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-ok').click();
  await expect(page.getByText('15 mart 2020')).toBeVisible();
}

async function fill(page: Page) {
  await pickDate(page, '2020-03-15');
  await page.getByTestId('calculator-engine').fill('2000');
  await page.getByTestId('calculator-price').fill('15000');
  await page.getByTestId('calculator-transport').fill('1000');
  await page.getByTestId('calculator-other').fill('1000');
  await page.getByRole('radio', { name: 'Dizel', exact: true }).click();
}

test('a filled form opens the card with the total, the duty rows and the rate', async ({
  page,
}) => {
  const expected = (await (
    await fetch(`${standInUrl()}${PATH}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', lang: 'az' },
      body: JSON.stringify(BODY),
    })
  ).json()) as Answer;
  await openCalculator(page);
  await fill(page);
  expect(await graveViolations(page)).toEqual([]);
  await page.getByTestId('calculator-submit').click();

  const card = page.getByTestId('calculator-answer');
  await expect(card.getByText('Minik avtomobili, Dizel, 15 mart 2020, 15000 USD')).toBeVisible();
  const { total, duties } = expected.data.autoDuty;
  await expect(card.getByTestId('calculator-answer-total')).toContainText(`${total.value} AZN`);
  await expect(card.getByTestId('calculator-answer-row')).toHaveCount(duties.length);
  for (const row of duties) {
    await expect(card.getByText(row.name, { exact: true })).toBeVisible();
    await expect(card.getByText(`${row.value} AZN`, { exact: true }).first()).toBeVisible();
  }
  await expect(card.getByTestId('calculator-answer-footer')).toContainText(
    `USD = ${expected.data.usdCourse} AZN.`,
  );
  expect(await graveViolations(page)).toEqual([]);
});

test('electric hides the engine volume, and "0150" shows its message', async ({ page }) => {
  const form = await openCalculator(page);
  await page.getByRole('radio', { name: 'Elektrik', exact: true }).click();
  await expect(page.getByTestId('calculator-engine')).toBeHidden();
  await page.getByRole('radio', { name: 'Benzin', exact: true }).click();
  await page.getByTestId('calculator-engine').fill('0150');
  await page.getByTestId('calculator-submit').click();
  await expect(form.getByText('dəyər müsbət ədəd olmalıdır')).toBeVisible();
  await expect(page.getByTestId('calculator-answer')).toHaveCount(0);
});

test('a 422 of the customs service shows its objections as rows', async ({ page }) => {
  await standIn.status(PATH, 422, {
    body: {
      exception: {
        validationError: { price: 'Qiymət yanlışdır', issueDate: 'Tarix yanlışdır' },
        errorMessage: 'Sahələri yoxlayın',
      },
    },
  });
  await openCalculator(page);
  await fill(page);
  await page.getByTestId('calculator-submit').click();

  const card = page.getByTestId('calculator-answer');
  await expect(card.getByTestId('calculator-answer-error')).toHaveCount(3);
  await expect(card.getByText('Qiymət yanlışdır')).toBeVisible();
  await expect(card.getByText('Sahələri yoxlayın')).toBeVisible();
  await expect(card.getByTestId('calculator-answer-bare-error')).toHaveCount(0);
});
