import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { createSeedData } from '../devserver/data/seed';
import { A, B, conversation, signedIn, socketsOf, STARTED } from './support/chat';
import { drawnPhoto } from './support/newAd';
import { appUrl, standIn } from './support/standIn';
import { expect, test } from './support/test';

const sellersAd = createSeedData().ads[0];
const UPLOADED = { timeout: 20000 };
// The red of drawnPhoto(index): each picture is told apart by it after the stand-in re-encodes.
const redOf = (index: number) => (index * 70) % 256;

const sendButton = (page: Page) => conversation(page).getByTestId('kit-message-bar-send');

async function openChatWithSeller(page: Page) {
  await page.goto(appUrl(`/autos/${sellersAd.id}`));
  const write = page.getByTestId('ad-write');
  await expect(write).toBeVisible({ timeout: 20000 });
  await expect.poll(() => socketsOf(A.chatId), STARTED).toBe(1);
  // The ad screen ignores the press until the chat kit has started, a moment after the socket.
  await expect(async () => {
    await write.click();
    await expect(conversation(page).getByTestId('kit-message-bar')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 30000 });
}

async function attach(page: Page, files: ReturnType<typeof drawnPhoto>[]) {
  await conversation(page).getByTestId('kit-message-bar-attach').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery-all-photos').click();
  await (await chooser).setFiles(files);
}

// The attached photos' ids, left to right as the strip draws them.
async function stripOrder(page: Page): Promise<string[]> {
  const boxes = await conversation(page)
    .locator('[data-testid^="kit-photo-box-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          id: /^kit-photo-box-([^-]+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1],
          x: node.getBoundingClientRect().x,
        }))
        .filter((box) => box.id !== undefined),
    );
  return boxes.sort((a, b) => a.x - b.x).map((box) => box.id as string);
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error('the element has no box');
  }
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

// The red of a picture's first pixel and its size, read from the stand-in's copy.
async function pictureOf(url: string) {
  const bytes = Buffer.from(await (await fetch(url)).arrayBuffer());
  const { data, info } = await sharp(bytes).raw().toBuffer({ resolveWithObject: true });
  return { red: data[0], width: info.width, height: info.height };
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('photos attached, reordered and rotated reach the seller in that order', async ({
  newContext,
}) => {
  test.setTimeout(150_000);
  const a = await signedIn(newContext, A);
  const b = await signedIn(newContext, B);
  await openChatWithSeller(a);
  await conversation(a).getByTestId('kit-message-bar-input').fill('Salam, şəkillər göndərirəm');
  await sendButton(a).click();
  await expect(conversation(a).getByTestId('kit-check')).toHaveCount(1, { timeout: 15000 });

  await attach(a, [drawnPhoto(0), drawnPhoto(1), drawnPhoto(2)]);
  const boxes = conversation(a).locator('[data-testid$="-rotate-right"]');
  await expect(boxes).toHaveCount(3, UPLOADED);
  const [first, second, third] = await stripOrder(a);

  // A long press lifts the third photo; the mouse carries it to the front.
  const from = await centre(conversation(a).getByTestId(`kit-photo-box-${third}`));
  const to = await centre(conversation(a).getByTestId(`kit-photo-box-${first}`));
  const lifted = conversation(a).getByTestId(`kit-photo-box-${third}`);
  await a.mouse.move(from.x, from.y);
  await a.mouse.down();
  // Held until the photo has grown to its lifted size, when it may be dragged.
  await expect
    .poll(() => lifted.evaluate((node) => getComputedStyle(node).transform))
    .toMatch(/^matrix\(1\.05, 0, 0, 1\.05,/);
  await a.mouse.move(to.x - 20, to.y, { steps: 12 });
  // Let go once the photo has followed the mouse to the front (short of it by the few points the
  // mouse travels before the drag takes hold).
  await expect.poll(async () => Math.abs((await centre(lifted)).x - (to.x - 20))).toBeLessThan(30);
  await a.mouse.up();
  await expect.poll(() => stripOrder(a), { timeout: 10000 }).toEqual([third, first, second]);

  // The first picture, now in the middle, turns a quarter.
  await conversation(a).getByTestId(`kit-photo-box-${first}-rotate-right`).click();
  await expect(sendButton(a)).toBeEnabled(UPLOADED);
  await expect(conversation(a).locator('[data-testid$="-rotate-right"]')).toHaveCount(3, UPLOADED);
  await sendButton(a).click();
  await expect(conversation(a).getByTestId('kit-photo-dragger')).toHaveCount(0);

  await b.getByTestId('tab-chat').click();
  const row = b.locator('[data-testid^="chat-"][data-testid$="-swipe"]').first();
  await expect(row).toContainText(sellersAd.name, { timeout: 15000 });
  await row.click();
  const bubble = conversation(b).getByTestId('kit-photos');
  await expect(bubble).toBeVisible({ timeout: 15000 });
  const cells = [0, 1, 2].map((index) => bubble.getByTestId(`kit-photo-cell-${index}`));
  const boxesOfCells = await Promise.all(cells.map((cell) => cell.boundingBox()));
  const [top0, top1, bottom] = boxesOfCells.map((box) => {
    if (!box) {
      throw new Error('a photo cell has no box');
    }
    return box;
  });
  // Two side by side, one under them as wide as both.
  expect(top1.y).toBeCloseTo(top0.y, 0);
  expect(top1.x).toBeGreaterThan(top0.x);
  expect(bottom.y).toBeGreaterThan(top0.y + top0.height - 1);
  expect(bottom.width).toBeGreaterThan(top0.width * 1.5);

  const urls = await Promise.all(
    cells.map(async (cell) => {
      await expect(cell.locator('img')).toHaveAttribute('src', /\/chat-photos\/files\//, {
        timeout: 15000,
      });
      return (await cell.locator('img').getAttribute('src')) ?? '';
    }),
  );
  const pictures = await Promise.all(urls.map(pictureOf));
  pictures.forEach((picture, index) =>
    expect(Math.abs(picture.red - redOf([2, 0, 1][index]))).toBeLessThan(12),
  );
  expect(pictures.map(({ width, height }) => [width, height])).toEqual([
    [64, 48],
    [48, 64],
    [64, 48],
  ]);

  // The carousel opens at the pressed photo.
  await cells[2].click();
  await expect(b.getByTestId('carousel-counter')).toHaveText('3/3', { timeout: 10000 });
  const pressed = urls[2].replace(/thumbnail\.jpg$/, 'full.jpg');
  // The swiper may draw a photo more than once; the pressed one is the one on the screen.
  const onScreen = () =>
    b
      .getByTestId('carousel-swiper')
      .locator('img')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => {
            const box = node.getBoundingClientRect();
            const middle = box.x + box.width / 2;
            return box.width > 0 && middle > 0 && middle < window.innerWidth;
          })
          .map((node) => node.getAttribute('src')),
      );
  await expect.poll(onScreen, { timeout: 10000 }).toEqual([pressed]);
});

test('a failed upload shows the retry mark and holds the send button until the retry', async ({
  newContext,
}) => {
  test.setTimeout(90_000);
  const a = await signedIn(newContext, A);
  await openChatWithSeller(a);
  await standIn.status('/chat-photos', 500, { count: 1 });
  await attach(a, [drawnPhoto(0)]);
  const retry = conversation(a).locator('[data-testid^="kit-photo-box-"][data-testid$="-retry"]');
  await expect(retry).toHaveCount(1, UPLOADED);
  await expect(sendButton(a)).toBeDisabled();
  await retry.click();
  await expect(conversation(a).locator('[data-testid$="-rotate-right"]')).toHaveCount(1, UPLOADED);
  await expect(retry).toHaveCount(0);
  await expect(sendButton(a)).toBeEnabled();
});
