import type { Page } from '@playwright/test';

import { ALLOWED_TEXTS, ALLOWED_WORDS, ENGLISH_WORDS } from '../../../test/englishWords';

export const CHECKS = [
  'overflow',
  'clipped',
  'overlap',
  'blank-band',
  'glyph',
  'key',
  'english',
  'off-centre',
  'axe',
  'format',
  'raw',
  'spinner',
  'title',
  'contrast',
  'scroll-end',
  'keyboard',
  'escape',
] as const;

export type Check = (typeof CHECKS)[number];

export type Finding = { check: Check; detail: string };

// A page's own view of what a user sees: every text in the viewport that nothing covers, and the
// boxes of what it draws. Runs in the browser, so it carries everything it needs.
function inspectPage({
  english,
  allowed,
  texts,
}: {
  english: readonly string[];
  allowed: readonly string[];
  texts: readonly string[];
}): { check: string; detail: string }[] {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const findings: { check: string; detail: string }[] = [];
  const add = (check: string, detail: string) => {
    if (!findings.some((finding) => finding.check === check && finding.detail === detail)) {
      findings.push({ check, detail });
    }
  };
  const short = (text: string) => text.replace(/\s+/g, ' ').trim().slice(0, 60);

  const hidden = (element: Element): boolean => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) {
        return true;
      }
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return true;
      }
    }
    return false;
  };

  // What a user sees at a point is what the hit test meets there.
  // A text drawn over another text hides nothing: both show, one over the other.
  const drawsText = (node: Element) =>
    Array.from(node.childNodes).some(
      (child) => child.nodeType === Node.TEXT_NODE && !!child.textContent?.trim(),
    );
  // A text under a bar or a sheet is covered by that layer's ground, not drawn beside the text.
  const ground = (node: Element): Element => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (getComputedStyle(at).backgroundColor.replace(/\s/g, '') !== 'rgba(0,0,0,0)') {
        return at;
      }
    }
    return document.documentElement;
  };
  const sameGround = (element: Element, hit: Element) => ground(hit).contains(element);
  const onTop = (element: Element, x: number, y: number): boolean => {
    if (x < 0 || y < 0 || x >= width || y >= height) {
      return false;
    }
    const hit = document.elementFromPoint(x, y);
    return (
      !!hit &&
      (hit === element ||
        element.contains(hit) ||
        (drawsText(element) && drawsText(hit) && sameGround(element, hit)))
    );
  };

  type Piece = { element: Element; text: string; rects: DOMRect[] };
  const pieces: Piece[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const element = node.parentElement;
    if (!text.trim() || !element || element.closest('script, style, noscript')) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = Array.from(range.getClientRects()).filter(
      (rect) => rect.width > 0.5 && rect.height > 0.5,
    );
    // The lines a clamped text hides lie past its own box.
    const own = element.getBoundingClientRect();
    const seen = rects.filter(
      (rect) =>
        rect.top < own.bottom - 1 &&
        // A cut line may show only its top.
        [0.5, 0.2].some((at) =>
          onTop(element, rect.left + rect.width / 2, rect.top + rect.height * at),
        ),
    );
    if (seen.length === 0 || hidden(element)) {
      continue;
    }
    // A text cut by its own box (an ellipsis) is drawn only inside that box.
    const clipsX = ['hidden', 'clip'].includes(getComputedStyle(element).overflowX);
    const drawn = clipsX
      ? seen
          .map((rect) => {
            const left = Math.max(rect.left, own.left);
            const right = Math.min(rect.right, own.right);
            return new DOMRect(left, rect.top, Math.max(0, right - left), rect.height);
          })
          .filter((rect) => rect.width > 0.5)
      : seen;
    pieces.push({ element, text, rects: drawn });
  }

  // Horizontal scrollers and parked pages may run past the edge; what straddles it may not.
  const inScroller = (element: Element): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (
        ['auto', 'scroll', 'hidden', 'clip'].includes(style.overflowX) &&
        node.scrollWidth > node.clientWidth + 1
      ) {
        return true;
      }
    }
    return false;
  };
  const straddles = (rect: DOMRect) =>
    rect.height > 0.5 &&
    rect.bottom > 0 &&
    rect.top < height &&
    ((rect.left < -1 && rect.right > 1) || (rect.right > width + 1 && rect.left < width - 1));
  const describe = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = short((element as HTMLElement).innerText ?? '');
    return `${id ? `#${id}` : element.tagName.toLowerCase()}${text ? ` "${text.slice(0, 30)}"` : ''}`;
  };
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    const rect = element.getBoundingClientRect();
    if (!straddles(rect) || element.closest('svg') !== element.closest('svg:not(svg svg)')) {
      continue;
    }
    const parent = element.parentElement;
    if (parent && parent !== document.body && straddles(parent.getBoundingClientRect())) {
      continue;
    }
    if (hidden(element) || inScroller(element)) {
      continue;
    }
    const box = Array.from(element.querySelectorAll('*')).concat(element);
    const drawn = box.some((node) => {
      const r = node.getBoundingClientRect();
      return r.width > 0 && onTop(node, Math.min(r.right, width) - 2, r.top + r.height / 2);
    });
    if (drawn) {
      add(
        'overflow',
        `${describe(element)} spans ${Math.round(rect.left)}..${Math.round(rect.right)}`,
      );
    }
  }

  for (const piece of pieces) {
    // Text cut with an ellipsis is cut on purpose.
    const own = getComputedStyle(piece.element);
    const ellipsis =
      own.textOverflow === 'ellipsis' || (own.webkitLineClamp && own.webkitLineClamp !== 'none');
    // The page itself ends at the viewport, where a scrolled text may be half in view.
    const page = (node: Element) => node === document.body || node === document.documentElement;
    for (
      let node = piece.element.parentElement;
      node && !ellipsis && !page(node);
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      // Past a scroller, a text out of view is scrolled away, not cut.
      const scrolls = (value: string) => value === 'auto' || value === 'scroll';
      if (
        scrolls(style.overflowX) ||
        scrolls(style.overflowY) ||
        node.getAttribute('data-testid') === 'phone-frame'
      ) {
        break;
      }
      const clips = (value: string) => value === 'hidden' || value === 'clip';
      if (!clips(style.overflowX) && !clips(style.overflowY)) {
        continue;
      }
      const box = node.getBoundingClientRect();
      const cut = piece.rects.some(
        (rect) =>
          (clips(style.overflowY) && (rect.top < box.top - 1 || rect.bottom > box.bottom + 1)) ||
          (clips(style.overflowX) && (rect.left < box.left - 1 || rect.right > box.right + 1)),
      );
      if (cut) {
        add('clipped', `"${short(piece.text)}" is cut by ${describe(node)}`);
        break;
      }
    }
    // A text that lays out past its own element's box is cut or runs over its neighbours.
    const ownBox = piece.element.getBoundingClientRect();
    if (
      !ellipsis &&
      own.overflow !== 'visible' &&
      piece.element.scrollHeight > piece.element.clientHeight + 2
    ) {
      add(
        'clipped',
        `"${short(piece.text)}" is taller than its box (${Math.round(ownBox.height)})`,
      );
    }
  }

  for (let i = 0; i < pieces.length; i += 1) {
    for (let j = i + 1; j < pieces.length; j += 1) {
      const a = pieces[i];
      const b = pieces[j];
      if (
        a.element === b.element ||
        a.element.contains(b.element) ||
        b.element.contains(a.element)
      ) {
        continue;
      }
      const hit = a.rects.some((ra) =>
        b.rects.some((rb) => {
          const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
          const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
          return x > 2 && y > Math.min(ra.height, rb.height) / 3;
        }),
      );
      if (hit) {
        add('overlap', `"${short(a.text)}" overlaps "${short(b.text)}"`);
      }
    }
  }

  // The bands of the screen something is drawn in: texts, pictures, fields.
  const spans: [number, number][] = pieces.flatMap((piece) =>
    piece.rects.map((rect): [number, number] => [rect.top, rect.bottom]),
  );
  const drawsPicture = (element: Element) =>
    /^(IMG|svg|CANVAS|VIDEO|IFRAME|INPUT|TEXTAREA)$/.test(element.tagName) ||
    getComputedStyle(element).backgroundImage !== 'none';
  for (const element of Array.from(document.body.querySelectorAll('*')).filter(drawsPicture)) {
    const rect = element.getBoundingClientRect();
    if (
      rect.width > 2 &&
      rect.height > 2 &&
      rect.bottom > 0 &&
      rect.top < height &&
      !hidden(element) &&
      // A picture's box holds a transparent image over its drawn background.
      onTop(
        element.parentElement ?? element,
        rect.left + rect.width / 2,
        rect.top + rect.height / 2,
      )
    ) {
      spans.push([rect.top, rect.bottom]);
    }
  }
  spans.sort((a, b) => a[0] - b[0]);
  let reached = 0;
  // A bar pinned to the bottom (the tab bar, a screen's main button) is not content below a gap.
  const footer = height * 0.85;
  const gaps: { from: number; to: number }[] = [];
  for (const [top, bottom] of spans) {
    if (reached > 0 && top - reached > 1) {
      gaps.push({ from: reached, to: Math.min(top, footer) });
    }
    reached = Math.max(reached, bottom);
  }
  gaps.push({ from: reached, to: footer });
  gaps.forEach((gap, index) => {
    const size = gap.to - gap.from;
    // An empty state centred in its space has a like gap under it.
    const centred = gaps.slice(index + 1).some((under) => under.to - under.from > size * 0.7);
    if (size > height / 3 && gap.to < footer && !centred) {
      add('blank-band', `nothing drawn from y=${Math.round(gap.from)} to y=${Math.round(gap.to)}`);
    }
  });

  // A sign the text's own font lacks falls back to another font, or to a box.
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') {
      loaded.add(face.family.replace(/["']/g, ''));
    }
  });
  const canvas = document.createElement('canvas').getContext('2d')!;
  const measure = (font: string, text: string) => {
    canvas.font = font;
    return canvas.measureText(text).width;
  };
  for (const piece of pieces) {
    const signs = Array.from(new Set(piece.text.match(/[^\x00-\x7f\p{L}\p{M}\p{N}\p{P}\p{Z}]/gu)));
    if (signs.length === 0) {
      continue;
    }
    const style = getComputedStyle(piece.element);
    const first = style.fontFamily.split(',')[0].trim().replace(/["']/g, '');
    if (!loaded.has(first)) {
      add('glyph', `"${short(piece.text)}" is drawn in ${style.fontFamily}, not an app font`);
      continue;
    }
    const font = `${style.fontWeight} 40px "${first}"`;
    const lacking = signs.filter(
      (sign) => measure(`${font}, monospace`, sign) !== measure(`${font}, serif`, sign),
    );
    if (lacking.length > 0) {
      add('glyph', `${first} has no ${lacking.join('')} in "${short(piece.text)}"`);
    }
  }

  // A sheet's drag handle sits in the middle of the screen, whatever its title does.
  for (const grabber of Array.from(document.querySelectorAll('[data-testid$="-grabber"]'))) {
    const rect = grabber.getBoundingClientRect();
    const middle = rect.left + rect.width / 2;
    if (rect.width > 0 && !hidden(grabber) && Math.abs(middle - width / 2) > 2) {
      add('off-centre', `${describe(grabber)} is centred at x=${Math.round(middle)}`);
    }
  }

  const words = new Set(english);
  for (const piece of pieces) {
    const text = piece.text.trim();
    if (/\[missing ".*" translation\]/.test(text)) {
      add('key', `"${short(text)}"`);
    } else if (
      /^[a-z][a-z0-9]*(_[a-z0-9]+)*(\.[a-z0-9]+(_[a-z0-9]+)*)+$/.test(text) &&
      !/\.(az|ru|com|net|org)$/.test(text)
    ) {
      add('key', `"${text}"`);
    }
    let rest = text.toLowerCase();
    allowed.forEach((word) => {
      rest = rest.split(word).join(' ');
    });
    const word = rest.split(/[^\p{L}]+/u).find((token) => words.has(token));
    if (word && !texts.includes(text)) {
      add('english', `"${short(text)}" (${word})`);
    }
    // The app writes dates as "27.12.2026" or in words, and groups the figures of an amount by
    // thousands with a space ("78 500 AZN").
    const iso = /\b\d{4}-\d{2}-\d{2}\b/.exec(text);
    if (iso) {
      add('format', `"${short(text)}" has the ISO date ${iso[0]}`);
    }
    const amount =
      /(?<![\d.,])\d{4,}(?:[.,]\d+)?\s*(?:AZN|USD|EUR|RUB|₼|\$|€|₽|man\.|манат)/.exec(text) ??
      /(?:₼|\$|€|₽)\s*\d{4,}(?![\d ])/.exec(text);
    if (amount) {
      add('format', `"${short(text)}" has the ungrouped amount "${amount[0]}"`);
    }
    // What only a server's or a browser's own error page says.
    if (
      /^\s*[[{]\s*"[^"]*"\s*:/.test(text) ||
      /"(statusCode|error|message)"\s*:/.test(text) ||
      /\bnot found\b/i.test(text) ||
      /\b[45]\d\d\b\s*[-:]?\s*(Bad Request|Unauthorized|Forbidden|Not Found|Internal Server Error|Bad Gateway|Service Unavailable)/i.test(
        text,
      )
    ) {
      add('raw', `"${short(text)}"`);
    }
  }

  // A spinner in the middle of the screen with next to nothing around it is the screen's content:
  // the picture was taken before the screen drew what it loads.
  const middle = (rect: DOMRect) =>
    rect.bottom > height * 0.15 && rect.top < height * 0.85 && rect.width > 0;
  const spinners = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(
    (spinner) => middle(spinner.getBoundingClientRect()) && !hidden(spinner),
  );
  if (spinners.length > 0) {
    const texts = pieces.filter((piece) =>
      piece.rects.some((rect) => rect.top > height * 0.15 && rect.bottom < height * 0.85),
    );
    if (texts.length < 3) {
      add('spinner', `${describe(spinners[0])} is the main content, with ${texts.length} texts`);
    }
  }

  // A route's key ("home_main", "chat/conversation") is no title for a page.
  if (window === window.top && /^[a-z][a-z0-9]*([_/-][a-z0-9]+)+$/.test(document.title)) {
    add('title', `the page's title is the route key "${document.title}"`);
  }
  return findings;
}

const WORDS = { english: ENGLISH_WORDS, allowed: ALLOWED_WORDS, texts: ALLOWED_TEXTS };

// Checks the app's page, and the words of the pages it shows in frames (the sister sites, the
// site's pages): their layout is theirs, their language follows the app's.
export async function inspect(page: Page): Promise<Finding[]> {
  const findings = (await page.evaluate(inspectPage, WORDS)) as Finding[];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) {
      continue;
    }
    const element = await frame.frameElement().catch(() => null);
    if (!element || !(await element.isVisible())) {
      continue;
    }
    // A frame that navigates away meanwhile has nothing left to read.
    const inFrame = (await frame.evaluate(inspectPage, WORDS).catch(() => [])) as Finding[];
    for (const finding of inFrame) {
      if (['english', 'key', 'raw'].includes(finding.check)) {
        findings.push({ ...finding, detail: `${finding.detail} in the frame of ${frame.url()}` });
      }
    }
  }
  return findings;
}
