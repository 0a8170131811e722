/**
 * Draws the app's icon pictures and writes them to app/assets/images/ as PNG at 1x, 2x and 3x
 * (name.png, name@2x.png, name@3x.png), then writes app/components/Icon/pictures.ts, the table of
 * static requires that the bundler needs.
 *
 * Glyphs come from Tabler Icons (MIT, @tabler/icons); the logo, the letter mark, the illustrations,
 * the payment marks and the terminal badges are drawn here. Run: npx tsx scripts/build-icons.ts
 * (with picture names after it, only those are drawn again).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { COLORS } from '../app/core/constants/colors';

const ROOT = path.resolve(__dirname, '..');
const IMAGES_DIR = path.join(ROOT, 'app/assets/images');
const PICTURES_MODULE = path.join(ROOT, 'app/components/Icon/pictures.ts');
const TABLER_DIR = path.join(ROOT, 'node_modules/@tabler/icons/icons');
const ROBOTO_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/roboto');
const SCALES = [1, 2, 3] as const;

const C = COLORS;
const FONT = "Roboto, 'Liberation Sans', 'DejaVu Sans', sans-serif";

type Picture = { file: string; width: number; height: number; svg: string };

// ---------------------------------------------------------------------------------------------
// SVG helpers

function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

const glyphCache = new Map<string, string>();

// The inner shapes of a Tabler glyph (24 by 24 grid), without its invisible bounding box.
function tablerShapes(name: string, variant: 'outline' | 'filled'): string {
  const key = `${variant}/${name}`;
  const cached = glyphCache.get(key);
  if (cached !== undefined) return cached;
  const file = path.join(TABLER_DIR, variant, `${name}.svg`);
  const text = fs.readFileSync(file, 'utf8');
  const inner = text
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '')
    .trim();
  glyphCache.set(key, inner);
  return inner;
}

type GlyphOptions = {
  variant?: 'outline' | 'filled';
  color: string;
  // stroke width in the glyph's 24-unit grid
  stroke?: number;
  x?: number;
  y?: number;
  // size in points of the glyph's 24-unit box
  size?: number;
};

// A Tabler glyph placed on a larger canvas.
function glyph(
  name: string,
  { variant = 'outline', color, stroke = 2, x = 0, y = 0, size = 24 }: GlyphOptions,
) {
  const shapes = tablerShapes(name, variant).replace(/currentColor/g, color);
  const k = size / 24;
  const paint =
    variant === 'outline'
      ? `fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  return `<g transform="translate(${x} ${y}) scale(${k})" ${paint}>${shapes}</g>`;
}

// A picture that is one glyph filling a square of `size` points.
function glyphPicture(
  file: string,
  name: string,
  opts: { variant?: 'outline' | 'filled'; color: string; size?: number; stroke?: number },
): Picture {
  const size = opts.size ?? 24;
  return {
    file,
    width: size,
    height: size,
    svg: svg(size, size, glyph(name, { ...opts, size })),
  };
}

function stroked(color: string, width: number) {
  return `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
}

// ---------------------------------------------------------------------------------------------
// Drawings of our own

// The wordmark "movrix", drawn as strokes on a 90 by 28 grid; the "o" is a wheel with its hub.
const WORDMARK = [
  '<path d="M4 24V14a4 4 0 0 1 8 0v10M12 14a4 4 0 0 1 8 0v10"/>',
  '<circle cx="31" cy="17" r="7"/>',
  '<path d="M42 10l6.5 14l6.5 -14"/>',
  '<path d="M59 24v-8q0 -6 7 -6"/>',
  '<path d="M71 24v-14"/>',
  '<path d="M76 10l10 14M86 10l-10 14"/>',
].join('');

function logo(color: string): string {
  return svg(
    90,
    28,
    `<g ${stroked(color, 4.5)}>${WORDMARK}</g>` +
      `<circle cx="31" cy="17" r="1.8" fill="${color}"/><circle cx="71" cy="3.5" r="2.6" fill="${color}"/>`,
  );
}

// The letter mark: the wordmark's "m" on a 24 grid.
const LETTER_M = '<path d="M4 19V11a4 4 0 0 1 8 0v8M12 11a4 4 0 0 1 8 0v8"/>';

function letterMark(size: number, color: string, background?: string): string {
  const back = background
    ? `<rect width="24" height="24" rx="${(7 * 24) / size}" fill="${background}"/>`
    : '';
  const mark = background
    ? `<g transform="translate(4.2 4.2) scale(0.65)" ${stroked(color, 3.4)}>${LETTER_M}</g>`
    : `<g ${stroked(color, 3)}>${LETTER_M}</g>`;
  return svg(size, size, back + mark, '0 0 24 24');
}

// A bust on a round backdrop, the base of the four "man" illustrations (160 by 160).
function person(face: string, extra: string): string {
  const ink = C.labelP;
  return svg(
    160,
    160,
    `<defs><clipPath id="round"><circle cx="80" cy="80" r="72"/></clipPath></defs>` +
      `<circle cx="80" cy="80" r="72" fill="${C.blueLight}"/>` +
      `<g clip-path="url(#round)"><path d="M34 164C34 120 54 100 80 100C106 100 126 120 126 164Z" fill="${C.blueDeep}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>` +
      `<path d="M68 100l12 14l12 -14" fill="${C.white}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/></g>` +
      `<circle cx="80" cy="68" r="23" fill="${C.white}" stroke="${ink}" stroke-width="3"/>` +
      `<path d="M57.5 66C56 50 68 44 80 44C93 44 104 51 102.5 66C96 58 88 56 80 58C72 60 63 60 57.5 66Z" fill="${ink}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>` +
      face +
      extra,
  );
}

const EYES_OPEN = `<circle cx="72" cy="71" r="2.6" fill="${C.labelP}"/><circle cx="88" cy="71" r="2.6" fill="${C.labelP}"/>`;

const MAN_CONFUSE = person(
  EYES_OPEN +
    `<path d="M72 82q4 -3 8 0t8 0" ${stroked(C.labelP, 2.5)}/>` +
    `<path d="M110 34a10 10 0 1 1 14 9.2c-3.6 1.8 -4.8 3.8 -4.8 8" ${stroked(C.main, 5)}/>` +
    `<circle cx="119.2" cy="62" r="3.2" fill="${C.main}"/>`,
  '',
);

const MAN_LAPTOP = person(
  EYES_OPEN + `<path d="M73 81q7 5 14 0" ${stroked(C.labelP, 2.5)}/>`,
  `<rect x="42" y="104" width="76" height="42" rx="5" fill="${C.labelS}" stroke="${C.labelP}" stroke-width="3"/>` +
    `<circle cx="80" cy="125" r="4" fill="${C.white}"/>` +
    `<path d="M30 148h100" ${stroked(C.labelP, 5)}/>`,
);

const MAN_PHONE = person(
  EYES_OPEN + `<circle cx="80" cy="83" r="3" fill="none" stroke="${C.labelP}" stroke-width="2.5"/>`,
  `<g transform="rotate(12 112 74)"><rect x="101" y="56" width="20" height="34" rx="5" fill="${C.main}" stroke="${C.labelP}" stroke-width="3"/>` +
    `<path d="M108 62h6" ${stroked(C.white, 2)}/></g>` +
    `<path d="M126 48q6 6 0 14M132 42q11 12 0 26" ${stroked(C.main, 3)}/>`,
);

const MAN_RELAX = person(
  `<path d="M68 71q4 3 8 0M84 71q4 3 8 0" ${stroked(C.labelP, 2.5)}/>` +
    `<path d="M72 81q8 6 16 0" ${stroked(C.labelP, 2.5)}/>`,
  `<path d="M106 30h13l-13 15h13" ${stroked(C.main, 4)}/>` +
    `<path d="M126 16h9l-9 10h9" ${stroked(C.main, 3)}/>`,
);

// A bank card on a 120 canvas.
function card(x: number, y: number, fill: string, stripe: string, rotate = 0): string {
  return (
    `<g transform="rotate(${rotate} ${x + 38} ${y + 24})">` +
    `<rect x="${x}" y="${y}" width="76" height="48" rx="7" fill="${fill}"/>` +
    `<rect x="${x}" y="${y + 9}" width="76" height="8" fill="${stripe}"/>` +
    `<rect x="${x + 9}" y="${y + 26}" width="14" height="10" rx="2" fill="${C.yellow}"/>` +
    `<path d="M${x + 42} ${y + 38}h24" ${stroked(C.white, 3)}/></g>`
  );
}

function roundBackdrop(size: number, fill: string): string {
  return `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 6}" fill="${fill}"/>`;
}

function imageCards(dark: boolean): string {
  return svg(
    120,
    120,
    roundBackdrop(120, dark ? C.DMbackgroundQ : C.blueLight) +
      card(18, 30, dark ? C.DMlabelS : C.labelP, dark ? C.DMlabelT : C.black60, -14) +
      card(26, 46, C.blueDeep, C.labelP),
  );
}

function badge(cx: number, cy: number, inner: string, fill = C.white): string {
  return `<circle cx="${cx}" cy="${cy}" r="17" fill="${fill}" stroke="${C.borderP}" stroke-width="2"/>${inner}`;
}

const IMAGE_PROTECTED_CARD = svg(
  120,
  120,
  roundBackdrop(120, C.blueLight) +
    card(16, 36, C.blueDeep, C.labelP) +
    badge(
      88,
      84,
      glyph('shield-check', { variant: 'filled', color: C.green, x: 74, y: 70, size: 28 }),
    ),
);

const IMAGE_SETTINGS_CARD = svg(
  120,
  120,
  roundBackdrop(120, C.blueLight) +
    card(16, 36, C.blueDeep, C.labelP) +
    badge(88, 84, glyph('settings', { color: C.labelP, x: 75, y: 71, size: 26, stroke: 2 })),
);

// A phone's notification shade: a heading and three notices, each card a little smaller, with
// room left where the sheet lays its texts (heading at 56,31; the notices' texts at 105,107,
// 116,178 and 121,237).
function imageNotificationSettings(dark: boolean): string {
  const ground = dark ? C.DMbackgroundT : C.backgroundT;
  const phone = dark ? C.DMbackgroundP : C.white;
  const card = dark ? C.DMbackgroundQ : C.backgroundS;
  const edge = dark ? C.DMborderP : C.borderP;
  const notice = (x: number, y: number, w: number, h: number, r: number, color: string) =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" fill="${card}" stroke="${edge}" stroke-width="1.5"/>` +
    `<circle cx="${x + 12 + r}" cy="${y + h / 2}" r="${r}" fill="${color}"/>`;
  return svg(
    348,
    298,
    `<rect x="0" y="12" width="348" height="286" rx="40" fill="${ground}"/>` +
      `<rect x="30" y="0" width="288" height="298" rx="34" fill="${phone}" stroke="${edge}" stroke-width="2"/>` +
      `<rect x="144" y="10" width="60" height="6" rx="3" fill="${edge}"/>` +
      notice(40, 88, 268, 58, 19, dark ? C.DMmain : C.main) +
      glyph('arrow-down', { color: C.white, x: 60, y: 106, size: 22, stroke: 2.4 }) +
      notice(52, 164, 244, 48, 15, dark ? C.DMblue : C.blue) +
      glyph('search', { color: C.white, x: 71, y: 180, size: 16, stroke: 2.4 }) +
      notice(64, 224, 234, 40, 12, dark ? C.DMgreen : C.green) +
      glyph('check', { color: C.white, x: 80, y: 236, size: 16, stroke: 2.6 }),
  );
}

const IMAGE_BELL = svg(
  120,
  120,
  roundBackdrop(120, C.backgroundT) +
    glyph('bell', { variant: 'filled', color: C.main, x: 28, y: 26, size: 64 }) +
    `<path d="M22 40q-6 12 0 24M98 40q6 12 0 24" ${stroked(C.main, 4)}/>`,
);

const IMAGE_STAR = svg(
  120,
  120,
  roundBackdrop(120, C.backgroundLightYellow) +
    glyph('star', { variant: 'filled', color: C.yellow, x: 24, y: 22, size: 72 }) +
    glyph('sparkles', { color: C.order, x: 80, y: 12, size: 28, stroke: 1.8 }),
);

// Price history with nothing to show: a flat line over an empty grid.
const IMAGE_IMAGE_DIAGRAM = svg(
  120,
  96,
  `<rect x="3" y="3" width="114" height="90" rx="12" fill="${C.white}" stroke="${C.borderP}" stroke-width="2"/>` +
    `<path d="M16 26h88M16 48h88M16 70h88" ${stroked(C.borderP, 2)}/>` +
    `<path d="M16 48h88" ${stroked(C.main, 3)}/>` +
    [20, 45, 70, 95]
      .map(
        (x) =>
          `<circle cx="${x}" cy="48" r="4.5" fill="${C.white}" stroke="${C.main}" stroke-width="3"/>`,
      )
      .join('') +
    `<path d="M16 82h88" ${stroked(C.labelT, 2)}/>`,
);

// The three choices of the design-mode sheet: a phone in light, dark, or half of each.
function modePicture(mode: 'light' | 'dark' | 'system'): string {
  const screen = (fill: string, bar: string, clip?: string) =>
    `<g ${clip ? `clip-path="url(#${clip})"` : ''}>` +
    `<rect x="5" y="5" width="54" height="94" rx="10" fill="${fill}"/>` +
    `<path d="M15 70h34M15 80h24" ${stroked(bar, 5)}/></g>`;
  const light = screen(C.white, C.borderP, mode === 'system' ? 'left' : undefined);
  const dark = screen(C.DMbackgroundP, C.DMborderP, mode === 'system' ? 'right' : undefined);
  const defs =
    mode === 'system'
      ? `<defs><clipPath id="left"><rect x="0" y="0" width="32" height="104"/></clipPath><clipPath id="right"><rect x="32" y="0" width="32" height="104"/></clipPath></defs>`
      : '';
  const body = mode === 'light' ? light : mode === 'dark' ? dark : light + dark;
  const sign =
    mode === 'light'
      ? glyph('sun', { color: C.order, x: 18, y: 22, size: 28, stroke: 2 })
      : mode === 'dark'
        ? glyph('moon', { color: C.DMlabelP, x: 18, y: 22, size: 28, stroke: 2 })
        : glyph('sun-moon', { color: C.labelS, x: 18, y: 22, size: 28, stroke: 2 });
  return svg(
    64,
    104,
    defs +
      body +
      `<rect x="4" y="4" width="56" height="96" rx="11" ${stroked(C.labelS, 2.5)}/>` +
      `<path d="M26 11h12" ${stroked(C.labelS, 2.5)}/>` +
      sign,
  );
}

// Registration certificate, front and back, with the VIN field marked.
function vinPicture(side: 'front' | 'back'): string {
  const lines = (x: number, y: number, widths: number[]) =>
    widths.map((w, i) => `<path d="M${x} ${y + i * 14}h${w}" ${stroked(C.borderP, 6)}/>`).join('');
  const vinBox = (y: number) =>
    `<rect x="14" y="${y}" width="252" height="34" rx="8" fill="${C.backgroundT}" stroke="${C.main}" stroke-width="2.5"/>` +
    `<text x="28" y="${y + 23}" font-family="${FONT}" font-weight="700" font-size="16" fill="${C.main}">VIN</text>` +
    Array.from(
      { length: 17 },
      (_, i) =>
        `<rect x="${72 + i * 11}" y="${y + 12}" width="7" height="10" rx="2" fill="${C.labelS}"/>`,
    ).join('');
  const front =
    `<rect x="16" y="50" width="56" height="70" rx="6" fill="${C.backgroundQ}"/>` +
    glyph('user', { color: C.labelT, x: 26, y: 66, size: 36, stroke: 1.6 }) +
    lines(88, 56, [150, 120, 164, 96]) +
    vinBox(128);
  const back = lines(22, 56, [200, 140]) + vinBox(84) + lines(22, 136, [120, 170]);
  return svg(
    280,
    176,
    `<rect x="2" y="2" width="276" height="172" rx="12" fill="${C.white}" stroke="${C.borderP}" stroke-width="2"/>` +
      `<path d="M2 14a12 12 0 0 1 12 -12h252a12 12 0 0 1 12 12v24h-276z" fill="${C.blueLight}"/>` +
      lines(16, 20, [side === 'front' ? 110 : 80]).replace(new RegExp(C.borderP, 'g'), C.blue) +
      (side === 'front' ? front : back),
  );
}

// The default photo slots: a car seen from the front, from the back, and its interior.
const CAR_BODY =
  'M8 35v-9l6 -12.5a4 4 0 0 1 3.6 -2.3h28.8a4 4 0 0 1 3.6 2.3l6 12.5v9z M10 35v5h8v-5M46 35v5h8v-5';

const IMAGE_CAR_FRONT = svg(
  64,
  48,
  `<g ${stroked(C.labelS, 2.5)}><path d="${CAR_BODY}"/><path d="M14.5 24l4 -8h27l4 8z"/>` +
    `<circle cx="16" cy="30" r="2.5"/><circle cx="48" cy="30" r="2.5"/><path d="M25 30h14"/></g>`,
);

const IMAGE_CAR_BACK = svg(
  64,
  48,
  `<g ${stroked(C.labelS, 2.5)}><path d="${CAR_BODY}"/><path d="M16.5 22l3 -6h25l3 6z"/>` +
    `<path d="M12 28h7M45 28h7"/><rect x="25" y="27" width="14" height="6" rx="1.5"/></g>`,
);

const IMAGE_CAR_INSIDE = svg(
  64,
  48,
  `<path d="M4 20q28 -16 56 0" ${stroked(C.labelS, 2.5)}/>` +
    glyph('steering-wheel', { color: C.labelS, x: 16, y: 14, size: 32, stroke: 1.6 }),
);

// A payment terminal (kiosk) in the glyph style.
const TERMINAL = svg(
  24,
  24,
  `<g ${stroked(C.labelP, 2)}><rect x="5" y="2.5" width="14" height="19" rx="2"/>` +
    '<rect x="8" y="5.5" width="8" height="6" rx="1"/><path d="M9 15h6M9 18h2M13 18h2"/></g>',
);

// A network's round mark: its initials on its colour, drawn whole in the terminal steps' circles.
function terminalBadge(initials: string, fill: string): string {
  return svg(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="${fill}"/>` +
      `<text x="18" y="23" font-family="${FONT}" font-weight="700" font-size="14" fill="${C.white}" text-anchor="middle">${initials}</text>`,
  );
}

function payMark(mark: string): string {
  return svg(
    52,
    22,
    `<rect x="0.75" y="0.75" width="50.5" height="20.5" rx="5" fill="${C.white}" stroke="${C.labelP}" stroke-width="1.5"/>` +
      mark +
      `<text x="23" y="15.5" font-family="${FONT}" font-weight="500" font-size="12" fill="${C.labelP}">Pay</text>`,
  );
}

// A yellow face with the glyph's features.
function emoji(name: string): string {
  return svg(
    40,
    40,
    `<circle cx="20" cy="20" r="15" fill="${C.yellow}"/>` +
      glyph(name, { color: C.labelP, size: 40, stroke: 1.5 }),
  );
}

// A glyph with its own dot of colour (the home screen tiles).
function tile(name: string, color: string, dot?: { x: number; y: number; color: string }): string {
  return svg(
    32,
    32,
    glyph(name, { color, size: 32, stroke: 1.75 }) +
      (dot ? `<circle cx="${dot.x}" cy="${dot.y}" r="2.6" fill="${dot.color}"/>` : ''),
  );
}

const AVATAR = svg(
  48,
  48,
  `<circle cx="24" cy="24" r="24" fill="${C.borderP}"/>` +
    glyph('user', { color: C.labelS, x: 10, y: 9, size: 28, stroke: 1.6 }),
);

const PORTMANAT = svg(
  24,
  24,
  `<circle cx="12" cy="12" r="9" ${stroked(C.labelP, 2)}/>` +
    glyph('currency-manat', { color: C.labelP, x: 5.5, y: 5.5, size: 13, stroke: 3 }),
);

const CAR_PLACEHOLDER = svg(
  96,
  72,
  glyph('car', { color: C.labelT, x: 18, y: 6, size: 60, stroke: 1 }),
);

// ---------------------------------------------------------------------------------------------
// The pictures, by file name (value of the name, lower case, "_" for "-").

const P = C.labelP;

const PICTURES: Picture[] = [
  { file: 'action_shop', width: 32, height: 32, svg: tile('building-store', C.blueDeep) },
  {
    file: 'action_today',
    width: 32,
    height: 32,
    svg: tile('calendar', C.labelP, { x: 21.5, y: 21.5, color: C.main }),
  },
  {
    file: 'action_today_dark',
    width: 32,
    height: 32,
    svg: tile('calendar', C.DMlabelP, { x: 21.5, y: 21.5, color: C.DMmain }),
  },
  { file: 'action_top_calculator', width: 32, height: 32, svg: tile('calculator', C.green) },
  { file: 'action_top_catalog', width: 32, height: 32, svg: tile('books', C.order) },
  { file: 'action_top_fire', width: 32, height: 32, svg: tile('flame', C.promotionVIP) },
  glyphPicture('advertisement', 'speakerphone', { color: C.blue, size: 20 }),
  {
    file: 'apple_pay',
    width: 52,
    height: 22,
    svg: payMark(
      glyph('brand-apple', {
        variant: 'outline',
        color: C.labelP,
        x: 6,
        y: 3,
        size: 16,
        stroke: 2,
      }),
    ),
  },
  glyphPicture('arrow', 'chevron-right', { color: C.labelT }),
  glyphPicture('arrow_decreasing', 'trending-down', { color: C.green, size: 16 }),
  { file: 'avatar', width: 48, height: 48, svg: AVATAR },
  glyphPicture('avatar_small', 'user', { color: P, size: 20 }),
  glyphPicture('bank_card', 'credit-card', { color: P }),
  glyphPicture('barter', 'arrows-exchange', { color: C.labelP, size: 16 }),
  glyphPicture('barter_dark', 'arrows-exchange', { color: C.DMlabelP, size: 16 }),
  glyphPicture('bell', 'bell', { variant: 'filled', color: P }),
  glyphPicture('bell_outline', 'bell', { color: P }),
  glyphPicture('bell_outline_check', 'bell-check', { color: P }),
  glyphPicture('blocked', 'ban', { color: C.labelT }),
  glyphPicture('bookmark_active_bold', 'bookmark', { variant: 'filled', color: C.main }),
  glyphPicture('bookmark_inactive', 'bookmark', { color: P, stroke: 1.5 }),
  glyphPicture('bookmark_inactive_bold', 'bookmark', { color: P, stroke: 2.25 }),
  glyphPicture('bump', 'arrow-big-up-lines', { variant: 'filled', color: C.brandBump }),
  glyphPicture('business', 'briefcase', { color: P }),
  glyphPicture('car', 'car', { color: C.labelS }),
  glyphPicture('cards', 'cards', { color: P }),
  { file: 'car_placeholder', width: 96, height: 72, svg: CAR_PLACEHOLDER },
  glyphPicture('category_commercial_vehicle', 'truck', { color: C.main, size: 48, stroke: 1.25 }),
  glyphPicture('category_motorcycle', 'motorbike', { color: C.main, size: 48, stroke: 1.25 }),
  glyphPicture('category_passenger_car', 'car', { color: C.main, size: 48, stroke: 1.25 }),
  glyphPicture('check', 'check', { color: C.blue }),
  glyphPicture('check2', 'check', { color: P, stroke: 2.5 }),
  glyphPicture('close', 'x', { color: C.labelT }),
  glyphPicture('icon_coins', 'coins', { color: P }),
  glyphPicture('copy', 'copy', { color: P }),
  glyphPicture('gray_cross_small', 'x', { color: C.labelT, size: 16, stroke: 2.5 }),
  glyphPicture('delivery_car', 'truck-delivery', { color: P }),
  glyphPicture('delivery_info', 'info-circle', { color: C.blue }),
  glyphPicture('icon_document', 'file-text', { color: P }),
  glyphPicture('drag_handle', 'grip-vertical', { color: C.labelS }),
  { file: 'emoji_confused', width: 40, height: 40, svg: emoji('mood-confused') },
  { file: 'emoji_confused_2', width: 40, height: 40, svg: emoji('mood-puzzled') },
  { file: 'emoji_in_live', width: 40, height: 40, svg: emoji('mood-heart') },
  { file: 'emoji_sad', width: 40, height: 40, svg: emoji('mood-sad') },
  { file: 'emoji_smile', width: 40, height: 40, svg: emoji('mood-smile') },
  glyphPicture('engine', 'engine', { color: P }),
  glyphPicture('engine_capacity', 'cylinder', { color: P }),
  glyphPicture('envelope', 'mail', { color: P, size: 48, stroke: 1.5 }),
  glyphPicture('envelope_small', 'mail', { color: P, size: 16 }),
  glyphPicture('eye', 'eye', { color: C.labelS, size: 16 }),
  glyphPicture('facebook', 'brand-facebook', { color: C.blueDeep }),
  glyphPicture('feature', 'diamond', { variant: 'filled', color: C.promotionFeature }),
  glyphPicture('filter', 'adjustments-horizontal', { color: P }),
  glyphPicture('flag', 'flag', { color: P }),
  glyphPicture('flag_painted_over', 'flag', { variant: 'filled', color: C.labelS }),
  glyphPicture('fuel', 'gas-station', { color: P }),
  glyphPicture('gear_box', 'manual-gearbox', { color: P }),
  glyphPicture('globe', 'world', { color: P }),
  {
    file: 'google_pay',
    width: 52,
    height: 22,
    svg: payMark(glyph('brand-google', { color: C.blue, x: 6, y: 3, size: 16, stroke: 2.2 })),
  },
  glyphPicture('home', 'home', { color: P, size: 20 }),
  { file: 'image_bell', width: 120, height: 120, svg: IMAGE_BELL },
  { file: 'image_cards', width: 120, height: 120, svg: imageCards(false) },
  { file: 'image_cards_dark', width: 120, height: 120, svg: imageCards(true) },
  { file: 'image_car_back', width: 64, height: 48, svg: IMAGE_CAR_BACK },
  { file: 'image_car_front', width: 64, height: 48, svg: IMAGE_CAR_FRONT },
  { file: 'image_car_inside', width: 64, height: 48, svg: IMAGE_CAR_INSIDE },
  glyphPicture('image_gallery', 'library-photo', { color: C.labelS, size: 64, stroke: 1 }),
  { file: 'image_image_diagram', width: 120, height: 96, svg: IMAGE_IMAGE_DIAGRAM },
  { file: 'image_logo_m', width: 50, height: 50, svg: letterMark(50, C.white, C.main) },
  { file: 'image_man_confuse', width: 160, height: 160, svg: MAN_CONFUSE },
  { file: 'image_man_laptop', width: 160, height: 160, svg: MAN_LAPTOP },
  { file: 'image_man_phone', width: 160, height: 160, svg: MAN_PHONE },
  { file: 'image_man_relax', width: 160, height: 160, svg: MAN_RELAX },
  { file: 'image_mode_dark', width: 64, height: 104, svg: modePicture('dark') },
  { file: 'image_mode_light', width: 64, height: 104, svg: modePicture('light') },
  { file: 'image_mode_system', width: 64, height: 104, svg: modePicture('system') },
  {
    file: 'image_notification_settings',
    width: 348,
    height: 298,
    svg: imageNotificationSettings(false),
  },
  {
    file: 'image_notification_settings_dark',
    width: 348,
    height: 298,
    svg: imageNotificationSettings(true),
  },
  { file: 'image_protected_card', width: 120, height: 120, svg: IMAGE_PROTECTED_CARD },
  { file: 'image_settings_card', width: 120, height: 120, svg: IMAGE_SETTINGS_CARD },
  { file: 'image_star', width: 120, height: 120, svg: IMAGE_STAR },
  { file: 'image_vin_back', width: 280, height: 176, svg: vinPicture('back') },
  { file: 'image_vin_front', width: 280, height: 176, svg: vinPicture('front') },
  glyphPicture('info', 'info-circle', { color: C.labelS }),
  glyphPicture('instagram', 'brand-instagram', { color: C.main }),
  glyphPicture('lightning', 'bolt', { variant: 'filled', color: C.order, size: 16 }),
  glyphPicture('loan', 'circle-percentage', { color: C.labelP, size: 16 }),
  glyphPicture('loan_dark', 'circle-percentage', { color: C.DMlabelP, size: 16 }),
  { file: 'logo', width: 90, height: 28, svg: logo(C.main) },
  glyphPicture('logout', 'logout', { color: P }),
  { file: 'logo_m', width: 32, height: 32, svg: letterMark(32, C.main) },
  glyphPicture('message', 'message-circle', { color: P, size: 20 }),
  glyphPicture('ok', 'circle-check', { variant: 'filled', color: C.blue }),
  glyphPicture('pen', 'pencil', { color: P }),
  glyphPicture('phone', 'phone', { variant: 'filled', color: P }),
  glyphPicture('phone_outline', 'phone', { color: P }),
  glyphPicture('photo', 'camera', { color: P }),
  glyphPicture('photo_large', 'camera-plus', { color: C.labelS, size: 48, stroke: 1.25 }),
  glyphPicture('photo_medium', 'camera', { color: P, size: 32, stroke: 1.75 }),
  glyphPicture('pin', 'map-pin', { variant: 'filled', color: C.main }),
  glyphPicture('plus', 'plus', { color: C.white, stroke: 2.5 }),
  glyphPicture('plus_big', 'plus', { color: P, size: 48, stroke: 1.5 }),
  glyphPicture('plus_small', 'plus', { color: C.labelS, size: 36, stroke: 1.25 }),
  { file: 'portmanat', width: 24, height: 24, svg: PORTMANAT },
  glyphPicture('remove_account', 'user-x', { color: P }),
  glyphPicture('retry', 'refresh', { color: P }),
  glyphPicture('rotate_left', 'rotate', { color: P }),
  glyphPicture('scales', 'scale', { color: P }),
  glyphPicture('search', 'search', { color: P }),
  glyphPicture('settings', 'settings', { color: P }),
  glyphPicture('share', 'share', { color: P }),
  glyphPicture('shield', 'shield-check', { color: P, size: 48, stroke: 1.5 }),
  glyphPicture('sort', 'arrows-sort', { color: P }),
  glyphPicture('star', 'star', { variant: 'filled', color: C.yellow }),
  glyphPicture('success', 'circle-check', { variant: 'filled', color: C.green, size: 48 }),
  glyphPicture('support', 'headset', { color: P }),
  { file: 'terminal', width: 24, height: 24, svg: TERMINAL },
  { file: 'terminal_capital', width: 36, height: 36, svg: terminalBadge('KB', C.main) },
  { file: 'terminal_emanat', width: 36, height: 36, svg: terminalBadge('eM', C.green) },
  { file: 'terminal_express', width: 36, height: 36, svg: terminalBadge('EP', C.order) },
  { file: 'terminal_kassam', width: 36, height: 36, svg: terminalBadge('Ks', C.blue) },
  { file: 'terminal_kespay', width: 36, height: 36, svg: terminalBadge('KP', C.promotionVIP) },
  { file: 'terminal_million', width: 36, height: 36, svg: terminalBadge('MÖ', C.blueDeep) },
  glyphPicture('theme', 'contrast', { color: P }),
  glyphPicture('trash', 'trash', { color: P }),
  glyphPicture('trash_active', 'trash', { color: C.red }),
  glyphPicture('trash_small', 'trash', { color: P, size: 16 }),
  glyphPicture('vip', 'crown', { variant: 'filled', color: C.promotionVIP }),
  glyphPicture('wallet', 'wallet', { color: P }),
  glyphPicture('wallet_2', 'cash-banknote', { color: P }),
  glyphPicture('warning', 'alert-triangle', { variant: 'filled', color: C.order }),
];

// ---------------------------------------------------------------------------------------------
// Output

// librsvg finds fonts through fontconfig: point it at the app's own Roboto faces first.
function pointFontconfigAtAppFonts() {
  if (!fs.existsSync(ROBOTO_DIR)) return;
  const conf = path.join(os.tmpdir(), 'movrix-icons-fonts.conf');
  fs.writeFileSync(
    conf,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig>` +
      `<dir>${ROBOTO_DIR}</dir><include ignore_missing="yes">/etc/fonts/fonts.conf</include></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

function picturesModule(files: string[]): string {
  const rows = files.map((f) => `  ${f}: require('../../assets/images/${f}.png'),`).join('\n');
  return (
    '// Generated by scripts/build-icons.ts; do not edit by hand.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    `export const PICTURES = {\n${rows}\n} satisfies Record<string, ImageSourcePropType>;\n\n` +
    'export type PictureName = keyof typeof PICTURES;\n'
  );
}

async function main() {
  pointFontconfigAtAppFonts();
  // sharp reads the font settings when it loads.
  const { default: sharp } = await import('sharp');

  const seen = new Set<string>();
  for (const picture of PICTURES) {
    if (!/^[a-z0-9_]+$/.test(picture.file)) throw new Error(`bad file name ${picture.file}`);
    if (seen.has(picture.file)) throw new Error(`duplicate picture ${picture.file}`);
    seen.add(picture.file);
  }

  fs.mkdirSync(IMAGES_DIR, { recursive: true });
  const only = new Set(process.argv.slice(2));
  let bytes = 0;
  for (const picture of PICTURES.filter((each) => only.size === 0 || only.has(each.file))) {
    for (const scale of SCALES) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      const out = path.join(IMAGES_DIR, `${picture.file}${suffix}.png`);
      const info = await sharp(Buffer.from(picture.svg), { density: 72 * scale })
        .resize(picture.width * scale, picture.height * scale, { fit: 'fill' })
        .png({ compressionLevel: 9, palette: true, quality: 100, effort: 10 })
        .toFile(out);
      bytes += info.size;
    }
  }

  const files = [...seen].sort();
  fs.writeFileSync(PICTURES_MODULE, picturesModule(files));
  execFileSync('npx', ['prettier', '--write', PICTURES_MODULE], { cwd: ROOT, stdio: 'ignore' });

  const stale = fs
    .readdirSync(IMAGES_DIR)
    .filter((f) => f.endsWith('.png'))
    .map((f) => f.replace(/(@[23]x)?\.png$/, ''))
    .filter((f) => !seen.has(f));
  console.log(
    `${PICTURES.length} pictures, ${PICTURES.length * SCALES.length} files, ${bytes} bytes`,
  );
  if (stale.length) console.log(`not drawn by this script: ${[...new Set(stale)].join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
