// Prints the app's benchmark figures: bundle size, and start-up time against a minimal Expo app.
import { chromium, type Browser } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startServer } from '../devserver/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';
import { serveStatic } from '../e2e/support/staticServer';
import { exportWeb, ROOT, standInEnv } from '../e2e/support/webBuild';

const OUT = path.join(ROOT, 'bench/results');
const RUNS = 5;
const CPU_THROTTLING = 4;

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

// Time from navigation to the first screen's content, polled on every animation frame.
async function timeToContent(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (expected) => (document.body?.innerText.includes(expected) ? performance.now() : false),
    text,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

async function main() {
  const port = await freePort();
  const appDir = path.join(OUT, 'app');
  const baselineDir = path.join(OUT, 'baseline');
  console.log('Building the app and the baseline for the web...');
  exportWeb(appDir, ROOT, standInEnv(port));
  exportWeb(baselineDir, path.join(ROOT, 'bench/baseline'), {});

  const devserver = await startServer(port, 'localhost');
  const app = await serveStatic(appDir);
  const baseline = await serveStatic(baselineDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const first = devserver.store.data.ads[0].name;
    const appTimes: number[] = [];
    const baselineTimes: number[] = [];
    // Interleaved so both see the same machine load.
    for (let run = 0; run < RUNS; run += 1) {
      appTimes.push(await timeToContent(browser, app.url, first));
      baselineTimes.push(await timeToContent(browser, baseline.url, 'Baseline ready'));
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
        figure: `first content, ${CPU_THROTTLING}x CPU, median of ${RUNS}`,
        app: `${appMs.toFixed(0)} ms`,
        baseline: `${baseMs.toFixed(0)} ms`,
        ratio: (appMs / baseMs).toFixed(2),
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
