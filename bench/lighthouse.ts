// Lighthouse's mobile audit (its default: a mid-range phone, slow 4G and 4x CPU, simulated) of a
// production web build, in Debian's chromium started by chrome-launcher: performance score, largest
// contentful paint and total blocking time. Run alone: `npx tsx bench/lighthouse.ts URL`.
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/freePort';

export type LighthouseFigures = { performance: number; lcpMs: number; tbtMs: number };

type Audit = { numericValue?: unknown };
type Report = {
  categories?: { performance?: { score?: unknown } };
  audits?: Record<string, Audit | undefined>;
  runtimeError?: { code?: string; message?: string };
};

const finite = (value: unknown, what: string): number => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
    throw new Error(`the Lighthouse report has no ${what}`);
  }
  return value;
};

/** The three figures of one report; a report that failed or lacks one throws. */
export function lighthouseFigures(report: unknown): LighthouseFigures {
  const lhr = (report ?? {}) as Report;
  if (lhr.runtimeError?.code) {
    throw new Error(
      `Lighthouse failed: ${lhr.runtimeError.code} ${lhr.runtimeError.message ?? ''}`,
    );
  }
  return {
    performance: Math.round(finite(lhr.categories?.performance?.score, 'performance score') * 100),
    lcpMs: finite(lhr.audits?.['largest-contentful-paint']?.numericValue, 'LCP'),
    tbtMs: finite(lhr.audits?.['total-blocking-time']?.numericValue, 'total blocking time'),
  };
}

// Lighthouse and chrome-launcher are ES modules, loaded from this CommonJS script by import().
const load = <T>(name: string) => import(name) as Promise<T>;

/** One audit of `url` in a browser of its own, closed afterwards. */
export async function auditOnce(url: string): Promise<LighthouseFigures> {
  const launcher = await load<typeof import('chrome-launcher')>('chrome-launcher');
  const { default: lighthouse } = await load<typeof import('lighthouse')>('lighthouse');
  // A port of our own: Debian's chromium, a wrapper script, never reports a port it picked itself.
  const chrome = await launcher.launch({
    port: await freePort(),
    chromePath: chromiumPath(),
    // No sandbox, as Playwright starts the same browser for the rest of the bench.
    chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    return lighthouseFigures(result?.lhr);
  } finally {
    await chrome.kill();
  }
}

/** `runs` audits of each address, interleaved (app, baseline, app, ...) so both see the same load. */
export async function auditInterleaved(
  app: string,
  baseline: string,
  runs: number,
): Promise<{ app: LighthouseFigures[]; baseline: LighthouseFigures[] }> {
  const figures = { app: [] as LighthouseFigures[], baseline: [] as LighthouseFigures[] };
  for (let run = 0; run < runs; run += 1) {
    figures.app.push(await auditOnce(app));
    figures.baseline.push(await auditOnce(baseline));
  }
  return figures;
}

if (require.main === module) {
  const url = process.argv[2];
  if (!url) {
    console.error('Usage: npx tsx bench/lighthouse.ts URL');
    process.exit(2);
  }
  auditOnce(url).then(
    (figures) => console.table(figures),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
