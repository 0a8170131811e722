import type { FrameLocator, Page } from '@playwright/test';

import { expect } from './test';

// Tab until the element has focus, as a keyboard user would.
export async function tabTo(page: Page, testID: string, most = 30) {
  const target = page.getByTestId(testID).locator('visible=true');
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

// Tab until the framed page's element has focus: Tab goes from the screen into the page.
export async function tabIntoFrame(
  page: Page,
  frame: FrameLocator,
  selector: string,
  most = 12,
): Promise<void> {
  const target = frame.locator(selector);
  for (let presses = 0; presses < most; presses += 1) {
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) {
      return;
    }
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

// What has focus in the app's own document: a frame shows as the frame.
export const focusedInApp = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      id: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      tag: active?.tagName ?? '',
      onBody: active === document.body,
    };
  });

// Tabs on from where focus stands: how many stops fell inside the scroller `within`, and the test
// ids of those that lay under another layer (a pinned button) once reached.
export async function coveredStops(
  page: Page,
  within: string,
  tabs = 60,
): Promise<{ reached: number; covered: string[] }> {
  const covered = new Set<string>();
  let reached = 0;
  for (let step = 0; step < tabs; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate((scrollId) => {
      const element = document.activeElement as HTMLElement | null;
      const scroll = document.querySelector(`[data-testid="${scrollId}"]`);
      if (!element || !scroll?.contains(element)) {
        return null;
      }
      const rect = element.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return { id, clear: !!hit && (element.contains(hit) || hit.contains(element)) };
    }, within);
    if (stop) {
      reached += 1;
      if (!stop.clear) {
        covered.add(stop.id);
      }
    }
  }
  return { reached, covered: [...covered] };
}
