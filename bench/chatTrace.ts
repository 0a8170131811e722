// What the long tasks of the two chat scrolls are made of: the chat list of 40 and the conversation
// of 200 scrolled back, 4x CPU, the benchmark's wheel steps, each under a Chromium timeline trace
// (tasks over 50 ms split as `bench/scrollTrace.ts` does) and a sampled profile of the page's
// script (the functions with the most time of their own, read back through the source maps).
// Run alone: `npx tsx bench/chatTrace.ts` (builds the app once; `--reuse` keeps the last build).
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { buildServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';
import {
  conversation,
  markOf,
  openNewestChat,
  seedLongChatWithRetry,
  signedIn,
} from './chatConversation';
import { logInAsListUser } from './chatList';
import { BUYER } from '../devserver/chat/book';
import { longTaskMakeUp } from './scrollTrace';

const CPU = 4;
const ROW = '[data-testid^="chat-"][data-testid$="-swipe"]';
const TOP_FUNCTIONS = 45;

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
};
/**
 * `samples` and `timeDeltas` run in parallel: entry i names the node on top of the stack and the
 * microseconds credited to it. The call tree is given only downwards, through each node's
 * `children` ids.
 */
type Profile = {
  nodes: (ProfileNode & { children?: number[] })[];
  samples: number[];
  timeDeltas: number[];
};

// Reads a bundle's frame back to its source file, line and function.
function frameReader(appDir: string) {
  // One consumer per bundle file, kept for as long as the returned reader lives. A bundle with no
  // map is stored as null, which is why the lookup below tests `has` and not the value: the disk
  // is asked once per file.
  const consumers = new Map<string, SourceMapConsumer | null>();
  const consumerOf = (url: string) => {
    const file = path.basename(new URL(url).pathname);
    if (!consumers.has(file)) {
      const dir = path.join(appDir, '_expo/static/js/web');
      const map = path.join(dir, `${file}.map`);
      consumers.set(
        file,
        existsSync(map)
          ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap)
          : null,
      );
    }
    return consumers.get(file) ?? null;
  };
  return ({ functionName, url, lineNumber, columnNumber }: ProfileNode['callFrame']) => {
    // Frames without an http address, such as `(idle)` and `(root)`, keep their bare names.
    // `inclusiveTimes` relies on that to recognise and skip them.
    if (!url.startsWith('http')) {
      return functionName || '(native)';
    }
    const consumer = consumerOf(url);
    const at = consumer?.originalPositionFor({ line: lineNumber + 1, column: columnNumber });
    if (!at?.source) {
      return `${functionName || '(anonymous)'} ${path.basename(url)}`;
    }
    // The first pattern is greedy, so a nested dependency is cut back to its innermost package:
    // `/w/node_modules/a/node_modules/b/i.js` becomes `~/b/i.js`. The second is lazy and cuts at
    // the first matching folder: `/w/app/chat/List.tsx` becomes `app/chat/List.tsx`.
    const source = at.source
      .replace(/^.*node_modules\//, '~/')
      .replace(/^.*?\/(app|orvanachat-sdk)\//, '$1/');
    return `${at.name ?? functionName ?? '(anonymous)'} ${source}:${at.line}`;
  };
}

// Time spent inside each of the app's and the kit's functions, its callees included.
function inclusiveTimes(profile: Profile, read: (frame: ProfileNode['callFrame']) => string) {
  // Turns the tree's child links round, so that a sample can be followed from its top frame up to
  // the root, which has no entry here and ends the walk.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) {
      parent.set(child, node.id);
    }
  }
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  // Samples hit the same nodes again and again, so each node's source position is worked out once
  // and kept by id.
  const names = new Map<number, string>();
  const nameOf = (id: number) => {
    let name = names.get(id);
    if (name === undefined) {
      name = read((byNode.get(id) as ProfileNode).callFrame);
      names.set(id, name);
    }
    return name;
  };
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    // Names already credited for this sample. With recursion A > B > A and a 1000 µs sample, A
    // gets 1000 once and not twice, so no function can exceed the sampled time.
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(at);
      if (!seen.has(name) && !/^\((program|root|idle)\)/.test(name)) {
        seen.add(name);
        totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0));
      }
    }
  });
  // One sample counts for its whole stack, so these rows overlap and must not be added up. Totals
  // are in microseconds: 12,345 prints as 12 ms.
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_FUNCTIONS)
    .map(([fn, us]) => ({ fn, ms: Math.round(us / 1000) }));
}

/**
 * Credits each sample to its top frame alone. Nodes that read back to the same name are merged, so
 * a function reached along several call paths has one row. Unlike in `inclusiveTimes`, `(idle)`
 * and `(program)` stay in the table.
 */
function selfTimes(profile: Profile, read: (frame: ProfileNode['callFrame']) => string) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const node = byNode.get(id);
    if (!node) {
      return;
    }
    const name = read(node.callFrame);
    totals.set(name, (totals.get(name) ?? 0) + (profile.timeDeltas[index] ?? 0));
  });
  return [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, TOP_FUNCTIONS)
    .map(([fn, us]) => ({ fn, ms: Math.round(us / 1000) }));
}

/**
 * Taken from the parameter of `longTaskMakeUp`, so the one array of events that `traced` collects
 * fits both readers.
 */
type TraceEvent = Parameters<typeof longTaskMakeUp>[0][number];

// Each long task of the busiest thread: its length and the three longest things inside it.
function eachLongTask(events: TraceEvent[], read: (frame: ProfileNode['callFrame']) => string) {
  // The busiest thread is the one with the most `FunctionCall` events, not the most time. The key
  // holds the process too, since a thread id alone need not be unique across processes: 900 calls
  // on `10:1` beat 40 on `11:7`.
  const counts = new Map<string, number>();
  for (const event of events) {
    if (event.name === 'FunctionCall') {
      const thread = `${event.pid}:${event.tid}`;
      counts.set(thread, (counts.get(thread) ?? 0) + 1);
    }
  }
  const main = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
  // Only complete events (`X`) carry their own duration, which the nesting test below needs.
  const onMain = events.filter((event) => event.ph === 'X' && `${event.pid}:${event.tid}` === main);
  const start = Math.min(...onMain.map((event) => event.ts));
  // Trace times are in microseconds, so 50,000 is 50 ms; a task of exactly that length is left
  // out.
  return onMain
    .filter((event) => event.name === 'RunTask' && (event.dur ?? 0) > 50_000)
    .sort((a, b) => a.ts - b.ts)
    .map((task) => {
      // Nesting is judged by time alone: an event belongs to the task if it starts and ends within
      // it. Events inside one another are all candidates, so a 90 ms dispatch and the 80 ms call
      // it makes can both be listed, and their times overlap.
      const inside = onMain
        .filter(
          (event) =>
            event !== task &&
            event.name !== 'RunTask' &&
            event.ts >= task.ts &&
            event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0),
        )
        .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
        .slice(0, 3)
        .map((event) => {
          const data = event.args?.data as
            | {
                type?: string;
                functionName?: string;
                url?: string;
                lineNumber?: number;
                columnNumber?: number;
              }
            | undefined;
          // Positions in the trace are taken as counted from 1 and `read` expects them from 0,
          // hence the subtraction; a missing one becomes 0. Other events show their `type`, or
          // nothing if they have none.
          const what =
            event.name === 'FunctionCall' && data?.url
              ? read({
                  functionName: data.functionName ?? '',
                  url: data.url,
                  lineNumber: (data.lineNumber ?? 1) - 1,
                  columnNumber: (data.columnNumber ?? 1) - 1,
                })
              : (data?.type ?? '');
          return `${event.name} ${what} ${Math.round((event.dur ?? 0) / 1000)}`;
        });
      // `at` counts from the thread's earliest event: a task at 5,250,000 with the start at
      // 5,000,000 and a duration of 83,400 gives `at` 250 and `ms` 83.
      return {
        at: Math.round((task.ts - start) / 1000),
        ms: Math.round((task.dur ?? 0) / 1000),
        inside: inside.join(', '),
      };
    });
}

// Runs `scroll` at 4x CPU under a trace and a profile, and prints what they found.
async function traced(
  title: string,
  page: Page,
  read: (frame: ProfileNode['callFrame']) => string,
  scroll: () => Promise<void>,
) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const events: Parameters<typeof longTaskMakeUp>[0] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as Parameters<typeof longTaskMakeUp>[0])),
  );
  // Set up before the trace is ended, so the completion event cannot arrive with nobody listening.
  const complete = new Promise<void>((resolve) =>
    cdp.once('Tracing.tracingComplete', () => resolve()),
  );
  // Without `--profile` no script samples are taken and the last two tables are not printed.
  const profiling = process.argv.includes('--profile');
  if (profiling) {
    await cdp.send('Profiler.enable');
    // In microseconds, so one sample per millisecond. The interval has to be set before the
    // profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 1000 });
  }
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  if (profiling) {
    await cdp.send('Profiler.start');
  }
  // The observer asks for no buffered entries, so it reports only tasks from here on, not those of
  // loading or login.
  await page.evaluate(`
    window.traceLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.traceLongTasks.push(Math.round(entry.duration));
    }).observe({ type: 'longtask' });
  `);
  // Both callers end their scroll with a 500 ms pause, which gives the last long tasks time to
  // reach the observer before the list is read.
  await scroll();
  const observed = (await page.evaluate('window.traceLongTasks')) as number[];
  const profile = profiling
    ? ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile }).profile
    : null;
  await cdp.send('Tracing.end');
  // The events are delivered after the trace ends; reading them before this resolves would leave
  // the tables short.
  await complete;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const { tasks, longest, parts } = longTaskMakeUp(events);
  console.log(`\n${title}: the page's own long tasks (under the trace): ${observed.join(', ')}`);
  console.log(`${title}: ${tasks} tasks over 50 ms, the longest ${longest} ms; their make-up:`);
  console.table(parts.slice(0, 12));
  console.log(`${title}: each task over 50 ms, by what ran it:`);
  console.table(eachLongTask(events, read));
  if (profile) {
    console.log(`${title}: the functions with the most time of their own over the whole scroll:`);
    console.table(selfTimes(profile, read));
    console.log(`${title}: the app's and the kit's functions, their callees included:`);
    console.table(inclusiveTimes(profile, read));
  }
}

async function main() {
  const appDir = path.join(ROOT, 'bench/results/chat-trace-app');
  const portFile = path.join(appDir, '.port');
  const reuse = process.argv.includes('--reuse') && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    console.log('Building the app for the web...');
    exportWeb(appDir, ROOT, standInEnv(port), { sourceMaps: true });
    writeFileSync(portFile, String(port));
  }
  if (!readdirSync(appDir).includes('index.html')) {
    throw new Error('no web build');
  }
  const devserver = buildServer({});
  await devserver.app.listen({ port, host: 'localhost' });
  const app = await serveStatic(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const read = frameReader(appDir);
  try {
    const listContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const list = await listContext.newPage();
    await list.goto(app.url);
    await logInAsListUser(list);
    await list.getByTestId('tab-chat').click();
    await list.locator(ROW).first().waitFor({ timeout: 30_000 });
    // Login and the first rows come before this call, so their work stays out of the figures.
    await traced('Chat list', list, read, async () => {
      const box = await list.getByTestId('chat-list').boundingBox();
      if (!box) {
        throw new Error('the chat list is not on screen');
      }
      await list.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // 60 steps of 300 px ask for 18,000 px over at least 3 s.
      for (let step = 0; step < 60; step += 1) {
        await list.mouse.wheel(0, 300);
        await list.waitForTimeout(50);
      }
      await list.waitForTimeout(500);
    });
    await listContext.close();
    // Returning here still passes through `finally`, so the browser and both servers are closed.
    if (process.argv.includes('--list-only')) {
      return;
    }

    const base = `http://localhost:${port}`;
    await seedLongChatWithRetry(base);
    const { context, page } = await signedIn(browser, app.url, BUYER.phone);
    await openNewestChat(page);
    await traced('Conversation', page, read, async () => {
      const box = await conversation(page).getByTestId('kit-conversation-list').boundingBox();
      if (!box) {
        throw new Error('the conversation is not on screen');
      }
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const oldest = markOf(1);
      let extra = 0;
      // The oldest message's text is looked for on every fifth step, as each look reads the whole
      // document. Once found, `extra` grows on each step without asking the page again: found at
      // step 40, the loop ends after step 49. If it never appears, the loop stops at 600 steps
      // without an error.
      for (let step = 0; step < 600 && extra < 10; step += 1) {
        await page.mouse.wheel(0, -400);
        await page.waitForTimeout(30);
        if (
          extra > 0 ||
          (step % 5 === 0 &&
            (await page.evaluate((text) => document.body.textContent?.includes(text), oldest)))
        ) {
          extra += 1;
        }
      }
      await page.waitForTimeout(500);
    });
    await context.close();
  } finally {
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
