import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import type { Finding } from './checks';

type Box = { x: number; y: number; width: number; height: number; what: string };

// The icons a user must make out: small pictures (an `Image` draws its picture as a background) and
// drawings, in view and not covered by another layer.
function iconBoxes(): Box[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const hidden = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        node.getAttribute('aria-hidden') === 'true' ||
        style.display === 'none' ||
        style.visibility === 'hidden' ||
        Number(style.opacity) < 0.05
      ) {
        return true;
      }
    }
    return false;
  };
  const boxes: Box[] = [];
  const candidates = Array.from(document.body.querySelectorAll('*')).filter(
    (element) =>
      (element.tagName === 'svg' && !element.parentElement?.closest('svg')) ||
      /^url\(/.test(getComputedStyle(element).backgroundImage),
  );
  for (const element of candidates) {
    const rect = element.getBoundingClientRect();
    const inView =
      rect.left >= 2 && rect.top >= 2 && rect.right <= width - 2 && rect.bottom <= height - 2;
    if (rect.width < 6 || rect.height < 6 || rect.width > 64 || rect.height > 64 || !inView) {
      continue;
    }
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    const holder = element.parentElement ?? element;
    if (!hit || !(holder.contains(hit) || hit.contains(element)) || hidden(element)) {
      continue;
    }
    const named = element.closest('[data-testid]')?.getAttribute('data-testid');
    const label = element.closest('[aria-label]')?.getAttribute('aria-label');
    boxes.push({
      x: rect.left,
      y: rect.top,
      width: rect.width,
      height: rect.height,
      what: `${named ? `#${named}` : element.tagName.toLowerCase()}${label ? ` "${label.slice(0, 30)}"` : ''}`,
    });
  }
  return boxes;
}

const luminance = ([r, g, b]: number[]) => {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// An icon's ink against the ground around it: the ring just outside its box is the ground, the
// pixel of its box that stands out most from that ground is its ink. Under 1.5:1 nobody sees it.
export async function iconContrast(page: Page, shot: Buffer): Promise<Finding[]> {
  const boxes = await page.evaluate(iconBoxes);
  return inkAgainstGround(page, shot, boxes).map(({ box, ratio }) => ({
    check: 'contrast',
    detail: `${box.what} at ${Math.round(box.x)},${Math.round(box.y)} stands out ${ratio.toFixed(2)}:1 from its ground`,
  }));
}

// The boxes whose ink stands out under 1.5:1 from the ground around them, and by how much.
function inkAgainstGround(
  page: Page,
  shot: Buffer,
  boxes: readonly Box[],
): { box: Box; ratio: number }[] {
  const png = PNG.sync.read(shot);
  const scale = png.width / (page.viewportSize()?.width ?? png.width);
  const at = (x: number, y: number): number | null => {
    const px = Math.round(x * scale);
    const py = Math.round(y * scale);
    if (px < 0 || py < 0 || px >= png.width || py >= png.height) {
      return null;
    }
    const i = (py * png.width + px) * 4;
    return luminance([png.data[i], png.data[i + 1], png.data[i + 2]]);
  };
  const faint: { box: Box; ratio: number }[] = [];
  for (const box of boxes) {
    const ring: number[] = [];
    for (let x = box.x - 3; x <= box.x + box.width + 3; x += 1) {
      ring.push(at(x, box.y - 3) ?? NaN, at(x, box.y + box.height + 3) ?? NaN);
    }
    for (let y = box.y - 3; y <= box.y + box.height + 3; y += 1) {
      ring.push(at(box.x - 3, y) ?? NaN, at(box.x + box.width + 3, y) ?? NaN);
    }
    const ground = ring.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
    if (ground.length === 0) {
      continue;
    }
    const median = ground[Math.floor(ground.length / 2)];
    let best = 1;
    for (let y = box.y + 1; y < box.y + box.height - 1; y += 1) {
      for (let x = box.x + 1; x < box.x + box.width - 1; x += 1) {
        const value = at(x, y);
        if (value !== null) {
          best = Math.max(best, contrast(value, median));
        }
      }
    }
    // A box of one colour has drawn nothing yet (a picture still loading), which is nothing to see.
    if (best < 1.5 && best > 1.01) {
      faint.push({ box, ratio: best });
    }
  }
  return faint;
}

// The lines of text a framed page shows, in its own frame's coordinates: the page's colours are
// its own, but what shows through a transparent frame is the app's ground.
function frameTexts(): Box[] {
  const boxes: Box[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && boxes.length < 40; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = node.textContent?.trim();
    if (!text || !element || element.closest('script, style, noscript')) {
      continue;
    }
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) < 0.05) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width >= 8 && rect.height >= 8 && rect.bottom <= innerHeight && rect.top >= 0) {
        boxes.push({
          x: rect.left,
          y: rect.top,
          width: rect.width,
          height: rect.height,
          what: `"${text.slice(0, 30)}"`,
        });
        break;
      }
    }
  }
  return boxes;
}

// The text of every page shown in a frame against the ground it is drawn on, as the picture
// shows them: dark text over a transparent frame in the dark scheme is gone.
export async function frameTextContrast(page: Page, shot: Buffer): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) {
      continue;
    }
    const element = await frame.frameElement().catch(() => null);
    const place = element && (await element.isVisible()) ? await element.boundingBox() : null;
    if (!place || place.width < 50 || place.height < 50) {
      continue;
    }
    const boxes = (await frame.evaluate(frameTexts).catch(() => [])) as Box[];
    const placed = boxes
      .map((box) => ({ ...box, x: box.x + place.x, y: box.y + place.y }))
      .filter((box) => box.y + box.height <= place.y + place.height);
    // Only the text the picture shows: not what a layer of the app (a splash) lies over.
    const uncovered = await element!.evaluate(
      (frameElement, all) =>
        all.map(
          (box) =>
            document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) ===
            frameElement,
        ),
      placed,
    );
    const shown = placed.filter((_, index) => uncovered[index]);
    const where = new URL(frame.url()).pathname;
    findings.push(
      ...inkAgainstGround(page, shot, shown).map(({ box, ratio }) => ({
        check: 'contrast' as const,
        detail: `the text ${box.what} in the frame of ${where} stands out ${ratio.toFixed(2)}:1 from its ground`,
      })),
    );
  }
  return findings;
}

// The screen's main vertical scroller, scrolled to its end; null when nothing scrolls.
export async function scrollToEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const area = window.innerWidth * window.innerHeight;
    let main: Element | null = null;
    let largest = 0;
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      if (
        !['auto', 'scroll'].includes(style.overflowY) ||
        element.scrollHeight <= element.clientHeight + 20
      ) {
        continue;
      }
      const rect = element.getBoundingClientRect();
      const shown =
        Math.max(0, Math.min(rect.right, window.innerWidth) - Math.max(rect.left, 0)) *
        Math.max(0, Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0));
      if (
        shown > area * 0.4 &&
        shown > largest &&
        element.closest('[aria-hidden="true"]') === null
      ) {
        const hit = document.elementFromPoint(
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
        );
        if (hit && element.contains(hit)) {
          main = element;
          largest = shown;
        }
      }
    }
    if (!main) {
      return false;
    }
    main.setAttribute('data-tour-scroller', '');
    main.scrollTop = main.scrollHeight;
    return true;
  });
}

// Once at the end, the blank space between the scroller's last drawn thing and its bottom.
export async function blankAtEnd(page: Page): Promise<Finding[]> {
  const blank = await page.evaluate(() => {
    const scroller = document.querySelector('[data-tour-scroller]');
    if (!scroller) {
      return null;
    }
    // Windowed lists draw their last rows only once scrolled near: scroll again to the new end.
    scroller.scrollTop = scroller.scrollHeight;
    const box = scroller.getBoundingClientRect();
    const bottom = Math.min(box.bottom, window.innerHeight);
    let last = box.top;
    const walker = document.createTreeWalker(scroller, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.height > 0 && rect.top < bottom) {
            last = Math.max(last, Math.min(rect.bottom, bottom));
          }
        }
      }
    }
    for (const element of Array.from(scroller.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      // Pictures and fields; a coloured box alone may be a spacer or an empty cell.
      const drawn =
        /^(IMG|svg|CANVAS|INPUT|TEXTAREA|IFRAME)$/.test(element.tagName) ||
        style.backgroundImage !== 'none';
      const rect = element.getBoundingClientRect();
      if (drawn && rect.height > 2 && rect.height < window.innerHeight * 0.8 && rect.top < bottom) {
        last = Math.max(last, Math.min(rect.bottom, bottom));
      }
    }
    return { blank: bottom - last, last, scrolled: scroller.scrollTop };
  });
  const height = page.viewportSize()?.height ?? 844;
  if (!blank || blank.blank <= height / 2) {
    return [];
  }
  return [
    {
      check: 'scroll-end',
      detail: `scrolled ${Math.round(blank.scrolled)} px to its end, nothing drawn under y=${Math.round(blank.last)} (${Math.round(blank.blank)} px blank)`,
    },
  ];
}

export async function scrollBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-tour-scroller]');
    if (scroller) {
      scroller.scrollTop = 0;
      scroller.removeAttribute('data-tour-scroller');
    }
  });
}
