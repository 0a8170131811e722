// The make editor's figures: how long a tap takes to show its first rows against opening the info
// desk, and the longest main-thread task while a search is typed, over a long make list.
import type { Browser, Page } from '@playwright/test';

import { takeLongTasks, watchLongTasks } from './longTasks';

export const BENCH_MAKE_COUNT = 150;
const SEARCH = 'marqu';
const KEY_DELAY_MS = 120;
const FIRST_MAKE_ROW = '[data-testid^="list-mark-row-"]';
// The info desk's button while the chat is switched off.
const INFO_DESK_TEXT = 'Aydındır';

export type EditorFigures = {
  makeEditorMs: number;
  infoDeskMs: number;
  ratio: number;
  // Scripts fetched between a tap and what it shows, the most of any run: a tap that waits for a
  // chunk is timed against one that does not, and the ratio says nothing.
  makeEditorScripts: number;
  infoDeskScripts: number;
  longestTypingTaskMs: number;
  typingTasksOver50: number;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Ready = { selector?: string; text?: string };
type Marks = { benchTap: number; benchShown: number };

const scriptCount = (page: Page) =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js')).length,
  );

// Watches for the next tap and for the first change of the page that shows what `ready` names.
// The page functions name no inner function: the bench's compiler would wrap it in a helper that
// the page lacks.
async function watchTap(page: Page, ready: Ready): Promise<void> {
  await page.evaluate((expected) => {
    const marks = window as unknown as Marks;
    marks.benchTap = 0;
    marks.benchShown = 0;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.benchTap = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      const shown = expected.selector
        ? document.querySelector(expected.selector) !== null
        : document.body.innerText.includes(expected.text ?? '');
      if (marks.benchTap > 0 && shown) {
        marks.benchShown = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, ready);
}

async function tapTime(page: Page, scriptsBefore: number) {
  await page.waitForFunction(() => (window as unknown as Marks).benchShown > 0, undefined, {
    timeout: 60_000,
  });
  const ms = await page.evaluate(() => {
    const marks = window as unknown as Marks;
    return marks.benchShown - marks.benchTap;
  });
  return { ms, scripts: (await scriptCount(page)) - scriptsBefore };
}

async function oneRun(browser: Browser, appUrl: string, cpuThrottling: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    const entry = page.getByTestId('home-actions').getByTestId('dual-action-icon');
    await entry.waitFor({ state: 'visible', timeout: 60_000 });
    // The stored reference data is written a moment after it comes.
    await page.waitForTimeout(1500);
    // Both taps timed with the screens' chunk already loaded: a first screen off the home tab
    // fetches it, and the info desk is such a screen while the make editor follows it.
    await page.getByTestId('tab-favorites').click();
    await page.getByTestId('favorites-screen').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('tab-home').click();
    await entry.waitFor({ state: 'visible' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });

    await watchTap(page, { text: INFO_DESK_TEXT });
    let scripts = await scriptCount(page);
    await page.getByTestId('tab-chat').click();
    const infoDesk = await tapTime(page, scripts);
    await page.getByText(INFO_DESK_TEXT).click();
    await page.getByText(INFO_DESK_TEXT).waitFor({ state: 'detached' });

    await page.getByTestId('tab-home').click();
    await entry.click();
    await page.getByTestId('filter-all-marks').waitFor({ state: 'visible' });
    await watchTap(page, { selector: FIRST_MAKE_ROW });
    scripts = await scriptCount(page);
    await page.getByTestId('filter-all-marks').click();
    const makeEditor = await tapTime(page, scripts);

    await watchLongTasks(page);
    await page.getByTestId('form-fields-search').pressSequentially(SEARCH, { delay: KEY_DELAY_MS });
    // The throttled search's last run comes 250 ms after the last key.
    await page.waitForTimeout(1000);
    const tasks = await takeLongTasks(page);
    return {
      makeEditorMs: makeEditor.ms,
      infoDeskMs: infoDesk.ms,
      makeEditorScripts: makeEditor.scripts,
      infoDeskScripts: infoDesk.scripts,
      longestTypingTaskMs: tasks.longestTask,
      typingTasksOver50: tasks.longTasks,
    };
  } finally {
    await context.close();
  }
}

/** Needs a stand-in seeded with `BENCH_MAKE_COUNT` makes and the chat switched off. */
export async function benchMakeEditor(
  browser: Browser,
  appUrl: string,
  cpuThrottling: number,
  runs: number,
): Promise<EditorFigures> {
  const results = [];
  for (let run = 0; run < runs; run += 1) {
    results.push(await oneRun(browser, appUrl, cpuThrottling));
  }
  const makeEditorMs = median(results.map((result) => result.makeEditorMs));
  const infoDeskMs = median(results.map((result) => result.infoDeskMs));
  return {
    makeEditorMs,
    infoDeskMs,
    ratio: makeEditorMs / infoDeskMs,
    makeEditorScripts: Math.max(...results.map((result) => result.makeEditorScripts)),
    infoDeskScripts: Math.max(...results.map((result) => result.infoDeskScripts)),
    longestTypingTaskMs: Math.max(...results.map((result) => result.longestTypingTaskMs)),
    typingTasksOver50: Math.max(...results.map((result) => result.typingTasksOver50)),
  };
}

/** Switches the chat off on the stand-in, so the chat tab opens the info desk. */
export async function switchChatOff(standInUrl: string): Promise<void> {
  const response = await fetch(`${standInUrl}/__test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      collection: 'chat_controller',
      documents: { state: { enabled: false } },
    }),
  });
  if (!response.ok) {
    throw new Error(`remote config switch failed: ${response.status}`);
  }
}
