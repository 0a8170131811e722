import type { Browser, CDPSession, Page } from '@playwright/test';

// Time from a press to what it opens, in the page's own clock: from the pointer going down on
// `press` to the moment the page first holds `drawn`, at the given CPU slow-down.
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

// A feed card press to the ad's price and to its first photo decoded and painted, from a fresh
// page.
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
        // The strip's photos, not the card's picture that covers them until the first loads.
        { selector: '[data-testid^="ad-photos-photo-"]', image: true },
      ],
      cpuThrottling,
    );
    return { priceMs, photoMs };
  } finally {
    await context.close();
  }
}

// Slows the CPU, presses `press` and measures, in the page's own clock, from the pointer going
// down to the moment the page first holds `drawn`. The page runs at full speed afterwards.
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

// What a press waits for: an element, or with `image` a loaded picture inside one that is in view
// (a slide off screen does not count), decoded. Either is stamped a frame after it was found, when
// the browser has painted it.
export type DrawnTarget = { selector: string; image?: boolean };

// What the page records: when the pointer went down, and when each target first showed, in the
// page's own clock.
export type PressMarks = { pressed: number | null; drawn: (number | null)[] };

const describe = (target: DrawnTarget) =>
  target.image ? `a loaded photo in ${target.selector}` : target.selector;

/** The ms from the press to each target, from the page's record; throws on anything missing. */
export function pressTimes(marks: unknown, targets: DrawnTarget[]): number[] {
  const record = marks as Partial<PressMarks> | null;
  if (!record || !Array.isArray(record.drawn) || record.drawn.length !== targets.length) {
    throw new Error('the page kept no record of the press (did it navigate away?)');
  }
  const { pressed } = record;
  if (typeof pressed !== 'number' || !Number.isFinite(pressed)) {
    throw new Error('the press never reached the page');
  }
  return targets.map((target, index) => {
    const at = record.drawn?.[index];
    if (typeof at !== 'number' || !Number.isFinite(at)) {
      throw new Error(`${describe(target)} never showed after the press`);
    }
    if (at < pressed) {
      throw new Error(`${describe(target)} showed before the press`);
    }
    return at - pressed;
  });
}

// Runs in the page before the press: stamps the pointer going down, then looks for each target
// whenever a change of the page (a node added, a text changed, a picture loaded) or an animation
// frame comes. A target found is stamped after the next frame has been painted; a picture only once
// it is decoded too (a cached one is loaded at once, but drawn only after its decode). Nothing polls
// from outside, so the driver's round trips add nothing. A string, so that tsx adds no helpers of
// its own to what runs in the page.
export const pressWatcher = (targets: DrawnTarget[]) => `(() => {
  const targets = ${JSON.stringify(targets)};
  const marks = { pressed: null, drawn: targets.map(() => null) };
  const found = targets.map(() => false);
  const inView = (node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth &&
      box.bottom > 0 && box.top < window.innerHeight;
  };
  // The element that shows the target, or null.
  const shown = (target) => {
    if (!target.image) {
      return document.querySelector(target.selector);
    }
    for (const node of document.querySelectorAll(target.selector)) {
      for (const image of node.querySelectorAll('img')) {
        if (image.complete && image.naturalWidth > 0 && inView(image.parentElement || image)) {
          return image;
        }
      }
    }
    return null;
  };
  const before = targets.map((target) => shown(target) !== null);
  let done = false;
  const finish = () => {
    if (marks.drawn.every((at) => at !== null)) {
      observer.disconnect();
      document.removeEventListener('load', check, true);
      done = true;
    }
  };
  const afterPaint = (index) =>
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.drawn[index] = performance.now();
        finish();
      }, 0),
    );
  const check = () => {
    if (marks.pressed === null) {
      return;
    }
    targets.forEach((target, index) => {
      if (found[index]) {
        return;
      }
      const element = shown(target);
      if (!element) {
        return;
      }
      found[index] = true;
      if (target.image) {
        element.decode().then(
          () => afterPaint(index),
          () => afterPaint(index),
        );
      } else {
        afterPaint(index);
      }
    });
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  document.addEventListener('load', check, true);
  const frame = () => {
    check();
    if (!done && found.some((seen) => !seen)) {
      requestAnimationFrame(frame);
    }
  };
  window.addEventListener('pointerdown', () => {
    marks.pressed = performance.now();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
  window.benchPress = marks;
  return before;
})()`;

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
  try {
    const before = (await page.evaluate(pressWatcher(targets))) as boolean[];
    const shown = targets.filter((_, index) => before[index]);
    if (shown.length > 0) {
      throw new Error(`${shown.map(describe).join(', ')} already showed before the press`);
    }
    await page.locator(press).first().click();
    await afterPress?.();
    // Only waits: the times are the page's own stamps, so how often this looks does not matter.
    const waited = await page
      .waitForFunction('window.benchPress.drawn.every((at) => at !== null)', undefined, {
        polling: 200,
        timeout: 60_000,
      })
      .then(
        () => null,
        (error: unknown) => error,
      );
    // On a timeout the record says which target never came.
    const times = pressTimes(await page.evaluate('window.benchPress'), targets);
    if (waited) {
      throw waited;
    }
    return times;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

export type AdRenderFigures = { scrolled: number; renders: number };
