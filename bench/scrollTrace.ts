// What the long tasks of a feed scroll are made of: a Chromium timeline trace of the benchmark's
// scroll (240 ads, 4x CPU, the same wheel steps), each task over 50 ms split into the script of the
// event that ran it (by event type), the layout that script forced, and the browser's own drawing.
// Run alone: `npx tsx bench/scrollTrace.ts` (builds the app once).
import { chromium } from '@playwright/test';
import path from 'node:path';

import { buildServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';
import { LONG_TASK_MS } from './longTasks';

const SCROLLED_ADS = 240;
/**
 * 240 / 24 gives 10, the count of cursor responses the scroll loop waits for before it winds down.
 */
const PAGES = SCROLLED_ADS / 24;
/**
 * Trace timestamps and durations are in microseconds, so the limit is converted once here and
 * compared with raw values below.
 */
const LONG_TASK_US = LONG_TASK_MS * 1000;
const SCRIPTS = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame']);
const FORCED = new Set(['Layout', 'UpdateLayoutTree']);

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
};

/**
 * An event without a duration ends where it starts.
 */
const end = (event: TraceEvent) => event.ts + (event.dur ?? 0);

// The make-up of the main thread's long tasks, summed over all of them, in ms.
export function longTaskMakeUp(events: TraceEvent[]) {
  // The main thread is found by counting script calls: the thread with the most FunctionCall
  // events wins. The key joins process and thread id, as a thread id alone need not be unique
  // across processes. With no such event the winner is undefined, nothing matches it, and the
  // result is zero tasks with no parts.
  const calls = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'FunctionCall') {
      const thread = `${event.pid}:${event.tid}`;
      calls.set(thread, (calls.get(thread) ?? 0) + 1);
    }
  }
  const main = [...calls].sort((a, b) => b[1] - a[1])[0]?.[0];
  const onMain = events
    .filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === main)
    .sort((a, b) => a.ts - b.ts);
  // The comparison is strict, so a task of exactly the limit is left out.
  const tasks = onMain.filter(
    (event) => event.name === 'RunTask' && (event.dur ?? 0) > LONG_TASK_US,
  );
  const parts = new Map<string, number>();
  const add = (part: string, us: number) => parts.set(part, (parts.get(part) ?? 0) + us);
  for (const task of tasks) {
    const inside = onMain.filter(
      (event) => event !== task && event.ts >= task.ts && end(event) <= end(task),
    );
    // The sweep counts only outermost events: `covered` is the end of the last one counted, and
    // whatever starts before it is nested and skipped. This relies on the sort by start time. With
    // an EventDispatch at 0-60 ms holding a Layout at 10-30 ms, then a Paint at 70-80 ms, the
    // Layout is passed over and the Paint adds 10 ms. The gap at 60-70 ms goes to no part, so the
    // parts can sum to less than the tasks.
    let covered = task.ts;
    for (const event of inside) {
      // A nested RunTask is passed over without moving `covered`, so the events inside it are
      // still counted by their own names.
      if (event.ts < covered || event.name === 'RunTask') {
        continue;
      }
      covered = end(event);
      if (!SCRIPTS.has(event.name)) {
        add(event.name, event.dur ?? 0);
        continue;
      }
      // The sweep will skip layout nested in this script, so it is summed here and taken off the
      // script's own time. In the example above, 20 ms go to forced layout and 40 ms to the
      // script.
      const forced = inside
        .filter(
          (inner) => FORCED.has(inner.name) && inner.ts >= event.ts && end(inner) <= end(event),
        )
        .reduce((sum, inner) => sum + (inner.dur ?? 0), 0);
      add('layout forced by script', forced);
      const type = event.args?.data?.type;
      add(`script: ${event.name}${type ? ` ${type}` : ''}`, (event.dur ?? 0) - forced);
    }
  }
  // Rounding comes after the sums, so many short events still add up. The 0 passed to Math.max
  // keeps `longest` at 0 when there are no tasks.
  return {
    tasks: tasks.length,
    longest: Math.round(Math.max(0, ...tasks.map((task) => task.dur ?? 0)) / 1000),
    parts: [...parts]
      .sort((a, b) => b[1] - a[1])
      .map(([part, us]) => ({ part, ms: Math.round(us / 1000) })),
  };
}

async function main() {
  // The port is chosen before the build because the exported app's environment is made from it,
  // and the dev server must then listen on that same port.
  const port = await freePort();
  const appDir = path.join(ROOT, 'bench/results/scroll-app');
  console.log('Building the app for the web...');
  exportWeb(appDir, ROOT, standInEnv(port));
  const devserver = buildServer({ adCount: SCROLLED_ADS });
  await devserver.app.listen({ port, host: 'localhost' });
  const app = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let pages = 0;
    page.on('response', (response) => {
      if (response.url().includes('/api/v2/home?cursor=') && response.ok()) {
        pages += 1;
      }
    });
    await page.goto(app.url);
    // Tracing starts only after the first card photo is in the page, which keeps the load before
    // it out of the figures.
    await page.waitForSelector('[data-testid="ad-card-photo"]', { timeout: 60_000 });
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) =>
      events.push(...(value as unknown as TraceEvent[])),
    );
    // The listener is attached before tracing can end, so the completion event cannot be missed.
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
      transferMode: 'ReportEvents',
    });
    const box = await page.getByTestId('home-feed-area').boundingBox();
    if (!box) {
      throw new Error('the home feed is not on screen');
    }
    // Wheel events go to whatever lies under the pointer, so it has to rest on the feed first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Once enough pages have come, 20 more steps run so that the last ads are scrolled too. The
    // cap of 2000 steps ends the loop even if the pages never arrive, after about a minute of
    // waits.
    for (let step = 0, extra = 0; step < 2000 && extra < 20; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      if (pages >= PAGES) {
        extra += 1;
      }
    }
    await cdp.send('Tracing.end');
    await complete;
    const { tasks, longest, parts } = longTaskMakeUp(events);
    console.log(`${tasks} tasks over 50 ms, the longest ${longest} ms; their make-up:`);
    console.table(parts);
  } finally {
    await browser.close();
    await devserver.app.close();
    app.close();
  }
}

// Importing `longTaskMakeUp` from elsewhere must not start a build and a browser.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
