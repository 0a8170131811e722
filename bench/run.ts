// Prints the app's benchmark figures: bundle sizes (web and Android), start-up and screen-open
// times against a minimal Expo app built and started as the app is, Lighthouse's mobile audit of
// both, the phone's render measures, card re-renders and the main thread while the lists scroll;
// then each aim's verdict. Timed figures are medians of interleaved runs with their spread; a
// verdict whose runs disagree is "unstable". A section that cannot measure says why, and the bench
// exits non-zero.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SHAPED_PHOTO_COUNT, shapedAdId } from '../devserver/routes/photoShapes';
import { buildServer, startServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';
import { adOpen, pressToDrawn, type AdRenderFigures } from './adScreen';
import { exportAndroid, hermesBytes } from './android';
import {
  BENCH_COMPARED_ADS,
  BENCH_COMPARED_ATTRIBUTES,
  BENCH_COMPARED_OPTIONS,
  benchComparisonScroll,
} from './comparison';
import { benchChatConversation, chatConversationRows } from './chatConversation';
import { chatListUserContext, scrollChatList } from './chatList';
import {
  quietPaymentReminder,
  scrollCabinet,
  seedCabinetPages,
  signedInContext,
  timeCabinetOpen,
} from './cabinet';
import { BENCH_MAKE_COUNT, benchMakeEditor, switchChatOff } from './editors';
import { benchHelpAnswers, helpParseVerdicts } from './helpAnswers';
import { benchNewAdForm, newAdFormRows, type FormBodyRenderFigures } from './newAdForm';
import { scrollFavourites, seedBookmarks } from './favourites';
import { benchMosaic, mosaicRows } from './masonry';
import { benchPhotoUpload, photoFigureRows, type TileRenderFigures } from './photos';
import { auditInterleaved, type LighthouseFigures } from './lighthouse';
import { LONG_TASK_MS, takeLongTasks, watchLongTasks, type LongTaskFigures } from './longTasks';
import { measurePhoneRenders, phoneRenderRows } from './phoneRenders';
import { traceStart } from './trace';
import { visibleNow, type Ready } from './visible';
import {
  appendVerdict,
  countVerdict,
  exitCodeOf,
  median,
  noAimRow,
  ratioRunsVerdict,
  ratioVerdict,
  scrollVerdict,
  section,
  sectionNotMeasured,
  spread,
  verdictLine,
  type ScrollRun,
  type Verdict,
} from './verdicts';
import { featureWeights, weightMarkdown, weightTable } from './weights';

/**
 * Holds both web builds, both Android exports, the weights table and one JSON file of raw figures
 * per bench run.
 */
const OUT = path.join(ROOT, 'bench/results');
const RUNS = 5;
const LIGHTHOUSE_RUNS = 3;
/**
 * Given to Chrome's CPU throttling as a slow-down factor: 4 makes the page's work take about four
 * times as long. App and baseline are timed under the same rate.
 */
const CPU_THROTTLING = 4;
/**
 * Should stay a multiple of HOME_PAGE_SIZE: 240 / 24 gives the 10 further responses that
 * scrollFeed waits for, and a fraction would upset its count of ads.
 */
const SCROLLED_ADS = 240;
const HOME_PAGE_SIZE = 24;
const FIRST_CARD = '[data-testid="ad-card-photo"]';
// The aims, as ratios to the baseline where they compare.
const AIM_FIRST_CARD = 1.5;
const AIM_STORED_START = 1.2;
/**
 * Compared on gzip bytes: the scripts the app had loaded by its first card against the baseline's
 * whole bundle.
 */
const AIM_FIRST_SCREEN_JS = 1.5;
const AIM_ANDROID_BUNDLE = 2.0;
const AIM_LIGHTHOUSE_TBT = 3;
// Against the baseline pushing an empty screen.
const AIM_AD_OPEN = 2;
const AIM_NEW_AD_OPEN = 2;

/**
 * Walks the folder to any depth. The test on the ending leaves out source maps, as "entry.js.map"
 * does not end in ".js"; the app's build has them, and counting them would swell its size.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return jsFiles(file);
    }
    return file.endsWith('.js') ? [file] : [];
  });
}

/**
 * Compresses each file by itself and adds up the results, as a browser fetches the files one by
 * one; one archive of them all would come out smaller. `only` receives the full path on disk. If
 * no file passes, both sums are 0.
 */
function bundleSize(dir: string, only?: (file: string) => boolean) {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dir).filter((name) => !only || only(name))) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Start = { ms: number; scripts: string[] };

// Time from navigation to the first screen's content, polled on every animation frame, and the
// scripts the page had loaded by then. With `stored`, a first start fills the profile and the
// second, timed one starts with what the app stored.
async function timeToContent(
  browser: Browser,
  url: string,
  ready: Ready,
  stored = false,
): Promise<Start> {
  // A new context has empty storage and an empty cache, so no start profits from the one before it
  // unless `stored` asks for a first visit.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The filling visit runs at full speed and is not timed. It shares the context with the timed
  // one, so the second visit finds both the stored data and the cached scripts.
  if (stored) {
    await page.goto(url);
    await waitForContent(page, ready);
    // The store writes its copy a moment after the data comes.
    await page.waitForTimeout(1500);
  }
  // Set only after the filling visit, so the slow-down covers the timed navigation alone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // With "commit" goto returns as soon as the navigation is committed. Waiting for the load event,
  // the default, would start the polling late, and content visible earlier would be seen only
  // then.
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await waitForContent(page, ready);
  // Read straight after the content shows, so scripts fetched later are mostly left out. Only the
  // URL's path is kept, which is the form isFirstScript in main looks up.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
  await context.close();
  return { ms, scripts };
}

// The first frame in which the content is visible (bench/visible.ts).
async function waitForContent(page: Page, ready: Ready): Promise<number> {
  // waitForFunction ends on the first truthy value, checked once per animation frame, and hands
  // that value back. The value itself is the time, so the round trip to this process is not added
  // to it.
  const handle = await page.waitForFunction(visibleNow(ready), undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

type RenderFigures = {
  star: { cards: number; renders: number };
  append: { newCards: number; earlierCards: number };
};

// The render counts come from the home screen's render test, which writes them when asked.
function cardRenders<Figures = RenderFigures>(
  testPath = 'app/screens/home/__tests__/Home.renders.test.tsx',
): Figures {
  // A new folder for each call, so a test that writes nothing leads to a failed read and never to
  // the figures of an earlier run.
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'renders.json');
  // Jest exits non-zero when a test fails, and execFileSync then throws, so the surrounding
  // section gets the error instead of figures. Piping keeps Jest's own output off the bench's
  // console.
  execFileSync(path.join(ROOT, 'node_modules/.bin/jest'), ['--runTestsByPath', testPath], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RENDER_FIGURES: file },
    stdio: 'pipe',
  });
  // The cast is not checked: the type named by the caller has to match what that test writes.
  return JSON.parse(readFileSync(file, 'utf8')) as Figures;
}

type BubbleFigures = {
  messages: number;
  shown: number;
  earlierBubbles: number;
  titlesDrawn: number;
  renders: number;
};

type ChatRowFigures = { chats: number; shown: number; rowsDrawn: number; renders: number };

type ScrollFigures = LongTaskFigures & { ads: number };

// Wheels down the home feed until it holds SCROLLED_ADS ads and its end is in view, recording the
// main thread's long tasks meanwhile.
async function scrollFeed(browser: Browser, url: string): Promise<ScrollFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  // Counts only answers to requests with a cursor, so the first page is not in it. The listener is
  // attached before the navigation so that no answer is missed.
  let pages = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v2/home?cursor=') && response.ok()) {
      pages += 1;
    }
  });
  await page.goto(url);
  await page.waitForSelector(FIRST_CARD, { timeout: 60_000 });
  // Begun once the first card is there, as the figure is about scrolling and not about the start.
  await watchLongTasks(page);
  const box = await page.getByTestId('home-feed-area').boundingBox();
  if (!box) {
    throw new Error('the home feed is not on screen');
  }
  // Wheel events go to whatever lies under the pointer, so it has to rest over the feed before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Every page after the first, and the empty one that ends the feed.
  const nextPages = SCROLLED_ADS / HOME_PAGE_SIZE;
  // Past the end of the feed, a few more turns bring the last cards into view.
  for (let step = 0, extra = 0; step < 2000 && extra < 20; step += 1) {
    // Each turn is 400 px and a pause of 30 ms. The 20 turns after the last page add up to 8000
    // px. The limit of 2000 turns ends the loop if the pages never all come.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
    if (pages >= nextPages) {
      extra += 1;
    }
  }
  // Leaves time for the work of the last turns to finish and be recorded before the tasks are
  // read.
  await page.waitForTimeout(500);
  const tasks = await takeLongTasks(page);
  await context.close();
  // Works the ads out from the pages. With all 10 answers it is min(10, 9) * 24 + 24 = 240, the
  // empty last page adding nothing; with only 5 it is 5 * 24 + 24 = 144, so a run that stopped
  // short shows in its coverage.
  return {
    ads: Math.min(pages, nextPages - 1) * HOME_PAGE_SIZE + HOME_PAGE_SIZE,
    ...tasks,
  };
}

// `runs` runs of one scroll, one after another.
async function scrollRuns<T>(runs: number, scroll: (run: number) => Promise<T>): Promise<T[]> {
  // Each run is awaited before the next begins, so two never compete for the CPU. One failing run
  // rejects the whole call, and a caller never gets fewer figures than it asked for.
  const figures: T[] = [];
  for (let run = 0; run < runs; run += 1) {
    figures.push(await scroll(run));
  }
  return figures;
}

/**
 * Scrolls measure their reach in different units, such as ads, rows or pixels. This copies each
 * run and adds that reach under the one name scrollVerdict's runs carry.
 */
const covering = <T extends LongTaskFigures>(runs: T[], covered: (run: T) => number): ScrollRun[] =>
  runs.map((run) => ({ ...run, covered: covered(run) }));

const closeServer = (server: Server) =>
  new Promise<void>((resolve) => {
    // close() alone waits for open connections to end, and a kept-alive one could delay its
    // callback for long, so the connections are cut first.
    server.closeAllConnections();
    server.close(() => resolve());
  });

// Runs each closing step even when an earlier one fails, so nothing is left to hold the process.
async function closeAll(steps: [string, () => Promise<unknown> | unknown][]) {
  // The steps run in the order given, each awaited. An error is logged and not thrown, so it
  // neither skips the later steps nor hides an error that is already on its way out of main.
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.log(`Closing ${name} failed: ${String(error)}`);
    }
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const gzipKb = (bytes: number) => `${kb(bytes)} gzip`;

async function main(): Promise<number> {
  const verdicts: Verdict[] = [];
  const port = await freePort();
  const appDir = path.join(OUT, 'app');
  const baselineDir = path.join(OUT, 'baseline');
  console.log('Building the app and the baseline for the web...');
  // The source maps are needed later by the feature weights; the baseline is built without asking
  // for them.
  exportWeb(appDir, ROOT, standInEnv(port), { sourceMaps: true });
  exportWeb(baselineDir, path.join(ROOT, 'bench/baseline'), {});
  // Gathers every section's figures as the bench goes and is written out in the finally block, so
  // a run that breaks off still leaves what it had measured.
  const raw: Record<string, unknown> = { when: new Date().toISOString(), runs: RUNS };

  // The help answers' HTML reader, in this process: large and broken answers.
  const helpParse = await section('Help answer parse', verdicts, () => benchHelpAnswers());
  raw.helpParse = helpParse;
  if (helpParse) {
    console.log('Help answers read into their tree (ms):');
    console.table(helpParse);
    verdicts.push(...helpParseVerdicts(helpParse));
  }

  // The phone's bundle, exported as `npm run build:android` does, against the baseline's.
  console.log('Exporting the app and the baseline for Android...');
  const android = await section('Android Hermes bundle', verdicts, () => {
    exportAndroid(path.join(OUT, 'app-android'), ROOT);
    exportAndroid(path.join(OUT, 'baseline-android'), path.join(ROOT, 'bench/baseline'));
    return {
      app: hermesBytes(path.join(OUT, 'app-android')),
      baseline: hermesBytes(path.join(OUT, 'baseline-android')),
    };
  });
  raw.android = android;
  // Stands outside the section on purpose: when the export failed, undefined goes in for both
  // sizes and the figure is still handed to ratioVerdict.
  verdicts.push(
    ratioVerdict('Android Hermes bundle', android?.app, android?.baseline, AIM_ANDROID_BUNDLE, mb),
  );

  // Declared with `let` because freshStandIn puts another server here. Code that needs the
  // server's store must read it through this variable when it runs, not keep an earlier copy.
  let devserver = await startServer(port, 'localhost');
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  // A stand-in built afresh for a section, on the same port.
  const freshStandIn = async (options: Parameters<typeof buildServer>[0] = {}) => {
    // The old server has to be closed before the new one listens, as both use the same port. The
    // store goes with it, so bookmarks, ads or settings seeded earlier must be seeded again if a
    // later section needs them.
    await devserver.app.close();
    devserver = buildServer(options);
    await devserver.app.listen({ port, host: 'localhost' });
  };
  try {
    // A single start, shown step by step for reading. It gives no verdict, so the spread between
    // runs does not matter here.
    await section('Start-up trace', verdicts, async () => {
      const trace = await traceStart(browser, app.url, CPU_THROTTLING, FIRST_CARD);
      raw.trace = trace;
      console.log(`One start from an empty profile, ${CPU_THROTTLING}x CPU (ms from navigation):`);
      console.table(trace);
    });

    const starts = await section('Start-up and bundle', verdicts, async () => {
      const appStarts: Start[] = [];
      const storedStarts: Start[] = [];
      const baselineStarts: Start[] = [];
      // The app's stored-data start is a second visit (cached scripts); the baseline's twin is too.
      const baselineWarmStarts: Start[] = [];
      // Interleaved so all three see the same machine load.
      for (let run = 0; run < RUNS; run += 1) {
        // The kinds of start take turns within each round, so a slow spell of the machine falls on
        // all of them and not on one side of a ratio.
        appStarts.push(await timeToContent(browser, app.url, { selector: FIRST_CARD }));
        storedStarts.push(await timeToContent(browser, app.url, { selector: FIRST_CARD }, true));
        baselineStarts.push(await timeToContent(browser, baseline.url, { text: 'Baseline ready' }));
        baselineWarmStarts.push(
          await timeToContent(browser, baseline.url, { text: 'Baseline ready' }, true),
        );
      }
      // What the page had loaded when its first card showed.
      const firstScripts = new Set(appStarts.flatMap((start) => start.scripts));
      // Turns a path on disk into the path the page requested: "a/b.js" under the app's folder
      // becomes "/a/b.js". Splitting on the platform's separator makes this work where that is a
      // backslash. The set joins the scripts of all the empty-profile starts, so a script loaded
      // in just one of them counts.
      const isFirstScript = (file: string) =>
        firstScripts.has(`/${path.relative(appDir, file).split(path.sep).join('/')}`);
      const figures = {
        appMs: appStarts.map((start) => start.ms),
        storedMs: storedStarts.map((start) => start.ms),
        baseMs: baselineStarts.map((start) => start.ms),
        baseWarmMs: baselineWarmStarts.map((start) => start.ms),
        appSize: bundleSize(appDir),
        baseSize: bundleSize(baselineDir),
        firstSize: bundleSize(appDir, isFirstScript),
        isFirstScript,
      };
      raw.starts = {
        app: appStarts.map((start) => start.ms),
        stored: storedStarts.map((start) => start.ms),
        baseline: baselineStarts.map((start) => start.ms),
        baselineSecondVisit: baselineWarmStarts.map((start) => start.ms),
      };
      // The set is spread into an array because JSON.stringify writes a Set as an empty object.
      raw.bundle = {
        app: figures.appSize,
        firstScreen: figures.firstSize,
        baseline: figures.baseSize,
        firstScripts: [...firstScripts],
      };
      console.table([
        {
          figure: 'web JS bundle, whole app (raw)',
          app: kb(figures.appSize.raw),
          baseline: kb(figures.baseSize.raw),
          ratio: (figures.appSize.raw / figures.baseSize.raw).toFixed(2),
        },
      ]);
      return figures;
    });
    // Pushed whether or not the section measured: without figures the run lists and sizes are
    // undefined, and the rows are still asked for. The stored start is compared with the
    // baseline's second visit, so both sides have their scripts cached.
    verdicts.push(
      ratioRunsVerdict(
        `first ad card visible, empty profile, ${CPU_THROTTLING}x CPU`,
        starts?.appMs,
        starts?.baseMs,
        AIM_FIRST_CARD,
        ms,
      ),
      ratioRunsVerdict(
        `first ad card visible, stored reference data, against the baseline's text visible on its second visit`,
        starts?.storedMs,
        starts?.baseWarmMs,
        AIM_STORED_START,
        ms,
      ),
      ratioVerdict(
        'JS loaded before the first card',
        starts?.firstSize.gzip,
        starts?.baseSize.gzip,
        AIM_FIRST_SCREEN_JS,
        gzipKb,
      ),
    );
    if (starts) {
      // An app of this size is rightly larger than an empty one: printed, judged on nothing.
      verdicts.push(
        noAimRow(
          "whole app's web JS",
          gzipKb(starts.appSize.gzip),
          gzipKb(starts.baseSize.gzip),
          `${(starts.appSize.gzip / starts.baseSize.gzip).toFixed(2)}x`,
        ),
      );
    }

    // Lighthouse's mobile audit of both production builds, interleaved.
    const lighthouse = await section('Lighthouse', verdicts, () =>
      auditInterleaved(app.url, baseline.url, LIGHTHOUSE_RUNS),
    );
    raw.lighthouse = lighthouse;
    // Picks one figure from every audit of one side, in run order. It gives undefined when
    // Lighthouse did not measure, which the blocking-time verdict further down takes as it is.
    const audited = (figure: keyof LighthouseFigures, side: 'app' | 'baseline') =>
      lighthouse?.[side].map((run) => run[figure]);
    if (lighthouse) {
      const score = (value: number) => value.toFixed(0);
      const seconds = (value: number) => `${(value / 1000).toFixed(1)} s`;
      // Prints the median with the spread of the runs behind it, both in the same format.
      const side = (runs: number[], format: (value: number) => string) =>
        `${format(median(runs))} (${spread(runs, format)})`;
      verdicts.push(
        noAimRow(
          `Lighthouse performance score, mobile, median of ${LIGHTHOUSE_RUNS}`,
          side(audited('performance', 'app') ?? [], score),
          side(audited('performance', 'baseline') ?? [], score),
        ),
        noAimRow(
          `Lighthouse largest contentful paint, mobile, median of ${LIGHTHOUSE_RUNS}`,
          side(audited('lcpMs', 'app') ?? [], seconds),
          side(audited('lcpMs', 'baseline') ?? [], seconds),
          `${(median(audited('lcpMs', 'app') ?? []) / median(audited('lcpMs', 'baseline') ?? [])).toFixed(2)}x`,
        ),
      );
    }
    // Of the Lighthouse figures this one alone has an aim, so it is asked for even when the audit
    // failed, while the score and paint rows are left out then.
    verdicts.push(
      ratioRunsVerdict(
        'Lighthouse total blocking time, mobile',
        audited('tbtMs', 'app'),
        audited('tbtMs', 'baseline'),
        AIM_LIGHTHOUSE_TBT,
        ms,
      ),
    );

    // The weights need isFirstScript, which exists only if the start-up section measured.
    if (starts) {
      await section('Feature weights', verdicts, () => {
        const weights = featureWeights(appDir, starts.isFirstScript);
        raw.weights = weights;
        const table = weightTable(weights);
        console.log('Weight of each feature in the web JS, from the source maps:');
        console.table(table);
        // The name is fixed, so each bench run overwrites the table of the one before, unlike the
        // raw figures, whose file name carries the time.
        writeFileSync(path.join(OUT, 'weights.md'), weightMarkdown(table));
      });
    }

    // A feed card press to the ad's price and first photo, "+" to the kind picker, both against
    // the baseline pushing an empty screen, each timed to its paint; interleaved so all see the
    // same machine load.
    const opens = await section('Ad open and new-ad open', verdicts, async () => {
      const prices: number[] = [];
      const photos: number[] = [];
      const newAds: number[] = [];
      const emptyPushes: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        // One press gives both the price and the photo time, so the two lists line up run by run.
        const open = await adOpen(browser, app.url, FIRST_CARD, CPU_THROTTLING);
        prices.push(open.priceMs);
        photos.push(open.photoMs);
        newAds.push(
          await pressToDrawn(
            browser,
            app.url,
            FIRST_CARD,
            '[data-testid="tab-new-ad"]',
            '[data-testid="category-picker-cars"]',
            CPU_THROTTLING,
          ),
        );
        // The baseline has one button, which is given twice: in the place of the app's first card
        // and in the place of its "+" tab.
        emptyPushes.push(
          await pressToDrawn(
            browser,
            baseline.url,
            '[data-testid="baseline-open"]',
            '[data-testid="baseline-open"]',
            '[data-testid="baseline-empty"]',
            CPU_THROTTLING,
          ),
        );
      }
      raw.opens = { prices, photos, newAds, emptyPushes };
      return { priceMs: prices, photoMs: photos, newAdMs: newAds, emptyPushMs: emptyPushes };
    });
    // Shared by the three labels below, which all divide by the same list of empty pushes.
    const pushed = `, painted, against an empty screen pushed and painted, ${CPU_THROTTLING}x CPU`;
    verdicts.push(
      ratioRunsVerdict(
        `feed card press to the ad's price${pushed}`,
        opens?.priceMs,
        opens?.emptyPushMs,
        AIM_AD_OPEN,
        ms,
      ),
      ratioRunsVerdict(
        `feed card press to the ad's first photo decoded${pushed}`,
        opens?.photoMs,
        opens?.emptyPushMs,
        AIM_AD_OPEN,
        ms,
      ),
      ratioRunsVerdict(
        `first "+" press to the kind picker${pushed}`,
        opens?.newAdMs,
        opens?.emptyPushMs,
        AIM_NEW_AD_OPEN,
        ms,
      ),
    );

    // Reuses cardRenders with another test and another shape of figures; the test gets its output
    // path through the same environment variable.
    const adScroll = await section('Ad screen renders', verdicts, () =>
      cardRenders<AdRenderFigures>('app/screens/ad/__tests__/Ad.renders.test.tsx'),
    );
    raw.adScreenRenders = adScroll;
    if (adScroll) {
      verdicts.push(
        countVerdict(
          `renders of the ad screen while scrolling ${adScroll.scrolled} points`,
          adScroll.renders,
          0,
          { size: adScroll.scrolled, of: 'points scrolled' },
        ),
      );
    }

    // The ad with twenty photos of three shapes: the mosaic's first batch, measured ahead or not.
    await section('Photo mosaic', verdicts, async () => {
      const shapedAd = shapedAdId(devserver.store.data);
      if (shapedAd === null) {
        throw new Error('the stand-in has no ad with shaped photos');
      }
      const mosaic = await benchMosaic(
        browser,
        app.url,
        shapedAd,
        SHAPED_PHOTO_COUNT,
        CPU_THROTTLING,
        RUNS,
      );
      raw.mosaic = mosaic;
      console.table(mosaicRows(mosaic, CPU_THROTTLING, RUNS));
    });

    // A stand-in with exactly the ads to scroll through: its feed ends after them.
    await freshStandIn({ adCount: SCROLLED_ADS });
    const scrolled = await section('Home feed scroll', verdicts, () =>
      scrollRuns(RUNS, () => scrollFeed(browser, app.url)),
    );
    raw.scroll = scrolled;
    if (scrolled) {
      // The ads reached go in with the long tasks, as a scroll that stopped early would otherwise
      // look smooth only because it had less to draw.
      verdicts.push(
        scrollVerdict(
          `scrolling the home feed, ${CPU_THROTTLING}x CPU`,
          covering(scrolled, (run) => run.ads),
          'ads',
        ),
      );
    }

    // The same stand-in: the private seller's favourites, as many as the feed's ads.
    const favourites = await section('Favourites scroll', verdicts, async () => {
      // Writes into the store of the server now running, so it has to come after freshStandIn and
      // before the signed-in pages load.
      seedBookmarks(devserver.store, SCROLLED_ADS);
      await quietPaymentReminder(`http://localhost:${port}`);
      const signedIn = await signedInContext(browser, app.url);
      // All runs share this signed-in context, so it is closed only after the last, and the
      // finally closes it even when a run throws.
      try {
        return await scrollRuns(RUNS, () =>
          scrollFavourites(signedIn, app.url, CPU_THROTTLING, SCROLLED_ADS),
        );
      } finally {
        await signedIn.close();
      }
    });
    raw.favouritesScroll = favourites;
    if (favourites) {
      verdicts.push(
        scrollVerdict(
          `scrolling the favourites, ${CPU_THROTTLING}x CPU`,
          covering(favourites, (run) => run.bookmarks),
          'bookmarks',
        ),
      );
    }

    const renders = await section('Home feed renders', verdicts, () => cardRenders());
    raw.renders = renders;
    if (renders) {
      // The count to meet is 1: a star press should draw again just the card it belongs to.
      verdicts.push(
        countVerdict(
          'home feed: cards drawn again by one star press (48 ads)',
          renders.star.cards,
          1,
          {
            size: renders.star.renders,
            of: 'card drawing',
          },
        ),
        appendVerdict('home feed: cards drawn when a page of 24 is appended', renders.append),
      );
    }
    // No type is named, so the default shape applies and this test has to write the same `star`
    // and `append` figures as the home feed's.
    const favouriteRenders = await section('Favourites renders', verdicts, () =>
      cardRenders('app/screens/favorites/__tests__/BookmarkedAdsTab.renders.test.tsx'),
    );
    raw.favouriteRenders = favouriteRenders;
    if (favouriteRenders) {
      verdicts.push(
        countVerdict(
          'favourites: cards drawn again by one star press (96 bookmarks)',
          favouriteRenders.star.cards,
          1,
          { size: favouriteRenders.star.renders, of: 'card drawing' },
        ),
        appendVerdict(
          'favourites: cards drawn when a page of 32 is appended',
          favouriteRenders.append,
        ),
      );
    }
    const chatRows = await section('Chat list renders', verdicts, () =>
      cardRenders<ChatRowFigures>('app/chat/screens/__tests__/List.renders.test.tsx'),
    );
    raw.chatRows = chatRows;
    if (chatRows) {
      verdicts.push(
        countVerdict(
          `chat list: rows drawn again when one chat of ${chatRows.chats} gets a message and moves to the top`,
          chatRows.rowsDrawn,
          1,
          { size: chatRows.shown, of: 'rows shown' },
          `${chatRows.rowsDrawn} row (${chatRows.renders} renders, ${chatRows.shown} rows shown)`,
        ),
      );
    }
    const bubbles = await section('Conversation renders', verdicts, () =>
      cardRenders<BubbleFigures>(
        'orvanachat-sdk/src/conversation/__tests__/Conversation.renders.test.tsx',
      ),
    );
    raw.bubbles = bubbles;
    if (bubbles) {
      // The count to meet is 0, as a new message should leave the earlier bubbles alone. The
      // detail text names the new bubble and the day title apart, since drawing those is expected.
      verdicts.push(
        countVerdict(
          `conversation of ${bubbles.messages}: earlier bubbles drawn when a message arrives`,
          bubbles.earlierBubbles,
          0,
          { size: bubbles.shown, of: 'bubbles shown' },
          `${bubbles.earlierBubbles} of ${bubbles.shown} (the new bubble, ${bubbles.titlesDrawn} day title, ${bubbles.renders} renders)`,
        ),
      );
    }

    // The chat tab of the stand-in's user with many chats.
    const chatScroll = await section('Chat list scroll', verdicts, async () => {
      const signedIn = await chatListUserContext(browser, app.url);
      try {
        return await scrollRuns(RUNS, () => scrollChatList(signedIn, app.url, CPU_THROTTLING));
      } finally {
        await signedIn.close();
      }
    });
    raw.chatScroll = chatScroll;
    if (chatScroll) {
      // Taking the first run is sound: scrollRuns either returns all RUNS results or rejects, so
      // the list is not empty here.
      verdicts.push(
        scrollVerdict(
          `scrolling the chat list of ${chatScroll[0].chats} chats, ${CPU_THROTTLING}x CPU`,
          covering(chatScroll, (run) => run.rows),
          'rows drawn',
        ),
      );
    }

    // The bulk advertise list of 48: a selection and an appended page.
    const bulkRenders = await section('Bulk advertise renders', verdicts, () =>
      cardRenders<{
        append: { newCards: number; earlierCards: number };
        select: { cards: number; renders: number; list: number };
      }>('app/screens/cabinet/__tests__/BulkAdvertise.renders.test.tsx'),
    );
    raw.bulkRenders = bulkRenders;
    if (bulkRenders) {
      verdicts.push(
        countVerdict(
          `bulk advertise: cards drawn when one ad is selected on a list of ${bulkRenders.select.list}`,
          bulkRenders.select.cards,
          1,
          { size: bulkRenders.select.list, of: 'listed ad' },
          `${bulkRenders.select.cards} (${bulkRenders.select.renders} drawings)`,
        ),
        appendVerdict(
          'bulk advertise: cards drawn when a page of 24 is appended',
          bulkRenders.append,
        ),
      );
    }

    // The cabinet tab of the signed-in private seller.
    const cabinetRenders = await section('Cabinet renders', verdicts, () =>
      cardRenders<{
        append: { newCards: number; earlierCards: number };
        tabChange: { otherTabCards: number; newTabCards: number };
      }>('app/screens/cabinet/__tests__/Cabinet.renders.test.tsx'),
    );
    raw.cabinetRenders = cabinetRenders;
    if (cabinetRenders) {
      verdicts.push(
        appendVerdict('cabinet: cards drawn when a page of 24 is appended', cabinetRenders.append),
        countVerdict(
          "cabinet: other tabs' cards drawn when the tab changes",
          cabinetRenders.tabChange.otherTabCards,
          0,
          { size: cabinetRenders.tabChange.newTabCards, of: 'card of the new tab drawn' },
          `${cabinetRenders.tabChange.otherTabCards} (${cabinetRenders.tabChange.newTabCards} of the new tab drawn)`,
        ),
      );
    }
    const cabinet = await section('Cabinet open and scroll', verdicts, async () => {
      const signedIn = await signedInContext(browser, app.url);
      try {
        const cabinetOpens = [];
        for (let run = 0; run < RUNS; run += 1) {
          cabinetOpens.push(await timeCabinetOpen(signedIn, app.url, CPU_THROTTLING));
        }
        await seedCabinetPages(`http://localhost:${port}`, devserver.store, SCROLLED_ADS);
        await quietPaymentReminder(`http://localhost:${port}`);
        const scroll = await scrollRuns(RUNS, () =>
          scrollCabinet(signedIn, app.url, CPU_THROTTLING, SCROLLED_ADS),
        );
        // Stored from inside the section because only the scroll is returned; the opening times
        // would otherwise be missing from the raw file.
        raw.cabinet = { opens: cabinetOpens, scroll };
        // The two medians start from different points, a tab press and a navigation, so their
        // ratio is printed for orientation and not turned into a verdict.
        const tabMs = median(cabinetOpens.map((open) => open.tabToCardMs));
        const homeMs = median(cabinetOpens.map((open) => open.homeFirstCardMs));
        console.table([
          {
            figure: `cabinet tab press to its first ad card (signed in), ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
            value: ms(tabMs),
            'home feed': `${ms(homeMs)} (first card from navigation)`,
            ratio: (tabMs / homeMs).toFixed(2),
          },
        ]);
        return scroll;
      } finally {
        await signedIn.close();
      }
    });
    if (cabinet) {
      // Only goes into the label, as in "header collapsed in 5 of 5"; a run whose header stayed
      // open still counts as a scroll.
      const collapsed = cabinet.filter((run) => run.collapsed).length;
      verdicts.push(
        scrollVerdict(
          `scrolling the cabinet's "all" in two columns, ${CPU_THROTTLING}x CPU, header collapsed in ${collapsed} of ${cabinet.length}`,
          covering(cabinet, (run) => run.ads),
          'ads',
        ),
      );
    }

    // A stand-in with a long make list for the make editor.
    await freshStandIn({ makeCount: BENCH_MAKE_COUNT });
    const editors = await section('Make editor', verdicts, async () => {
      await switchChatOff(`http://localhost:${port}`);
      return benchMakeEditor(browser, app.url, CPU_THROTTLING, RUNS);
    });
    raw.editors = editors;
    if (editors) {
      // Printed whatever the taps fetched, since the typing comes after the editor is open and
      // does not enter the ratio guarded below.
      console.table([
        {
          figure: `typing a five-letter make search, ${CPU_THROTTLING}x CPU: longest task`,
          value: `${ms(editors.longestTypingTaskMs)} (${editors.typingTasksOver50} over ${LONG_TASK_MS} ms)`,
        },
      ]);
      // Each side timed with its code already loaded, or the ratio weighs a download.
      if (editors.makeEditorScripts === 0 && editors.infoDeskScripts === 0) {
        console.table([
          {
            figure: `tap to the make editor's first rows (${BENCH_MAKE_COUNT} makes), ${CPU_THROTTLING}x CPU, both loaded`,
            value: ms(editors.makeEditorMs),
          },
          { figure: `tap to the info desk, ${CPU_THROTTLING}x CPU`, value: ms(editors.infoDeskMs) },
          { figure: 'make editor against the info desk', value: `${editors.ratio.toFixed(2)}x` },
        ]);
      } else {
        // Goes into the verdicts and not just to the console, so the missing ratio also stands in
        // the table of results.
        verdicts.push(
          sectionNotMeasured(
            'make editor against the info desk',
            `the taps fetched scripts (make editor ${editors.makeEditorScripts}, info desk ${editors.infoDeskScripts}), so they did not load the same way`,
          ),
        );
      }
    }

    // A fresh stand-in: the comparison of six ads, each with the benchmark's attributes and options.
    await freshStandIn();
    const compared = await section('Comparison scroll', verdicts, () =>
      benchComparisonScroll(
        browser,
        app.url,
        `http://localhost:${port}`,
        devserver.store,
        CPU_THROTTLING,
        RUNS,
      ),
    );
    // A Jest test apart from the browser scroll, so either can fail while the other still gives
    // its verdict.
    const headRenders = await section('Comparison renders', verdicts, () =>
      cardRenders<{ scroll: { heads: number; renders: number } }>(
        'app/screens/comparison/__tests__/Comparison.renders.test.tsx',
      ),
    );
    raw.comparison = { scroll: compared, renders: headRenders };
    const comparedShape = `${BENCH_COMPARED_ADS} ads, ${BENCH_COMPARED_ATTRIBUTES} attributes, ${BENCH_COMPARED_OPTIONS} options`;
    if (compared) {
      // Here the reach is in pixels, rounded because scroll positions can be fractions.
      verdicts.push(
        scrollVerdict(
          `scrolling the comparison (${comparedShape}) to its end, ${CPU_THROTTLING}x CPU`,
          covering(compared, (run) => Math.round(run.scrolledPx)),
          'px',
        ),
      );
    }
    if (headRenders) {
      verdicts.push(
        countVerdict(
          'comparison: renders of the compared heads during the scroll',
          headRenders.scroll.renders,
          0,
          {
            size: headRenders.scroll.heads,
            of: 'heads',
          },
        ),
      );
    }

    // A fresh stand-in for the conversation between the buyer and the private seller.
    await freshStandIn();
    const conversation = await section('Chat conversation', verdicts, () =>
      benchChatConversation(browser, app.url, `http://localhost:${port}`, CPU_THROTTLING, RUNS),
    );
    raw.chatConversation = conversation;
    if (conversation) {
      console.table(chatConversationRows(conversation, CPU_THROTTLING));
      const { scroll } = conversation;
      // True only if every run got to the oldest message; a single run that did not changes the
      // label.
      const reached = scroll.every((run) => run.reachedOldest);
      // A run that never showed the oldest message counts as covering 0, however many messages it
      // loaded, so a partial scroll cannot pass for a whole one.
      verdicts.push(
        scrollVerdict(
          `scrolling back through a conversation, ${CPU_THROTTLING}x CPU`,
          covering(scroll, (run) => (run.reachedOldest ? run.messages : 0)),
          reached ? 'messages' : 'messages (its oldest never showed)',
        ),
      );
    }

    // Measured once and not RUNS times, so the printed time is a single reading with no spread.
    const photoUpload = await section('Photo upload', verdicts, () =>
      benchPhotoUpload(browser, app.url, CPU_THROTTLING),
    );
    const tiles = await section('Photo tile renders', verdicts, () =>
      cardRenders<TileRenderFigures>(
        'app/shared/PhotoPicker/__tests__/PhotoPickerDrag.renders.test.tsx',
      ),
    );
    raw.photos = { upload: photoUpload, tiles };
    // The printed rows mix upload and tile figures, so both are needed; the tile verdict below
    // depends on the tiles alone.
    if (photoUpload && tiles) {
      console.table(photoFigureRows(photoUpload, tiles, CPU_THROTTLING));
    }
    if (tiles) {
      verdicts.push(
        countVerdict(
          `photo tiles drawn during a drag over ${tiles.photos} photos`,
          tiles.duringDrag,
          0,
          {
            size: tiles.slotsMoved,
            of: 'slot moved',
          },
        ),
      );
    }

    const newAdForm = await section('New-ad form', verdicts, () =>
      benchNewAdForm(browser, app.url, CPU_THROTTLING, RUNS),
    );
    const bodyRenders = await section('New-ad form renders', verdicts, () =>
      cardRenders<FormBodyRenderFigures>(
        'app/screens/newAd/AddForm/__tests__/AddForm.renders.test.tsx',
      ),
    );
    raw.newAdForm = { open: newAdForm, bodyRenders };
    if (newAdForm && bodyRenders) {
      console.table(newAdFormRows(newAdForm, bodyRenders, CPU_THROTTLING, RUNS));
    }
    if (bodyRenders) {
      // The detail divides renders by typed characters: 4 renders for 4 characters would read
      // "1.00 per character", while the count to meet is 0.
      verdicts.push(
        countVerdict(
          'form body renders while the price is typed',
          bodyRenders.renders,
          0,
          {
            size: bodyRenders.characters,
            of: 'character typed',
          },
          `${(bodyRenders.renders / bodyRenders.characters).toFixed(2)} per character`,
        ),
      );
    }

    // The phone's own files drawn in Jest through reassure, beside a plain list in the same run.
    const phone = await section('Phone renders', verdicts, () => measurePhoneRenders());
    raw.phoneRenders = phone;
    if (phone) {
      const rows = phoneRenderRows(phone);
      console.log("The phone's code drawn (reassure, mean of its runs):");
      console.table(rows);
      // The floor fills the column that holds the baseline in the other rows. It comes from the
      // same Jest run, so its ratio is free of differences between machines.
      verdicts.push(
        ...rows.map((row) =>
          noAimRow(
            `phone: ${row.figure}`,
            `${row.renders} renders, ${row.duration}`,
            `floor: ${row.floor}`,
            row.ratio,
          ),
        ),
      );
    }
  } finally {
    await closeAll([
      ['the browser', () => browser.close()],
      ['the stand-in', () => devserver.app.close()],
      ['the app server', () => closeServer(app)],
      ['the baseline server', () => closeServer(baseline)],
    ]);
    // The array is added here, once no section can push to it any more, and also when an error cut
    // the bench short.
    raw.verdicts = verdicts;
    mkdirSync(OUT, { recursive: true });
    // Colons and dots give way to dashes, so "T10:20:30.123Z" becomes "T10-20-30-123Z": some file
    // systems refuse colons in names.
    const file = path.join(OUT, `run-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(raw, null, 2)}\n`);
    console.log(`Raw figures: ${path.relative(ROOT, file)}`);
  }

  console.log('Results:');
  // `app` and `baseline` already name the two servers in this function, so the verdict's own
  // fields are renamed while they are taken apart.
  console.table(
    verdicts.map(({ figure, app: ofApp, baseline: ofBaseline, ratio, aim, status }) => ({
      figure,
      app: ofApp,
      baseline: ofBaseline,
      ratio,
      aim,
      verdict: status,
    })),
  );
  console.log(verdicts.map(verdictLine).join('\n'));
  // This count only words the message; the exit code is worked out by exitCodeOf from the same
  // verdicts.
  const unmeasured = verdicts.filter((verdict) => verdict.status === 'not measured').length;
  if (unmeasured > 0) {
    console.log(`${unmeasured} figures not measured: the bench fails.`);
  }
  return exitCodeOf(verdicts);
}

main().then(
  (code) => {
    // Sets the code without ending the process, so pending output is still written and Node leaves
    // by itself once nothing is open.
    process.exitCode = code;
    // Everything is closed; should anything still hold the process, say what and end it.
    setTimeout(() => {
      // unref keeps this timer from holding the process open itself: it fires only if something
      // else is still alive after ten seconds, and the names printed tell what that is.
      console.log(`Still open after the bench: ${process.getActiveResourcesInfo().join(', ')}`);
      process.exit(code);
    }, 10_000).unref();
  },
  (error: unknown) => {
    // Reached when main rejects, for example on a failed build. Errors from inside its try block
    // have already passed through the closing steps and the raw file, so the process can end at
    // once.
    console.error(error);
    process.exit(1);
  },
);
