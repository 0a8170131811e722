import path from 'node:path';

import type { Page } from '@playwright/test';

import { ROOT } from '../webBuild';
import { graveViolations } from './axe';
import { inspect, type Finding } from './checks';
import { tolerated } from './known';
import type { TourScreen } from './screens';

export const SHOTS_DIR = path.join(ROOT, 'tour-shots');

export type Variant = { language: 'az' | 'ru'; scheme: 'light' | 'dark' };

// Takes the screen's picture and returns what the checks found on it that is not a known fault.
export async function look(
  page: Page,
  screen: TourScreen,
  variant: Variant,
): Promise<(Finding & { screen: string; variant: string })[]> {
  const name = `${screen.name.replace(/[^a-z0-9]+/gi, '-')}.${variant.language}.${variant.scheme}`;
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
  const findings = await inspect(page);
  // A screen reader reads the same tree in either language: one of them is enough.
  if (variant.language === 'az') {
    for (const violation of await graveViolations(page, name)) {
      findings.push({
        check: 'axe',
        detail: `${violation.rule}: ${violation.nodes.slice(0, 3).join(' | ')}`,
      });
    }
  }
  return findings
    .filter((finding) => !tolerated(screen.name, finding))
    .map((finding) => ({ screen: screen.name, variant: name, ...finding }));
}
