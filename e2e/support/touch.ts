import type { Locator, Page } from '@playwright/test';

type Point = { x: number; y: number };

// Two fingers through the DevTools protocol: Chromium turns them into touch and pointer events
// with their own ids, which the gesture handler's web side reads. They start `from` points apart
// across the element's centre, spread to `to` points in `steps` moves, and lift only when
// `release` is called, so a test can look at the page mid-pinch.
export async function pinch(
  page: Page,
  target: Locator,
  { from, to, steps = 12 }: { from: number; to: number; steps?: number },
) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the pinched element is not on screen');
  }
  const centre: Point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const fingers = (apart: number) => [
    { id: 0, x: centre.x - apart / 2, y: centre.y },
    { id: 1, x: centre.x + apart / 2, y: centre.y },
  ];
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', fingers(from));
  for (let step = 1; step <= steps; step += 1) {
    await send('touchMove', fingers(from + ((to - from) * step) / steps));
    // One frame between moves, as fingers give.
    await page.waitForTimeout(16);
  }
  return {
    release: async () => {
      await send('touchEnd', []);
      await cdp.detach();
    },
  };
}

// One finger through the DevTools protocol, laid on `target` `inset` points from its right edge
// and drawn `distance` points to the left (or up, from its middle) in `steps` moves; no mouse
// comes over the page first.
export async function fingerDrag(
  page: Page,
  target: Locator,
  {
    distance,
    inset = 20,
    steps = 10,
    direction = 'left',
  }: { distance: number; inset?: number; steps?: number; direction?: 'left' | 'up' },
) {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('the dragged element is not on screen');
  }
  const y = box.y + box.height / 2;
  const x = box.x + box.width - inset;
  const at = (step: number) =>
    direction === 'left'
      ? { x: x - (distance * step) / steps, y }
      : { x, y: y - (distance * step) / steps };
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await send('touchStart', [{ x, y }]);
  for (let step = 1; step <= steps; step += 1) {
    await send('touchMove', [at(step)]);
    // One frame between moves, as a finger gives: a swipe is read by its speed.
    await page.waitForTimeout(16);
  }
  await send('touchEnd', []);
  await cdp.detach();
}
