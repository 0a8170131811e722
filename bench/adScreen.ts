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
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 60_000 });
  const ms = await timePress(page, cdp, press, drawn, cpuThrottling);
  await context.close();
  return ms;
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
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // A string, so that tsx adds no helpers of its own to what runs in the page.
  await page.evaluate(`
    window.benchPressed = undefined;
    window.addEventListener('pointerdown', () => { window.benchPressed = performance.now(); },
      { capture: true, once: true });
  `);
  await page.locator(press).first().click();
  await afterPress?.();
  const handle = await page.waitForFunction(
    (selector) => {
      const w = window as unknown as { benchPressed?: number };
      return document.querySelector(selector) && w.benchPressed !== undefined
        ? performance.now() - w.benchPressed
        : false;
    },
    drawn,
    { polling: 'raf', timeout: 60_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return ms;
}

export type AdRenderFigures = { scrolled: number; renders: number };
