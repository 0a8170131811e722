import type { Page } from '@playwright/test';

import { expect } from '../test';
import type { Finding } from './checks';

const TABS = 30;

type Stop = { what: string; fault: string | null; frame: boolean } | null;

// Where focus stands after a Tab, and what is wrong with it: out of view, without a name, or under
// another layer. Focus inside a frame shows here as the frame itself.
function focusStop(): Stop {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body || element === document.documentElement) {
    return null;
  }
  const id = element.closest('[data-testid]')?.getAttribute('data-testid');
  const text = (element.innerText ?? '').replace(/\s+/g, ' ').trim();
  const what = `${id ? `#${id}` : element.tagName.toLowerCase()}${text ? ` "${text.slice(0, 30)}"` : ''}`;
  if (element.tagName === 'IFRAME') {
    return { what: `the frame of ${(element as HTMLIFrameElement).src}`, fault: null, frame: true };
  }
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  if (
    rect.width < 1 ||
    rect.height < 1 ||
    x < 0 ||
    y < 0 ||
    x > window.innerWidth ||
    y > window.innerHeight
  ) {
    return { what, fault: `out of view at x=${Math.round(x)}, y=${Math.round(y)}`, frame: false };
  }
  const labelled = (element.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((ref) => (ref ? (document.getElementById(ref)?.textContent ?? '') : ''))
    .join('');
  const pictured = Array.from(element.querySelectorAll('img[alt]')).some(
    (img) => !!img.getAttribute('alt')?.trim(),
  );
  const name = [
    element.getAttribute('aria-label'),
    labelled,
    text,
    element.getAttribute('title'),
    element.getAttribute('placeholder'),
    (element as HTMLInputElement).labels?.[0]?.textContent,
  ].some((value) => !!value?.trim());
  if (!name && !pictured) {
    return { what, fault: 'has no name', frame: false };
  }
  const hit = document.elementFromPoint(x, y);
  const sameId = !!id && hit?.closest('[data-testid]')?.getAttribute('data-testid') === id;
  if (!hit || !(element.contains(hit) || hit.contains(element) || sameId)) {
    const cover = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
    return { what, fault: `lies under another layer (#${cover})`, frame: false };
  }
  return { what, fault: null, frame: false };
}

// Tabs through the screen as a keyboard user does: every stop must be seen, named and on the shown
// layer, and a page shown in a frame must be reached.
export async function tabThrough(page: Page): Promise<Finding[]> {
  const findings: Finding[] = [];
  const add = (detail: string) => {
    if (!findings.some((finding) => finding.detail === detail)) {
      findings.push({ check: 'keyboard', detail });
    }
  };
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  let entered = false;
  for (let i = 0; i < TABS; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(focusStop);
    if (stop?.frame) {
      entered = true;
    } else if (stop?.fault) {
      add(`Tab reaches ${stop.what}, which ${stop.fault}`);
    }
  }
  const frames = await page.evaluate(() =>
    Array.from(document.querySelectorAll('iframe'))
      .filter((frame) => {
        const rect = frame.getBoundingClientRect();
        return rect.width > 50 && rect.height > 50 && rect.top < window.innerHeight;
      })
      // The path alone: each worker's stand-in has a port of its own.
      .map((frame) => (frame.src ? new URL(frame.src).pathname : 'an inline page')),
  );
  if (frames.length > 0 && !entered) {
    add(`Tab never enters the frame of ${frames[0]}`);
  }
  return findings;
}

const BACKS = ['header-left-button', 'ad-header-back', 'kit-chat-header-back', 'ads-list-back'];

// The shown test ids and their places: a change means the screen has gone somewhere.
const where = () =>
  `${location.href}|${Array.from(document.querySelectorAll('[data-testid]'))
    .filter((element) => element.getBoundingClientRect().width > 0)
    .slice(0, 400)
    .map((element) => {
      const rect = element.getBoundingClientRect();
      return `${element.getAttribute('data-testid')}@${rect.x | 0},${rect.y | 0}`;
    })
    .join(';')}`;

// A screen with a back button goes back on Escape.
export async function escapeGoesBack(page: Page): Promise<Finding[]> {
  const back = await page.evaluate((ids: string[]) => {
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const id = element.getAttribute('data-testid')!;
      const rect = element.getBoundingClientRect();
      if (!ids.includes(id) || rect.width < 1 || rect.bottom < 0 || rect.top > innerHeight) {
        continue;
      }
      const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
      if (hit && element.contains(hit)) {
        return id;
      }
    }
    return null;
  }, BACKS);
  if (!back) {
    return [];
  }
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur?.());
  const before = await page.evaluate(where);
  await page.keyboard.press('Escape');
  const moved = await expect
    .poll(() => page.evaluate(where), { timeout: 3000 })
    .not.toBe(before)
    .then(
      () => true,
      () => false,
    );
  return moved
    ? []
    : [{ check: 'escape', detail: `Escape leaves the screen (#${back}) where it is` }];
}
