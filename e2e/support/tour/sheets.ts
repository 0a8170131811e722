import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath, CHROMIUM_ARGS } from '../chromium';
import { ROOT } from '../webBuild';

const SHOTS = path.join(ROOT, 'tour-shots');
const SHOT = /^(.+)\.(az|ru)\.(light|dark)(\.end)?\.png$/;
const COLUMNS = 10;

// One picture per language and scheme with every screen the run pictured as a labelled thumbnail
// (and its scrolled end beside it), so a person sees the whole app in four pictures.
export async function writeContactSheets(since: number): Promise<string[]> {
  let names: string[];
  try {
    names = readdirSync(SHOTS).filter(
      (name) => SHOT.test(name) && statSync(path.join(SHOTS, name)).mtimeMs >= since,
    );
  } catch {
    return [];
  }
  if (names.length === 0) {
    return [];
  }
  const dir = path.join(SHOTS, 'sheets');
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const written: string[] = [];
  try {
    const page = await browser.newPage({ viewport: { width: COLUMNS * 140 + 20, height: 800 } });
    for (const language of ['az', 'ru']) {
      for (const scheme of ['light', 'dark']) {
        const shots = names
          .filter((name) => {
            const match = SHOT.exec(name)!;
            return match[2] === language && match[3] === scheme;
          })
          .sort();
        if (shots.length === 0) {
          continue;
        }
        const cells = shots
          .map((name) => {
            const match = SHOT.exec(name)!;
            const label = `${match[1].replace(/-/g, ' ')}${match[4] ? ' (end)' : ''}`;
            return `<figure><img src="${pathToFileURL(path.join(SHOTS, name)).href}"><figcaption>${label}</figcaption></figure>`;
          })
          .join('');
        const html = `<!doctype html><meta charset="utf-8"><title>${language} ${scheme}</title><style>
body{margin:10px;font:12px sans-serif;background:${scheme === 'dark' ? '#333' : '#ddd'};color:${scheme === 'dark' ? '#eee' : '#111'}}
main{display:grid;grid-template-columns:repeat(${COLUMNS},130px);gap:10px}
figure{margin:0}img{width:130px;height:281px;display:block;border:1px solid #888}
figcaption{height:30px;overflow:hidden}</style><h1>${language}, ${scheme}: ${shots.length} pictures</h1><main>${cells}</main>`;
        const base = path.join(dir, `${language}.${scheme}`);
        writeFileSync(`${base}.html`, html);
        await page.goto(pathToFileURL(`${base}.html`).href);
        await page.evaluate(() =>
          Promise.all(Array.from(document.images).map((image) => image.decode().catch(() => null))),
        );
        await page.screenshot({ path: `${base}.png`, fullPage: true });
        written.push(`${base}.png`);
      }
    }
  } finally {
    await browser.close();
  }
  return written;
}
