// Draws the launcher icon, the adaptive icon's foreground, the launch screen's mark and the
// notification icon.
// Run after changing the drawing: npx tsx scripts/build-app-artwork.ts
import path from 'node:path';

import sharp from 'sharp';

const OUT = path.join(__dirname, '..', 'app', 'assets', 'app');
const RED = '#ca1016';
const WHITE = '#ffffff';

// A car's side on a road line, drawn on a 100×100 grid and moved up to sit in the middle.
const mark = (colour: string) => `<g transform="translate(0 -9)">
  <path d="M16 58 L24 44 Q27 39 33 39 L63 39 Q69 39 73 44 L80 52 Q86 53 86 59 L86 64 L14 64 L14 60 Q14 58 16 58 Z"
        fill="${colour}"/>
  <path d="M31 44 L58 44 L58 52 L26 52 Z M62 44 Q66 44 69 47 L72 52 L62 52 Z" fill="${colour === WHITE ? RED : WHITE}"/>
  <circle cx="31" cy="65" r="8" fill="${colour}"/>
  <circle cx="69" cy="65" r="8" fill="${colour}"/>
  <circle cx="31" cy="65" r="3.5" fill="${colour === WHITE ? RED : WHITE}"/>
  <circle cx="69" cy="65" r="3.5" fill="${colour === WHITE ? RED : WHITE}"/>
  <rect x="10" y="77" width="80" height="3" rx="1.5" fill="${colour}"/></g>`;

// The notification icon: Android draws only its alpha, so the car is one white silhouette with its
// windows and hubs cut out, sized per density from the 24 dp icon.
const silhouette = `<mask id="cut"><rect x="-10" y="-10" width="120" height="120" fill="${WHITE}"/>
  <g transform="translate(0 -9)" fill="#000">
  <path d="M31 44 L58 44 L58 52 L26 52 Z M62 44 Q66 44 69 47 L72 52 L62 52 Z"/>
  <circle cx="31" cy="65" r="3.5"/><circle cx="69" cy="65" r="3.5"/></g></mask>
  <g mask="url(#cut)">${mark(WHITE).replaceAll(RED, WHITE)}</g>`;
const NOTIFICATION_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const svg = (body: string, background?: string) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="1024" height="1024">
  ${background ? `<rect width="100" height="100" fill="${background}"/>` : ''}
  ${body}</svg>`);

// The adaptive icon's foreground keeps its drawing inside the middle 66% the launchers never crop.
const inset = (body: string, scale: number) =>
  `<g transform="translate(${50 - 50 * scale} ${50 - 50 * scale}) scale(${scale})">${body}</g>`;

async function main() {
  await sharp(svg(inset(mark(WHITE), 0.8), RED))
    .png()
    .toFile(path.join(OUT, 'icon.png'));
  await sharp(svg(inset(mark(WHITE), 0.6)))
    .png()
    .toFile(path.join(OUT, 'adaptive-icon.png'));
  await sharp(svg(mark(RED)))
    .png()
    .toFile(path.join(OUT, 'splash-icon.png'));
  await sharp(svg(mark(WHITE)))
    .png()
    .toFile(path.join(OUT, 'splash-icon-dark.png'));
  for (const [density, size] of Object.entries(NOTIFICATION_SIZES)) {
    await sharp(svg(inset(silhouette, 0.9)))
      .resize(size, size)
      .png()
      .toFile(path.join(OUT, `notification-icon-${density}.png`));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
