import path from 'node:path';

import type { Page } from '@playwright/test';

import { ROOT } from '../webBuild';
import { graveViolations } from './axe';
import { inspect, type Finding } from './checks';
import { escapeGoesBack, tabThrough } from './keys';
import { tolerated } from './known';
import { blankAtEnd, frameTextContrast, iconContrast, scrollBack, scrollToEnd } from './pictures';
import type { TourScreen } from './screens';
import { settle } from './walk';

export const SHOTS_DIR = path.join(ROOT, 'tour-shots');

export type Variant = { language: 'az' | 'ru'; scheme: 'light' | 'dark' };

export const shotName = (screen: string, variant: Variant) =>
  `${screen.replace(/[^a-z0-9]+/gi, '-')}.${variant.language}.${variant.scheme}`;

type Seen = Finding & { screen: string; variant: string };

const unknown = (screen: TourScreen, name: string, findings: Finding[]): Seen[] =>
  findings
    .filter((finding) => !tolerated(screen.name, finding))
    .map((finding) => ({ screen: screen.name, variant: name, ...finding }));

const axeFindings = async (page: Page, name: string): Promise<Finding[]> =>
  (await graveViolations(page, name)).map((violation) => ({
    check: 'axe',
    detail: `${violation.rule}: ${violation.nodes.slice(0, 3).join(' | ')}`,
  }));

// Takes the screen's picture, and one at the end of its main scroller, and returns what the checks
// found on them that is not a known fault.
export async function look(page: Page, screen: TourScreen, variant: Variant): Promise<Seen[]> {
  const name = shotName(screen.name, variant);
  const shot = await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
  const findings = await inspect(page);
  // A screen reader reads the same tree, and the icons are drawn the same, in either language:
  // one of them is enough.
  if (variant.language === 'az') {
    findings.push(
      ...(await axeFindings(page, name)),
      ...(await iconContrast(page, shot)),
      ...(await frameTextContrast(page, shot)),
    );
  }
  // The end is looked at once per screen and scheme, like the pixels.
  if (variant.language === 'az' && (await scrollToEnd(page))) {
    await settle(page);
    // A windowed list draws its last rows once near them, and grows.
    await scrollToEnd(page);
    await settle(page);
    findings.push(...(await blankAtEnd(page)));
    await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.end.png`) });
    await scrollBack(page);
    await settle(page);
  }
  return unknown(screen, name, findings);
}

// Types into every empty field in view, as a user fills a form.
async function fillFields(page: Page): Promise<number> {
  const fields = page.locator(
    'input:not([readonly]):not([disabled]):not([type=checkbox]):not([type=radio]):not([type=file]):visible, textarea:not([readonly]):not([disabled]):visible',
  );
  let filled = 0;
  for (const field of await fields.all()) {
    const box = await field.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > (page.viewportSize()?.height ?? 844)) {
      continue;
    }
    if ((await field.inputValue()) === '') {
      await field.fill('12', { timeout: 2000 }).catch(() => undefined);
      filled += 1;
    }
  }
  return filled;
}

// What a user does last on a screen, since it changes it: fills its fields (and axe looks again,
// for what shows only with a value), tabs through it, and leaves it with Escape.
export async function tryOut(page: Page, screen: TourScreen, variant: Variant): Promise<Seen[]> {
  const name = `${shotName(screen.name, variant)}.keys`;
  const findings: Finding[] = [];
  if ((await fillFields(page)) > 0) {
    await settle(page);
    findings.push(...(await axeFindings(page, `${name} with values`)));
  }
  findings.push(...(await tabThrough(page)));
  findings.push(...(await escapeGoesBack(page)));
  return unknown(screen, name, findings);
}
