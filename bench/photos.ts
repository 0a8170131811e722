// The photo picker's figures: ten camera-sized photos picked at once in the new-ad form, the time
// until all are uploaded, the longest main-thread task meanwhile and what each upload sends
// against its file; and how many tiles draw again while one is dragged over twenty.
import type { Browser, Page, Request } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { openNewAdForm } from '../e2e/support/newAd';
import { takeLongTasks, watchLongTasks } from './longTasks';

export const BENCH_PHOTO_COUNT = 10;
export const BENCH_PHOTO_WIDTH = 4000;
export const BENCH_PHOTO_HEIGHT = 3000;
const UPLOAD_PATH = /\/photo-service\/(vehicle|quarvo)$/;

export type PhotoUploadFigures = {
  photos: number;
  fileBytes: number[];
  sentBytes: number[];
  allUploadedMs: number;
  longestTaskMs: number;
  tasksOver50: number;
};

export type TileRenderFigures = {
  photos: number;
  atPress: number;
  duringDrag: number;
  slotsMoved: number;
  atCommit: number;
};

// Draws one photo-like JPEG in a blank page: a sky-to-ground gradient in the photo's own hue, a
// body of colour and fine noise, so the encoder has a camera picture's detail to keep.
export async function drawPhotos(page: Page, count = BENCH_PHOTO_COUNT): Promise<Buffer[]> {
  const photos: Buffer[] = [];
  for (let index = 0; index < count; index += 1) {
    const base64 = await page.evaluate(
      async ({ width, height, hue }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const context = canvas.getContext('2d');
        if (!context) {
          throw new Error('no canvas');
        }
        const sky = context.createLinearGradient(0, 0, 0, height);
        sky.addColorStop(0, `hsl(${hue}, 60%, 80%)`);
        sky.addColorStop(0.7, `hsl(${(hue + 40) % 360}, 40%, 55%)`);
        sky.addColorStop(1, `hsl(${(hue + 80) % 360}, 20%, 30%)`);
        context.fillStyle = sky;
        context.fillRect(0, 0, width, height);
        context.fillStyle = `hsl(${(hue + 180) % 360}, 70%, 45%)`;
        context.fillRect(width * 0.15, height * 0.5, width * 0.7, height * 0.25);
        const image = context.getImageData(0, 0, width, height);
        let seed = hue + 1;
        for (let offset = 0; offset < image.data.length; offset += 4) {
          seed = (seed * 1103515245 + 12345) & 0x7fffffff;
          const noise = (seed % 41) - 20;
          image.data[offset] += noise;
          image.data[offset + 1] += noise;
          image.data[offset + 2] += noise;
        }
        context.putImageData(image, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) =>
          canvas.toBlob(resolve, 'image/jpeg', 0.92),
        );
        if (!blob) {
          throw new Error('no JPEG');
        }
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let start = 0; start < bytes.length; start += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
        }
        return btoa(binary);
      },
      { width: BENCH_PHOTO_WIDTH, height: BENCH_PHOTO_HEIGHT, hue: index * 36 },
    );
    photos.push(Buffer.from(base64, 'base64'));
  }
  return photos;
}

// The form from a draft with only its make (the step-by-step flow closed), then the photo card's
// add button.
async function openPhotoGallery(page: Page) {
  await openNewAdForm(page);
  const add = page.getByTestId('photo-add-wide');
  await add.waitFor({ state: 'visible', timeout: 60_000 });
  await add.scrollIntoViewIfNeeded();
  await add.click();
  await page.getByTestId('gallery-all-photos').waitFor({ state: 'visible', timeout: 30_000 });
}

/** Picks the photos at once in the new-ad form and waits for every upload. */
export async function benchPhotoUpload(
  browser: Browser,
  appUrl: string,
  cpuThrottling: number,
): Promise<PhotoUploadFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const drawing = await context.newPage();
    const photos = await drawPhotos(drawing);
    await drawing.close();
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-photos-'));
    const files = photos.map((photo, index) => {
      const file = path.join(dir, `camera-${index + 1}.jpg`);
      writeFileSync(file, photo);
      return file;
    });

    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('tab-new-ad').waitFor({ state: 'visible', timeout: 60_000 });
    // The stored reference data is written a moment after it comes.
    await page.waitForTimeout(1500);
    await openPhotoGallery(page);

    await watchLongTasks(page);

    const sentBytes: number[] = [];
    let uploaded = 0;
    let resolveAll: () => void = () => undefined;
    const allUploaded = new Promise<void>((resolve) => {
      resolveAll = resolve;
    });
    const isUpload = (request: Request) =>
      request.method() === 'POST' && UPLOAD_PATH.test(new URL(request.url()).pathname);
    // The body is a blob the browser streams; its length is in the request's headers.
    page.on('request', (request) => {
      if (isUpload(request)) {
        void request.allHeaders().then((headers) => {
          sentBytes.push(Number(headers['content-length'] ?? 0));
        });
      }
    });
    page.on('response', (response) => {
      if (isUpload(response.request()) && response.ok()) {
        uploaded += 1;
        if (uploaded === BENCH_PHOTO_COUNT) {
          resolveAll();
        }
      }
    });

    // The chooser opens only within the tap's activation, so the CPU slows down once it is open.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: 30_000 }),
      page.getByTestId('gallery-all-photos').click(),
    ]);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    const started = Date.now();
    // Files on disk, as a phone's are: handed over by path, nothing is copied through the page.
    await chooser.setFiles(files);
    // The deadline's timer is cleared either way: a pending one would hold the process open.
    let deadline: ReturnType<typeof setTimeout> | undefined;
    try {
      await Promise.race([
        allUploaded,
        new Promise((_, reject) => {
          deadline = setTimeout(
            () => reject(new Error(`only ${uploaded} uploads in 5 min`)),
            300_000,
          );
        }),
      ]);
    } finally {
      clearTimeout(deadline);
    }
    const allUploadedMs = Date.now() - started;
    const tasks = await takeLongTasks(page);
    return {
      photos: BENCH_PHOTO_COUNT,
      fileBytes: photos.map((photo) => photo.length),
      sentBytes,
      allUploadedMs,
      longestTaskMs: tasks.longestTask,
      tasksOver50: tasks.longTasks,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const mean = (values: number[]) =>
  values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0;

/** The printed rows of the photo figures. */
export function photoFigureRows(
  upload: PhotoUploadFigures,
  tiles: TileRenderFigures,
  cpuThrottling: number,
) {
  const file = mean(upload.fileBytes);
  const sent = mean(upload.sentBytes);
  const size = `${BENCH_PHOTO_WIDTH} × ${BENCH_PHOTO_HEIGHT}`;
  return [
    {
      figure: `${upload.photos} photos of ${size} picked at once, ${cpuThrottling}x CPU: all uploaded`,
      value: `${(upload.allUploadedMs / 1000).toFixed(1)} s`,
    },
    {
      figure: 'meanwhile: longest main-thread task',
      value: `${upload.longestTaskMs.toFixed(0)} ms (${upload.tasksOver50} over 50 ms)`,
    },
    {
      figure: 'bytes sent per photo against its file',
      value: `${mb(sent)} of ${mb(file)} (${((sent / file) * 100).toFixed(1)}%)`,
    },
    {
      figure: `tiles drawn while one is dragged over ${tiles.photos} photos`,
      value: `${tiles.duringDrag} (${tiles.atCommit} at the drop's commit)`,
    },
  ];
}
