// The comparison screen's figures: the main thread while a long comparison (six ads, twenty
// attributes, thirty options) is wheeled to its end at 4x CPU. The heads' renders during the scroll
// come from the screen's render test.
import { chromium, type Browser, type Page } from '@playwright/test';
import path from 'node:path';

import { shapeComparison } from '../devserver/routes/comparison';
import { buildServer } from '../devserver/server';
import type { DevStore } from '../devserver/store';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { logIn, storedAccount } from '../e2e/support/login';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';
import { takeLongTasks, watchLongTasks } from './longTasks';

export const BENCH_COMPARED_ADS = 6;
export const BENCH_COMPARED_ATTRIBUTES = 20;
export const BENCH_COMPARED_OPTIONS = 30;

export type ComparisonScrollFigures = {
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
  scrolledPx: number;
};

async function compareOnStandIn(page: Page, standInUrl: string): Promise<void> {
  const account = await storedAccount(page);
  const token = String(account.sessionToken ?? account.token ?? '');
  const feed = (await (await fetch(`${standInUrl}/api/v2/home`)).json()) as {
    ads: { id: number }[];
  };
  for (const { id } of feed.ads.slice(0, BENCH_COMPARED_ADS)) {
    const answer = await fetch(`${standInUrl}/api/v2/profile/comparative_ads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'SESSION-TOKEN': token },
      body: JSON.stringify({ ad_id: id }),
    });
    // One refusal stops the benchmark, since `scrollOnce` waits for the full number of columns.
    if (!answer.ok) {
      throw new Error(`the stand-in refused to compare ad ${id}: ${answer.status}`);
    }
  }
}

// The private seller compares the benchmark's ads once; each run then opens the comparison on a
// fresh page of the same signed-in profile and wheels it to its end.
export async function benchComparisonScroll(
  browser: Browser,
  url: string,
  standInUrl: string,
  store: DevStore,
  cpuThrottling: number,
  runs: number,
): Promise<ComparisonScrollFigures[]> {
  shapeComparison(store, {
    attributes: BENCH_COMPARED_ATTRIBUTES,
    options: BENCH_COMPARED_OPTIONS,
  });
  // One context for all runs: the login and the compared ads are set up once, and later pages find
  // the session in its storage.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const first = await context.newPage();
    await first.goto(url);
    await logIn(first);
    await compareOnStandIn(first, standInUrl);
    // The store writes the session a moment after the login.
    await first.waitForTimeout(1500);
    await first.close();
    const figures: ComparisonScrollFigures[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Runs go one after another, so they don't compete for the processor. `scrollOnce` owns the
      // page it is given and closes it, even when it fails.
      figures.push(await scrollOnce(await context.newPage(), url, cpuThrottling));
    }
    return figures;
  } finally {
    await context.close();
  }
}

async function scrollOnce(
  page: Page,
  url: string,
  cpuThrottling: number,
): Promise<ComparisonScrollFigures> {
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(url);
    await page.getByTestId('tab-favorites').click({ timeout: 60_000 });
    await page.getByTestId('favorites-pill-2').click();
    await page.getByTestId('comparison-count').click();
    // `nth` counts from 0, so with 6 ads this waits for index 5, the sixth column: the scroll
    // starts only when all the compared ads are there.
    await page
      .locator('[data-testid^="comparison-column-"]')
      .nth(BENCH_COMPARED_ADS - 1)
      .waitFor();
    await page.waitForTimeout(500);
    // Watching and throttling both start after the screen has settled, so loading runs at full
    // speed and its tasks are not counted.
    await watchLongTasks(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const scroll = page.getByTestId('comparison-scroll');
    const box = await scroll.boundingBox();
    if (!box) {
      throw new Error('the comparison is not on screen');
    }
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The 1 px allowance covers fractional scroll positions: 1199.5 + 844 is 2043.5, which counts
    // as the end of a height of 2044.
    const atEnd = () =>
      scroll.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    // Wheels on until the end has been seen on 5 steps, so rows added late can still lengthen the
    // scroll. If the end is first met at step 30 and holds, the last step is 34. The cap of 400
    // steps allows 80,000 px.
    for (let step = 0, extra = 0; step < 400 && extra < 5; step += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(30);
      if (await atEnd()) {
        extra += 1;
      }
    }
    await page.waitForTimeout(500);
    const tasks = await takeLongTasks(page);
    // The final offset shows how far the run really went: figures from a list that never moved
    // would come with 0 here.
    const scrolledPx = await scroll.evaluate((node) => node.scrollTop);
    return { ...tasks, scrolledPx };
  } finally {
    await page.close();
  }
}

// Run alone: `npx tsx bench/comparison.ts` (builds the app once; the render figure is the render
// test's, which `npm run bench` runs).
async function main() {
  const port = await freePort();
  const appDir = path.join(ROOT, 'bench/results/comparison-app');
  console.log('Building the app for the web...');
  exportWeb(appDir, ROOT, standInEnv(port));
  const devserver = buildServer();
  await devserver.app.listen({ port, host: 'localhost' });
  const app = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // Passes the store of the server started above, so that the reshaped comparison is the one the
    // app loads; one run at 4x.
    console.table(
      await benchComparisonScroll(
        browser,
        app.url,
        `http://localhost:${port}`,
        devserver.store,
        4,
        1,
      ),
    );
  } finally {
    await browser.close();
    await devserver.app.close();
    app.close();
  }
}

// Lets other modules import the benchmark and its constants without starting a build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
