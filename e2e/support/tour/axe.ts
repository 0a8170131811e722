import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

export type GraveViolation = { where: string; rule: string; nodes: string[] };

// What a screen reader user can't get past (and content outside every landmark, which a screen
// reader's landmark list never reaches); colours are drawn as designed and checked apart.
export async function graveViolations(
  page: Page,
  where: string,
  within?: string,
): Promise<GraveViolation[]> {
  // Only the violations are gathered in full: the passes would cost as much again on every screen.
  // (The options first: they replace whatever was set before them.)
  const builder = new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .disableRules(['color-contrast']);
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter(
      (violation) =>
        violation.impact === 'critical' ||
        violation.impact === 'serious' ||
        violation.id === 'region',
    )
    .map((violation) => ({
      where,
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 200)),
    }));
}
