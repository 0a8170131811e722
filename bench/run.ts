// Prints the app's benchmark figures: bundle size, start-up time against a minimal Expo app, card
// re-renders on the home feed and the main thread while the feed is scrolled.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildServer, startServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';

const OUT = path.join(ROOT, 'bench/results');
const RUNS = 5;
const CPU_THROTTLING = 4;
const SCROLLED_ADS = 240;
const HOME_PAGE_SIZE = 24;
const LONG_TASK_MS = 50;
const FIRST_CARD = '[data-testid="ad-card-photo"]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return jsFiles(file);
    }
    return file.endsWith('.js') ? [file] : [];
  });
}

function bundleSize(dir: string) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir)) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Ready = { text: string } | { selector: string };

// Time from navigation to the first screen's content, polled on every animation frame.
async function timeToContent(browser: Browser, url: string, ready: Ready): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (expected) => {
      const found =
        'selector' in expected
          ? document.querySelector(expected.selector) !== null
          : document.body?.innerText.includes(expected.text);
      return found ? performance.now() : false;
    },
    ready,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

type RenderFigures = {
  star: { cards: number; renders: number };
  append: { newCards: number; earlierCards: number };
};

// The render counts come from the home screen's render test, which writes them when asked.
function cardRenders(): RenderFigures {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'renders.json');
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/jest'),
    ['--runTestsByPath', 'app/screens/home/__tests__/Home.renders.test.tsx'],
    { cwd: ROOT, env: { ...process.env, BENCH_RENDER_FIGURES: file }, stdio: 'pipe' },
  );
  return JSON.parse(readFileSync(file, 'utf8')) as RenderFigures;
}

type ScrollFigures = { ads: number; longestTask: number; longTasks: number };

// Wheels down the home feed until it holds SCROLLED_ADS ads and its end is in view, recording the
// main thread's long tasks meanwhile.
async function scrollFeed(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  let pages = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v2/home?cursor=') && response.ok()) {
      pages += 1;
    }
  });
  await page.goto(url);
  await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
  await page.evaluate(() => {
    const tasks: number[] = [];
    (window as unknown as { benchTasks: number[] }).benchTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
  const box = await page.getByTestId('home-feed-area').boundingBox();
  if (!box) {
    throw new Error('the home feed is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Every page after the first, and the empty one that ends the feed.
  const nextPages = SCROLLED_ADS / HOME_PAGE_SIZE;
  // Past the end of the feed, a few more turns bring the last cards into view.
  for (let step = 0, extra = 0; step < 2000 && extra < 20; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
    if (pages >= nextPages) {
      extra += 1;
    }
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate(
    () => (window as unknown as { benchTasks: number[] }).benchTasks,
  );
  await context.close();
  return {
    ads: Math.min(pages, nextPages - 1) * HOME_PAGE_SIZE + HOME_PAGE_SIZE,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.filter((ms) => ms > LONG_TASK_MS).length,
  };
}

async function main() {
  const port = await freePort();
  const appDir = path.join(OUT, 'app');
  const baselineDir = path.join(OUT, 'baseline');
  console.log('Building the app and the baseline for the web...');
  exportWeb(appDir, ROOT, standInEnv(port));
  exportWeb(baselineDir, path.join(ROOT, 'bench/baseline'), {});

  let devserver = await startServer(port, 'localhost');
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const appTimes: number[] = [];
    const baselineTimes: number[] = [];
    // Interleaved so both see the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToContent(browser, app.url, { selector: FIRST_CARD }));
      baselineTimes.push(await timeToContent(browser, baseline.url, { text: 'Baseline ready' }));
    }
    const appSize = bundleSize(appDir);
    const baseSize = bundleSize(baselineDir);
    const appMs = median(appTimes);
    const baseMs = median(baselineTimes);
    console.table([
      {
        figure: 'web JS bundle (raw)',
        app: kb(appSize.raw),
        baseline: kb(baseSize.raw),
        ratio: (appSize.raw / baseSize.raw).toFixed(2),
      },
      {
        figure: 'web JS bundle (gzip)',
        app: kb(appSize.gzip),
        baseline: kb(baseSize.gzip),
        ratio: (appSize.gzip / baseSize.gzip).toFixed(2),
      },
      {
        figure: `first ad card, ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
        app: `${appMs.toFixed(0)} ms`,
        baseline: `${baseMs.toFixed(0)} ms`,
        ratio: (appMs / baseMs).toFixed(2),
      },
    ]);

    // A stand-in with exactly the ads to scroll through: its feed ends after them.
    await devserver.app.close();
    devserver = buildServer({ adCount: SCROLLED_ADS });
    await devserver.app.listen({ port, host: 'localhost' });
    const scrolled = await scrollFeed(browser, app.url);
    const renders = cardRenders();
    console.table([
      {
        figure: 'cards drawn again by one star press (48 ads)',
        value: `${renders.star.cards} card (${renders.star.renders} renders)`,
        aim: '1 card',
      },
      {
        figure: 'cards drawn when a page of 24 is appended',
        value: `${renders.append.newCards} new, ${renders.append.earlierCards} earlier`,
        aim: 'only the new ones',
      },
      {
        figure: `scrolling ${scrolled.ads} ads, ${CPU_THROTTLING}x CPU: longest task`,
        value: `${scrolled.longestTask.toFixed(0)} ms`,
        aim: '',
      },
      {
        figure: `scrolling ${scrolled.ads} ads, ${CPU_THROTTLING}x CPU: tasks over ${LONG_TASK_MS} ms`,
        value: String(scrolled.longTasks),
        aim: '',
      },
    ]);
  } finally {
    await browser.close();
    await devserver.app.close();
    app.close();
    baseline.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
