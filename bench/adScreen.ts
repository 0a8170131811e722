import type { Browser, CDPSession, Page } from '@playwright/test';

// Time from a press to what it opens, in the page's own clock: from the pointer going down on
// `press` to the first animation frame that finds `drawn`, at the given CPU slow-down.
export async function pressToDrawn(
  browser: Browser,
  url: string,
  ready: string,
  press: string,
  drawn: string,
  cpuThrottling: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForSelector(ready, { timeout: 60_000 });
    return await timePress(page, cdp, press, drawn, cpuThrottling);
  } finally {
    await context.close();
  }
}

// A feed card press to the ad's price and to its first photo loaded, from a fresh page.
export async function adOpen(
  browser: Browser,
  url: string,
  card: string,
  cpuThrottling: number,
): Promise<{ priceMs: number; photoMs: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForSelector(card, { timeout: 60_000 });
    const [priceMs, photoMs] = await timePressTo(
      page,
      cdp,
      card,
      [
        { selector: '[data-testid="ad-price"]' },
        { selector: '[data-testid="ad-photos"]', image: true },
      ],
      cpuThrottling,
    );
    return { priceMs, photoMs };
  } finally {
    await context.close();
  }
}

// Slows the CPU, presses `press` and measures, in the page's own clock, from the pointer going
// down to the first animation frame that finds `drawn`. The page runs at full speed afterwards.
// `afterPress` runs once the press has gone in, while the clock runs.
export async function timePress(
  page: Page,
  cdp: CDPSession,
  press: string,
  drawn: string,
  cpuThrottling: number,
  afterPress?: () => Promise<void>,
): Promise<number> {
  const [ms] = await timePressTo(
    page,
    cdp,
    press,
    [{ selector: drawn }],
    cpuThrottling,
    afterPress,
  );
  return ms;
}

// What a press waits for: an element, or with `image` a loaded picture inside it.
export type DrawnTarget = { selector: string; image?: boolean };

// As `timePress`, for several targets at once: the time each one was first found.
export async function timePressTo(
  page: Page,
  cdp: CDPSession,
  press: string,
  targets: DrawnTarget[],
  cpuThrottling: number,
  afterPress?: () => Promise<void>,
): Promise<number[]> {
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // A string, so that tsx adds no helpers of its own to what runs in the page.
  await page.evaluate(`
    window.benchPressed = undefined;
    window.benchDrawn = [];
    window.addEventListener('pointerdown', () => { window.benchPressed = performance.now(); },
      { capture: true, once: true });
  `);
  await page.locator(press).first().click();
  await afterPress?.();
  const handle = await page.waitForFunction(
    (wanted) => {
      const w = window as unknown as { benchPressed?: number; benchDrawn: number[] };
      if (w.benchPressed === undefined) {
        return false;
      }
      const now = performance.now() - w.benchPressed;
      wanted.forEach((target, index) => {
        if (w.benchDrawn[index] !== undefined) {
          return;
        }
        const found = document.querySelector(target.selector);
        const image = target.image ? found?.querySelector('img') : found;
        const drawn =
          image &&
          (!target.image ||
            ((image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));
        if (drawn) {
          w.benchDrawn[index] = now;
        }
      });
      return wanted.every((_, index) => w.benchDrawn[index] !== undefined) && w.benchDrawn;
    },
    targets,
    { polling: 'raf', timeout: 60_000 },
  );
  const times = (await handle.jsonValue()) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return times;
}

export type AdRenderFigures = { scrolled: number; renders: number };
