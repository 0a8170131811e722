// Prints the app's benchmark figures: bundle size, start-up time against a minimal Expo app, card
// re-renders on the home feed and the main thread while the feed is scrolled.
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
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SHAPED_PHOTO_COUNT, shapedAdId } from '../devserver/routes/photoShapes';
import { buildServer, startServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';
import { pressToDrawn, type AdRenderFigures } from './adScreen';
import {
  BENCH_COMPARED_ADS,
  BENCH_COMPARED_ATTRIBUTES,
  BENCH_COMPARED_OPTIONS,
  benchComparisonScroll,
} from './comparison';
import { benchChatConversation, chatConversationRows } from './chatConversation';
import { scrollChatList } from './chatList';
import { scrollCabinet, seedCabinetPages, signedInContext, timeCabinetOpen } from './cabinet';
import { BENCH_MAKE_COUNT, benchMakeEditor, switchChatOff } from './editors';
import { benchNewAdForm, newAdFormRows, type FormBodyRenderFigures } from './newAdForm';
import { benchMosaic, mosaicRows } from './masonry';
import { benchPhotoUpload, photoFigureRows, type TileRenderFigures } from './photos';
import { traceStart } from './trace';
import { featureWeights, weightMarkdown, weightTable } from './weights';

const OUT = path.join(ROOT, 'bench/results');
const RUNS = 5;
const CPU_THROTTLING = 4;
const SCROLLED_ADS = 240;
const HOME_PAGE_SIZE = 24;
const LONG_TASK_MS = 50;
const FIRST_CARD = '[data-testid="ad-card-photo"]';
// The aims, as ratios to the baseline where they compare.
const AIM_FIRST_CARD = 1.5;
const AIM_STORED_START = 1.2;
const AIM_FIRST_SCREEN_JS = 1.5;
const AIM_WHOLE_APP_JS = 2.5;
const FRAME_MS = 1000 / 60;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return jsFiles(file);
    }
    return file.endsWith('.js') ? [file] : [];
  });
}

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

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

type Ready = { text: string } | { selector: string };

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
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (stored) {
    await page.goto(url);
    await waitForContent(page, ready);
    // The store writes its copy a moment after the data comes.
    await page.waitForTimeout(1500);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await waitForContent(page, ready);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js')),
  );
  await context.close();
  return { ms, scripts };
}

async function waitForContent(page: Page, ready: Ready): Promise<number> {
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
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'renders.json');
  execFileSync(path.join(ROOT, 'node_modules/.bin/jest'), ['--runTestsByPath', testPath], {
    cwd: ROOT,
    env: { ...process.env, BENCH_RENDER_FIGURES: file },
    stdio: 'pipe',
  });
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

type ScrollFigures = {
  ads: number;
  longestTask: number;
  longTasks: number;
  droppedFrames: number;
  frames: number;
};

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
  // A string, so that tsx adds no helpers of its own to what runs in the page.
  await page.evaluate(`
    const tasks = [];
    const frames = [];
    window.benchTasks = tasks;
    window.benchFrames = frames;
    const frame = (time) => {
      frames.push(time);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  `);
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
  const { tasks, frames } = await page.evaluate(() => {
    const w = window as unknown as { benchTasks: number[]; benchFrames: number[] };
    return { tasks: w.benchTasks, frames: w.benchFrames };
  });
  await context.close();
  // A gap between two frames longer than one frame's time stands for the frames that did not come.
  let droppedFrames = 0;
  for (let index = 1; index < frames.length; index += 1) {
    droppedFrames += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  }
  return {
    ads: Math.min(pages, nextPages - 1) * HOME_PAGE_SIZE + HOME_PAGE_SIZE,
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    droppedFrames,
    frames: frames.length,
  };
}

const verdict = (met: boolean, aim: string, figures: string) =>
  `${met ? 'met    ' : 'not met'}  ${aim}: ${figures}`;

async function main() {
  const port = await freePort();
  const appDir = path.join(OUT, 'app');
  const baselineDir = path.join(OUT, 'baseline');
  console.log('Building the app and the baseline for the web...');
  exportWeb(appDir, ROOT, standInEnv(port), { sourceMaps: true });
  exportWeb(baselineDir, path.join(ROOT, 'bench/baseline'), {});

  let devserver = await startServer(port, 'localhost');
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const raw: Record<string, unknown> = { when: new Date().toISOString(), runs: RUNS };
  try {
    const trace = await traceStart(browser, app.url, CPU_THROTTLING, FIRST_CARD);
    raw.trace = trace;
    console.log(`One start from an empty profile, ${CPU_THROTTLING}x CPU (ms from navigation):`);
    console.table(trace);

    const appStarts: Start[] = [];
    const storedStarts: Start[] = [];
    const baselineStarts: Start[] = [];
    // The app's stored-data start is a second visit (cached scripts); the baseline's twin is too.
    const baselineWarmStarts: Start[] = [];
    // Interleaved so all three see the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      appStarts.push(await timeToContent(browser, app.url, { selector: FIRST_CARD }));
      storedStarts.push(await timeToContent(browser, app.url, { selector: FIRST_CARD }, true));
      baselineStarts.push(await timeToContent(browser, baseline.url, { text: 'Baseline ready' }));
      baselineWarmStarts.push(
        await timeToContent(browser, baseline.url, { text: 'Baseline ready' }, true),
      );
    }
    const appMs = median(appStarts.map((start) => start.ms));
    const storedMs = median(storedStarts.map((start) => start.ms));
    const baseMs = median(baselineStarts.map((start) => start.ms));
    const baseWarmMs = median(baselineWarmStarts.map((start) => start.ms));
    const appSize = bundleSize(appDir);
    const baseSize = bundleSize(baselineDir);
    // What the page had loaded when its first card showed.
    const firstScripts = new Set(appStarts.flatMap((start) => start.scripts));
    const isFirstScript = (file: string) =>
      firstScripts.has(`/${path.relative(appDir, file).split(path.sep).join('/')}`);
    const firstSize = bundleSize(appDir, isFirstScript);
    raw.starts = {
      app: appStarts.map((start) => start.ms),
      stored: storedStarts.map((start) => start.ms),
      baseline: baselineStarts.map((start) => start.ms),
      baselineSecondVisit: baselineWarmStarts.map((start) => start.ms),
    };
    raw.bundle = {
      app: appSize,
      firstScreen: firstSize,
      baseline: baseSize,
      firstScripts: [...firstScripts],
    };
    console.table([
      {
        figure: 'web JS bundle, whole app (raw)',
        app: kb(appSize.raw),
        baseline: kb(baseSize.raw),
        ratio: (appSize.raw / baseSize.raw).toFixed(2),
      },
      {
        figure: 'web JS bundle, whole app (gzip)',
        app: kb(appSize.gzip),
        baseline: kb(baseSize.gzip),
        ratio: (appSize.gzip / baseSize.gzip).toFixed(2),
      },
      {
        figure: 'JS loaded before the first card (gzip)',
        app: kb(firstSize.gzip),
        baseline: kb(baseSize.gzip),
        ratio: (firstSize.gzip / baseSize.gzip).toFixed(2),
      },
      {
        figure: `first ad card, empty profile, ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
        app: `${appMs.toFixed(0)} ms`,
        baseline: `${baseMs.toFixed(0)} ms`,
        ratio: (appMs / baseMs).toFixed(2),
      },
      {
        figure: `first ad card, stored reference data (second visit), median of ${RUNS}`,
        app: `${storedMs.toFixed(0)} ms`,
        baseline: `${baseWarmMs.toFixed(0)} ms`,
        ratio: (storedMs / baseWarmMs).toFixed(2),
      },
    ]);

    const weights = featureWeights(appDir, isFirstScript);
    raw.weights = weights;
    const table = weightTable(weights);
    console.log('Weight of each feature in the web JS, from the source maps:');
    console.table(table);
    writeFileSync(path.join(OUT, 'weights.md'), weightMarkdown(table));

    // A feed card press to the ad's characteristics, against the baseline pushing an empty screen.
    const adOpens: number[] = [];
    const emptyPushes: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      adOpens.push(
        await pressToDrawn(
          browser,
          app.url,
          FIRST_CARD,
          FIRST_CARD,
          '[data-testid="ad-characteristics"]',
          CPU_THROTTLING,
        ),
      );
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
    const adOpenMs = median(adOpens);
    const emptyPushMs = median(emptyPushes);
    const adScroll = cardRenders<AdRenderFigures>('app/screens/ad/__tests__/Ad.renders.test.tsx');
    raw.adScreen = { opens: adOpens, emptyPushes, renders: adScroll };
    console.table([
      {
        figure: `feed card press to the ad's characteristics, ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
        app: `${adOpenMs.toFixed(0)} ms`,
        baseline: `${emptyPushMs.toFixed(0)} ms (empty screen pushed)`,
        ratio: (adOpenMs / emptyPushMs).toFixed(2),
      },
      {
        figure: `renders of the ad screen while scrolling ${adScroll.scrolled} points`,
        app: String(adScroll.renders),
        baseline: '',
        ratio: '',
      },
    ]);

    // The ad with twenty photos of three shapes: the mosaic's first batch, measured ahead or not.
    const shapedAd = shapedAdId(devserver.store.data);
    if (shapedAd !== null) {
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
    }

    // A stand-in with exactly the ads to scroll through: its feed ends after them.
    await devserver.app.close();
    devserver = buildServer({ adCount: SCROLLED_ADS });
    await devserver.app.listen({ port, host: 'localhost' });
    const scrolled = await scrollFeed(browser, app.url);
    const renders = cardRenders();
    const favouriteRenders = cardRenders(
      'app/screens/favorites/__tests__/BookmarkedAdsTab.renders.test.tsx',
    );
    raw.scroll = scrolled;
    raw.renders = renders;
    raw.favouriteRenders = favouriteRenders;
    const chatRows = cardRenders<ChatRowFigures>(
      'app/chat/screens/__tests__/List.renders.test.tsx',
    );
    raw.chatRows = chatRows;
    const bubbles = cardRenders<BubbleFigures>(
      'orvanachat-sdk/src/conversation/__tests__/Conversation.renders.test.tsx',
    );
    raw.bubbles = bubbles;
    console.table([
      {
        figure: 'cards drawn again by one star press (48 ads)',
        value: `${renders.star.cards} card (${renders.star.renders} renders)`,
      },
      {
        figure: 'cards drawn when a page of 24 is appended',
        value: `${renders.append.newCards} new, ${renders.append.earlierCards} earlier`,
      },
      {
        figure: 'favourites: cards drawn again by one star press (96 bookmarks)',
        value: `${favouriteRenders.star.cards} card (${favouriteRenders.star.renders} renders)`,
      },
      {
        figure: 'favourites: shown cards drawn again when a page of 32 is appended',
        value: String(favouriteRenders.append.earlierCards),
      },
      {
        figure: `chat list: rows drawn again when one chat of ${chatRows.chats} gets a message and moves to the top`,
        value: `${chatRows.rowsDrawn} row (${chatRows.renders} renders, ${chatRows.shown} rows shown)`,
      },
      {
        figure: `conversation of ${bubbles.messages}: drawn when a message arrives`,
        value: `the new bubble, ${bubbles.titlesDrawn} day title, ${bubbles.earlierBubbles} of ${bubbles.shown} earlier bubbles (${bubbles.renders} renders)`,
      },
      {
        figure: `scrolling ${scrolled.ads} ads, ${CPU_THROTTLING}x CPU: longest task`,
        value: `${scrolled.longestTask.toFixed(0)} ms`,
      },
      {
        figure: `scrolling ${scrolled.ads} ads, ${CPU_THROTTLING}x CPU: tasks over ${LONG_TASK_MS} ms`,
        value: String(scrolled.longTasks),
      },
      {
        figure: `scrolling ${scrolled.ads} ads, ${CPU_THROTTLING}x CPU: frames dropped`,
        value: `${scrolled.droppedFrames} (of ${scrolled.frames + scrolled.droppedFrames})`,
      },
    ]);

    // The chat tab of the stand-in's user with 40 chats; a failure here leaves the other figures.
    try {
      const chatScroll = await scrollChatList(browser, app.url, CPU_THROTTLING);
      raw.chatScroll = chatScroll;
      console.table([
        {
          figure: `scrolling ${chatScroll.chats} chats, ${CPU_THROTTLING}x CPU: longest task`,
          value: `${chatScroll.longestTask.toFixed(0)} ms (${chatScroll.rows} rows drawn)`,
        },
        {
          figure: `scrolling ${chatScroll.chats} chats, ${CPU_THROTTLING}x CPU: tasks over ${LONG_TASK_MS} ms`,
          value: String(chatScroll.longTasks),
        },
      ]);
    } catch (error) {
      console.log(`Chat list scrolling not measured: ${String(error)}`);
    }

    // The bulk advertise list of 48: a selection and an appended page.
    try {
      const bulkRenders = cardRenders<{
        append: { newCards: number; earlierCards: number };
        select: { cards: number; renders: number; list: number };
      }>('app/screens/cabinet/__tests__/BulkAdvertise.renders.test.tsx');
      raw.bulkRenders = bulkRenders;
      console.table([
        {
          figure: `bulk advertise: cards drawn when one ad is selected on a list of ${bulkRenders.select.list}`,
          value: `${bulkRenders.select.cards} (${bulkRenders.select.renders} drawings)`,
          aim: '1',
        },
        {
          figure: 'bulk advertise: cards drawn when a page of 24 is appended',
          value: `${bulkRenders.append.newCards} new, ${bulkRenders.append.earlierCards} earlier`,
          aim: 'only the new ones',
        },
      ]);
    } catch (error) {
      console.log(`Bulk advertise renders not measured: ${String(error)}`);
    }

    // The cabinet tab of the signed-in private seller; a failure here leaves the other figures.
    const cabinetRenders = cardRenders<{
      append: { newCards: number; earlierCards: number };
      tabChange: { otherTabCards: number; newTabCards: number };
    }>('app/screens/cabinet/__tests__/Cabinet.renders.test.tsx');
    raw.cabinetRenders = cabinetRenders;
    const signedIn = await signedInContext(browser, app.url).catch((error: unknown) => {
      console.log(`Cabinet not measured: ${String(error)}`);
      return null;
    });
    try {
      if (!signedIn) {
        throw new Error('no signed-in profile');
      }
      const opens = [];
      for (let run = 0; run < RUNS; run += 1) {
        opens.push(await timeCabinetOpen(signedIn, app.url, CPU_THROTTLING));
      }
      const tabMs = median(opens.map((open) => open.tabToCardMs));
      const homeMs = median(opens.map((open) => open.homeFirstCardMs));
      await seedCabinetPages(`http://localhost:${port}`, devserver.store, SCROLLED_ADS);
      const cabinetScroll = await scrollCabinet(signedIn, app.url, CPU_THROTTLING, SCROLLED_ADS);
      raw.cabinet = { opens, scroll: cabinetScroll };
      console.table([
        {
          figure: `cabinet tab press to its first ad card (signed in), ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
          value: `${tabMs.toFixed(0)} ms`,
          'home feed': `${homeMs.toFixed(0)} ms (first card from navigation)`,
          ratio: (tabMs / homeMs).toFixed(2),
        },
        {
          figure: `scrolling ${cabinetScroll.ads} cabinet ads on "all", ${CPU_THROTTLING}x CPU: longest task`,
          value: `${cabinetScroll.longestTask.toFixed(0)} ms${cabinetScroll.collapsed ? ' (header collapsed)' : ''}`,
          'home feed': `${scrolled.longestTask.toFixed(0)} ms`,
          ratio: '',
        },
        {
          figure: `scrolling ${cabinetScroll.ads} cabinet ads, ${CPU_THROTTLING}x CPU: tasks over ${LONG_TASK_MS} ms`,
          value: String(cabinetScroll.longTasks),
          'home feed': String(scrolled.longTasks),
          ratio: '',
        },
        {
          figure: 'cabinet: cards drawn when a page of 24 is appended',
          value: `${cabinetRenders.append.newCards} new, ${cabinetRenders.append.earlierCards} earlier`,
          'home feed': `${renders.append.newCards} new, ${renders.append.earlierCards} earlier`,
          ratio: '',
        },
        {
          figure: "cabinet: other tabs' cards drawn when the tab changes",
          value: `${cabinetRenders.tabChange.otherTabCards} (${cabinetRenders.tabChange.newTabCards} of the new tab drawn)`,
          'home feed': '',
          ratio: '',
        },
      ]);
    } catch (error) {
      console.log(`Cabinet not measured: ${String(error)}`);
    } finally {
      await signedIn?.close();
    }

    // A stand-in with a long make list for the make editor.
    await devserver.app.close();
    devserver = buildServer({ makeCount: BENCH_MAKE_COUNT });
    await devserver.app.listen({ port, host: 'localhost' });
    await switchChatOff(`http://localhost:${port}`);
    const editors = await benchMakeEditor(browser, app.url, CPU_THROTTLING, RUNS);
    raw.editors = editors;
    console.table([
      {
        figure: `tap to the make editor's first rows (${BENCH_MAKE_COUNT} makes), ${CPU_THROTTLING}x CPU`,
        value: `${editors.makeEditorMs.toFixed(0)} ms`,
      },
      {
        figure: `tap to the info desk, ${CPU_THROTTLING}x CPU`,
        value: `${editors.infoDeskMs.toFixed(0)} ms`,
      },
      { figure: 'make editor against the info desk', value: `${editors.ratio.toFixed(2)}x` },
      {
        figure: `typing a five-letter make search, ${CPU_THROTTLING}x CPU: longest task`,
        value: `${editors.longestTypingTaskMs.toFixed(0)} ms (${editors.typingTasksOver50} over ${LONG_TASK_MS} ms)`,
      },
    ]);

    // A fresh stand-in: the comparison of six ads, each with the benchmark's attributes and options.
    await devserver.app.close();
    devserver = buildServer();
    await devserver.app.listen({ port, host: 'localhost' });
    const compared = await benchComparisonScroll(
      browser,
      app.url,
      `http://localhost:${port}`,
      devserver.store,
      CPU_THROTTLING,
    );
    const headRenders = cardRenders<{ scroll: { heads: number; renders: number } }>(
      'app/screens/comparison/__tests__/Comparison.renders.test.tsx',
    );
    raw.comparison = { scroll: compared, renders: headRenders };
    const comparedShape = `${BENCH_COMPARED_ADS} ads, ${BENCH_COMPARED_ATTRIBUTES} attributes, ${BENCH_COMPARED_OPTIONS} options`;
    console.table([
      {
        figure: `scrolling the comparison (${comparedShape}) to its end, ${CPU_THROTTLING}x CPU: longest task`,
        value: `${compared.longestTask.toFixed(0)} ms`,
      },
      {
        figure: `scrolling the comparison, ${CPU_THROTTLING}x CPU: tasks over ${LONG_TASK_MS} ms`,
        value: `${compared.longTasks} (${compared.scrolledPx.toFixed(0)} px scrolled)`,
      },
      {
        figure: 'renders of the compared heads during the scroll',
        value: `${headRenders.scroll.renders} (${headRenders.scroll.heads} heads)`,
      },
    ]);

    // A fresh stand-in for the conversation between the buyer and the private seller; a failure
    // here leaves the other figures.
    await devserver.app.close();
    devserver = buildServer();
    await devserver.app.listen({ port, host: 'localhost' });
    try {
      const conversation = await benchChatConversation(
        browser,
        app.url,
        `http://localhost:${port}`,
        CPU_THROTTLING,
      );
      raw.chatConversation = conversation;
      console.table(chatConversationRows(conversation, CPU_THROTTLING));
    } catch (error) {
      console.log(`Chat conversation not measured: ${String(error)}`);
    }

    const photoUpload = await benchPhotoUpload(browser, app.url, CPU_THROTTLING);
    const tiles = cardRenders<TileRenderFigures>(
      'app/shared/PhotoPicker/__tests__/PhotoPickerDrag.renders.test.tsx',
    );
    raw.photos = { upload: photoUpload, tiles };
    console.table(photoFigureRows(photoUpload, tiles, CPU_THROTTLING));

    const newAdForm = await benchNewAdForm(browser, app.url, CPU_THROTTLING, RUNS);
    const bodyRenders = cardRenders<FormBodyRenderFigures>(
      'app/screens/newAd/AddForm/__tests__/AddForm.renders.test.tsx',
    );
    raw.newAdForm = { open: newAdForm, bodyRenders };
    console.table(newAdFormRows(newAdForm, bodyRenders, CPU_THROTTLING, RUNS));

    const ratio = (value: number, base: number) => (value / base).toFixed(2);
    const verdicts = [
      verdict(
        appMs <= AIM_FIRST_CARD * baseMs,
        `first ad card from an empty profile <= ${AIM_FIRST_CARD}x baseline`,
        `${ratio(appMs, baseMs)}x`,
      ),
      verdict(
        storedMs <= AIM_STORED_START * baseWarmMs,
        `first ad card with stored reference data <= ${AIM_STORED_START}x baseline's second visit`,
        `${ratio(storedMs, baseWarmMs)}x (${ratio(storedMs, baseMs)}x its first visit)`,
      ),
      verdict(
        scrolled.longTasks === 0,
        `scrolling ${scrolled.ads} ads: no task over ${LONG_TASK_MS} ms`,
        `longest ${scrolled.longestTask.toFixed(0)} ms, ${scrolled.longTasks} over, ${scrolled.droppedFrames} frames dropped`,
      ),
      verdict(
        firstSize.gzip <= AIM_FIRST_SCREEN_JS * baseSize.gzip,
        `JS before the first card <= ${AIM_FIRST_SCREEN_JS}x baseline (gzip)`,
        `${ratio(firstSize.gzip, baseSize.gzip)}x`,
      ),
      verdict(
        appSize.gzip <= AIM_WHOLE_APP_JS * baseSize.gzip,
        `whole app's JS <= ${AIM_WHOLE_APP_JS}x baseline (gzip)`,
        `${ratio(appSize.gzip, baseSize.gzip)}x`,
      ),
      verdict(
        renders.star.cards === 1,
        'a star press draws 1 card again',
        `${renders.star.cards} card`,
      ),
      verdict(
        renders.append.earlierCards === 0,
        'a page append draws only the new cards',
        `${renders.append.newCards} new, ${renders.append.earlierCards} earlier`,
      ),
      verdict(
        favouriteRenders.star.cards === 1,
        'favourites: a star press draws 1 card again',
        `${favouriteRenders.star.cards} card`,
      ),
      verdict(
        adScroll.renders === 0,
        `scrolling the ad screen ${adScroll.scrolled} points draws it no more`,
        `${adScroll.renders} renders`,
      ),
      verdict(
        favouriteRenders.append.earlierCards === 0,
        'favourites: a page append draws no shown card again',
        `${favouriteRenders.append.earlierCards} earlier`,
      ),
      verdict(
        cabinetRenders.append.earlierCards === 0,
        'cabinet: a page append draws only the new cards',
        `${cabinetRenders.append.newCards} new, ${cabinetRenders.append.earlierCards} earlier`,
      ),
      verdict(
        cabinetRenders.tabChange.otherTabCards === 0,
        "cabinet: a tab change draws none of the other tabs' cards",
        `${cabinetRenders.tabChange.otherTabCards} cards`,
      ),
      verdict(
        headRenders.scroll.renders === 0,
        'comparison: scrolling draws no head again',
        `${headRenders.scroll.renders} renders`,
      ),
      verdict(
        bodyRenders.renders === 0,
        'typing the price draws the form body no more',
        `${(bodyRenders.renders / bodyRenders.characters).toFixed(2)} renders per character`,
      ),
      verdict(
        bubbles.earlierBubbles === 0,
        `a message arriving in a conversation of ${bubbles.messages} draws no earlier bubble`,
        `${bubbles.earlierBubbles} of ${bubbles.shown} earlier bubbles`,
      ),
      verdict(
        tiles.duringDrag === 0,
        `a drag over ${tiles.photos} photos draws no tile`,
        `${tiles.duringDrag} tile renders`,
      ),
    ];
    raw.verdicts = verdicts;
    console.log(verdicts.join('\n'));
  } finally {
    await browser.close();
    await devserver.app.close();
    app.close();
    baseline.close();
    mkdirSync(OUT, { recursive: true });
    const file = path.join(OUT, `run-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(file, `${JSON.stringify(raw, null, 2)}\n`);
    console.log(`Raw figures: ${path.relative(ROOT, file)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
