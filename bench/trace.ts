// A Chromium performance trace of one start from an empty profile, split into the phases of the
// start-up: script parse and evaluation, the store's read-back, each request and its wait, the
// first render and the first card's image. Run alone (`tsx bench/trace.ts`) it builds the app;
// the benchmark calls `traceStart` with its own build.
import { chromium, type Browser } from '@playwright/test';
import path from 'node:path';

import { startServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';

/**
 * The tracing command takes its categories as one comma-separated string.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
].join(',');

export type TraceRow = { phase: string; start: number; end: number; ms: number };

/**
 * Fields are optional because trace events differ in shape, so each reader below supplies its own
 * fallback.
 */
type TraceEvent = {
  name?: string;
  ph?: string;
  ts?: number;
  dur?: number;
  args?: { data?: { url?: string } };
};

/**
 * Times read inside the page, in milliseconds on the clock of performance.now().
 */
type PageTimings = {
  marks: { name: string; startTime: number }[];
  resources: { name: string; initiatorType: string; startTime: number; responseEnd: number }[];
  paints: { name: string; startTime: number }[];
  firstCard: number;
  firstImage: number;
};

/**
 * The length is rounded from the exact times, so it can differ by one from end minus start: 10.4
 * to 20.6 gives 10, 21 and a length of 10.
 */
const row = (phase: string, start: number, end: number): TraceRow => ({
  phase,
  start: Math.round(start),
  end: Math.round(end),
  ms: Math.round(end - start),
});

/**
 * The caller owns the browser. Each call opens its own context, so nothing stored or cached by an
 * earlier run carries over. The selector must match an element that contains an img, otherwise the
 * wait below times out after 60 seconds and the call rejects.
 */
export async function traceStart(
  browser: Browser,
  url: string,
  cpuThrottling: number,
  cardSelector: string,
): Promise<TraceRow[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as TraceEvent[])));
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  // Returning at commit lets the polling below begin while the page is still loading. Waiting for
  // the load event could record the card later than it really appeared.
  await page.goto(url, { waitUntil: 'commit' });
  // This runs inside the page once per animation frame, so both times are accurate to about a
  // frame. They are kept on window because the function cannot reach variables on the Node side,
  // and because they must outlast a single poll.
  await page.waitForFunction(
    (selector) => {
      const w = window as unknown as { benchCard?: number; benchImage?: number };
      const card = document.querySelector(selector);
      // Only the first sighting is kept, as later polls find the same card again.
      if (card && w.benchCard === undefined) {
        w.benchCard = performance.now();
      }
      const image = card?.querySelector('img');
      // `complete` is also true for an image that failed to load, so a natural width above zero is
      // required as well.
      if (image?.complete && image.naturalWidth > 0 && w.benchImage === undefined) {
        w.benchImage = performance.now();
      }
      // The image is looked up through the card, so once its time is set the card's time is set
      // too. The read below relies on that.
      return w.benchImage !== undefined;
    },
    cardSelector,
    { polling: 'raf', timeout: 60_000 },
  );
  const timings: PageTimings = await page.evaluate(() => {
    const w = window as unknown as { benchCard: number; benchImage: number };
    return {
      marks: performance
        .getEntriesByType('mark')
        .map(({ name, startTime }) => ({ name, startTime })),
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        ({ name, initiatorType, startTime, responseEnd }) => ({
          name,
          initiatorType,
          startTime,
          responseEnd,
        }),
      ),
      paints: performance
        .getEntriesByType('paint')
        .map(({ name, startTime }) => ({ name, startTime })),
      firstCard: w.benchCard,
      firstImage: w.benchImage,
    };
  });
  await cdp.send('Tracing.end');
  // The last batches of events arrive before completion is signalled, and the context must stay
  // open until then because the tracing session belongs to its page.
  await complete;
  await context.close();

  // The trace counts in microseconds from its own origin; the page counts from navigation start.
  const navigation = events.find((event) => event.name === 'navigationStart');
  // Without a navigation event the earliest timestamp serves as zero; Infinity keeps events that
  // have no timestamp from winning. With an origin of 5,000,000, an event at 5,250,000 lands at
  // 250 ms.
  const origin = navigation?.ts ?? Math.min(...events.map((event) => event.ts ?? Infinity));
  const at = (ts: number) => (ts - origin) / 1000;
  const rows: TraceRow[] = [];
  // Only scripts whose address ends in .js count, which leaves out inline code and events without
  // an address.
  const scripts = events.filter(
    (event) =>
      event.ph === 'X' &&
      (event.name === 'EvaluateScript' || event.name === 'v8.compile') &&
      event.args?.data?.url?.endsWith('.js'),
  );
  // Each script row shows busy time, not a wall-clock span: it starts at the first event and ends
  // after the summed durations. Evaluations at 100-140 and 300-320 ms give a row from 100 to 160,
  // 60 ms long.
  for (const name of ['v8.compile', 'EvaluateScript']) {
    const own = scripts.filter((event) => event.name === name);
    if (own.length) {
      const start = Math.min(...own.map((event) => at(event.ts ?? 0)));
      const total = own.reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
      const label = name === 'v8.compile' ? 'script parse and compile' : 'script evaluation';
      rows.push({ ...row(label, start, start + total), end: Math.round(start + total) });
    }
  }
  // Gives undefined when the app never set the mark, and the row that needs it is then left out.
  const mark = (name: string) =>
    timings.marks.find((entry) => entry.name === `movrix:${name}`)?.startTime;
  const fcp = timings.paints.find((entry) => entry.name === 'first-contentful-paint')?.startTime;
  // Rows that start at 0 are milestones, so their length is simply the time since navigation.
  if (fcp !== undefined) {
    rows.push(row('first render (first contentful paint: the logo)', 0, fcp));
  }
  const restored = mark('store-restored');
  if (restored !== undefined) {
    rows.push(row('store read back (persist gate lifts)', 0, restored));
  }
  for (const entry of timings.resources) {
    if (entry.initiatorType === 'xmlhttprequest' || entry.initiatorType === 'fetch') {
      // The query is dropped from the label, so requests to one path with different queries appear
      // as separate rows with the same name.
      const { pathname } = new URL(entry.name);
      rows.push(row(`request ${pathname}`, entry.startTime, entry.responseEnd));
    }
  }
  for (const [name, label] of [
    ['early-page-sent', 'first feed page sent early'],
    ['initial-ready', 'start screen ready (id, appearance, language)'],
    ['initial-left', 'start screen leaves (reference data there)'],
    ['home-mounted', 'home screen mounted'],
  ] as const) {
    const time = mark(name);
    if (time !== undefined) {
      rows.push(row(label, 0, time));
    }
  }
  rows.push(row('first ad card drawn', 0, timings.firstCard));
  // The first photo asked for after the home screen came (the logo is drawn from the bundle).
  const mounted = mark('home-mounted') ?? 0;
  const image = timings.resources.find(
    (entry) => entry.initiatorType === 'img' && entry.startTime >= mounted,
  );
  if (image) {
    rows.push(row('first card image downloaded', image.startTime, image.responseEnd));
  }
  rows.push(row('first card image shown', 0, timings.firstImage));
  // Ordering by end makes the table read in the sequence in which the phases finished.
  return rows.sort((a, b) => a.end - b.end);
}

async function main() {
  const port = await freePort();
  const appDir = path.join(ROOT, 'bench/results/trace-app');
  console.log('Building the app for the web...');
  exportWeb(appDir, ROOT, standInEnv(port));
  const devserver = await startServer(port, 'localhost');
  const app = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    // Three runs share one build, server and browser, so the tables show how much the figures vary
    // between starts.
    for (let run = 0; run < 3; run += 1) {
      console.table(await traceStart(browser, app.url, 4, '[data-testid="ad-card-photo"]'));
    }
  } finally {
    // The finally block also runs when a trace fails, so the browser and both servers do not keep
    // the process alive.
    await browser.close();
    await devserver.app.close();
    app.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
