// The photo mosaic's figure: from the "all_photos" press on an ad with twenty photos to the first
// nine photos laid out, with the batch the ad screen measured ahead and without it.
import type { Browser, Page, Route } from '@playwright/test';

import { timePress } from './adScreen';

export const MOSAIC_BATCH = 9;
const CHARACTERISTICS = '[data-testid="ad-characteristics"]';
const ALL_PHOTOS = '[data-testid="all-photos"]';
const NINTH_PHOTO = `[data-testid="masonry-photo-${MOSAIC_BATCH - 1}"]`;
// The first batch's photo addresses of the stand-in's ad with photos of three shapes.
const FIRST_BATCH = new RegExp(`/images/shapes/\\d+/[0-${MOSAIC_BATCH - 1}]\\.png$`);

export type MosaicFigures = {
  photos: number;
  measuredMs: number[];
  unmeasuredMs: number[];
  measuredMedianMs: number;
  unmeasuredMedianMs: number;
  ratio: number;
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Resolves once every photo of the first batch has answered.
function firstBatchAnswered(page: Page): Promise<void> {
  const answered = new Set<string>();
  return new Promise((resolve) => {
    page.on('response', (response) => {
      if (FIRST_BATCH.test(new URL(response.url()).pathname) && response.ok()) {
        answered.add(response.url());
        if (answered.size === MOSAIC_BATCH) {
          resolve();
        }
      }
    });
  });
}

// One press on a fresh page. Measured: the ad screen has its nine sizes before the press. Not
// measured: the first nine photos answer only after the press, so the ad screen hands the mosaic
// no batch and the mosaic measures them itself, as it does when they came too late.
async function pressOnce(
  browser: Browser,
  adUrl: string,
  measured: boolean,
  cpuThrottling: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const held: Route[] = [];
    let released = measured;
    await page.route(FIRST_BATCH, (route) => {
      if (released) {
        void route.fallback();
      } else {
        held.push(route);
      }
    });
    const answered = firstBatchAnswered(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(adUrl);
    await page.waitForSelector(CHARACTERISTICS, { timeout: 60_000 });
    if (measured) {
      await answered;
    }
    const release = async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.fallback()));
    };
    return await timePress(page, cdp, ALL_PHOTOS, NINTH_PHOTO, cpuThrottling, release);
  } finally {
    await context.close();
  }
}

/** Times the press `runs` times each way, interleaved, and gives the medians. */
export async function benchMosaic(
  browser: Browser,
  appUrl: string,
  adId: number,
  photos: number,
  cpuThrottling: number,
  runs: number,
): Promise<MosaicFigures> {
  const adUrl = `${appUrl}/autos/${adId}`;
  const measuredMs: number[] = [];
  const unmeasuredMs: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    measuredMs.push(await pressOnce(browser, adUrl, true, cpuThrottling));
    unmeasuredMs.push(await pressOnce(browser, adUrl, false, cpuThrottling));
  }
  const measuredMedianMs = median(measuredMs);
  const unmeasuredMedianMs = median(unmeasuredMs);
  return {
    photos,
    measuredMs,
    unmeasuredMs,
    measuredMedianMs,
    unmeasuredMedianMs,
    ratio: unmeasuredMedianMs / measuredMedianMs,
  };
}

/** The printed rows of the mosaic figure. */
export function mosaicRows(figures: MosaicFigures, cpuThrottling: number, runs: number) {
  const what = `"all_photos" press to the first ${MOSAIC_BATCH} of ${figures.photos} photos laid out, ${cpuThrottling}x CPU, median of ${runs}`;
  return [
    {
      figure: `${what}: with the ad screen's measured batch`,
      value: `${figures.measuredMedianMs.toFixed(0)} ms`,
    },
    {
      figure: `${what}: without it (the mosaic measures them)`,
      value: `${figures.unmeasuredMedianMs.toFixed(0)} ms`,
    },
    { figure: 'without against with', value: `${figures.ratio.toFixed(2)}x` },
  ];
}
