// The conversation's browser figures, between the stand-in's buyer (A) and private seller (B):
// scrolling back through a long chat, a message's way from A's page to B's against two bare
// sockets, and six camera-sized photos attached.
import {
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ACCOUNT_CHAT_IDS, BUYER } from '../devserver/chat/book';
import { createSeedData } from '../devserver/data/seed';
import { SEEDED_PHONES } from '../devserver/sessions';
import { LONG_TASK_MS, takeLongTasks, watchLongTasks } from './longTasks';
import { BENCH_PHOTO_HEIGHT, BENCH_PHOTO_WIDTH, drawPhotos } from './photos';

export const BENCH_CHAT_MESSAGES = 200;
export const BENCH_DELIVERIES = 10;
export const BENCH_CHAT_PHOTOS = 6;
const CODE = '1234';
const A = { phone: BUYER.phone, chatId: BUYER.chatId };
const B = { phone: SEEDED_PHONES.private, chatId: ACCOUNT_CHAT_IDS['user-private'] };
const ROW = '[data-testid^="chat-"][data-testid$="-swipe"]';
const UPLOAD_PATH = '/chat-photos';

export const markOf = (index: number) => `Bench mesaj ${String(index).padStart(3, '0')}.`;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export type ChatScrollFigures = {
  messages: number;
  reachedOldest: boolean;
  bubbles: number;
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
};

export type DeliveryFigures = { pageToPage: number[]; bareSockets: number[] };

export type ChatPhotoFigures = {
  photos: number;
  pickedBytes: number;
  sentBytes: number;
  uploads: number;
  sendEnabledMs: number;
};

export type ChatConversationFigures = {
  scroll: ChatScrollFigures[];
  delivery: DeliveryFigures;
  photos: ChatPhotoFigures;
};

async function control<T>(base: string, route: string, body: object): Promise<T> {
  const response = await fetch(`${base}/__test/chat/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`${route}: ${response.status} ${await response.text()}`);
  }
  return (await response.json()) as T;
}

// The long chat about B's first ad, written through the stand-in's control before anyone signs
// in, the two sides taking turns; its newest message last.
async function seedLongChat(base: string): Promise<string> {
  const ad = createSeedData().ads[0];
  const first = await control<{ chatId: string }>(base, 'send', {
    from: A.chatId,
    to: B.chatId,
    listingId: ad.id,
    text: markOf(1),
  });
  for (let index = 2; index <= BENCH_CHAT_MESSAGES; index += 1) {
    await control(base, 'send', {
      from: index % 2 ? A.chatId : B.chatId,
      chatId: first.chatId,
      text: markOf(index),
    });
  }
  return first.chatId;
}

// The seeding once more on a reset stand-in, if the first try failed part-way.
export async function seedLongChatWithRetry(base: string): Promise<string> {
  try {
    return await seedLongChat(base);
  } catch (error) {
    console.log(`Seeding the long chat failed (${String(error)}); once more on a reset stand-in`);
    const reset = await fetch(`${base}/__test/reset`, { method: 'POST' });
    if (!reset.ok) {
      throw new Error(`stand-in reset: ${reset.status}`);
    }
    return seedLongChat(base);
  }
}

// Until the chat user has a live socket on the stand-in: messages reach a page only through it.
async function socketOpen(base: string, chatId: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const answer = await fetch(`${base}/__test/chat/sockets?userId=${encodeURIComponent(chatId)}`);
    const { sockets } = (await answer.json()) as { sockets: number };
    if (sockets > 0) {
      return;
    }
    if (Date.now() > until) {
      throw new Error(`no chat socket for ${chatId} after ${timeoutMs} ms`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// One untimed message from A to B, as a user sends a first one and waits for it to show on the
// other side; if it does not come, B's page starts again and it is sent once more.
async function firstDelivery(base: string, a: Page, b: Page): Promise<void> {
  await socketOpen(base, A.chatId);
  await socketOpen(base, B.chatId);
  try {
    await deliverOnce(a, b, `Bench salam ${Date.now()}`);
  } catch (error) {
    console.log(`The first message did not reach B (${String(error)}); B's page starts again`);
    await b.reload();
    await openNewestChat(b);
    await socketOpen(base, B.chatId);
    await deliverOnce(a, b, `Bench salam ${Date.now()}`);
  }
}

export async function signedIn(browser: Browser, url: string, phone: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('tab-cabinet').click({ timeout: 60_000 });
  const field = page.getByTestId('phone-input');
  await field.click({ timeout: 20_000 });
  await field.press('End');
  await field.pressSequentially(phone.slice(1));
  await page.getByTestId('phone-submit').click();
  await page.getByTestId('code-input').pressSequentially(CODE);
  await page.getByTestId('code-input').waitFor({ state: 'hidden' });
  return { context, page };
}

export const conversation = (page: Page) =>
  page.getByTestId('chat-conversation').locator('visible=true');

// The chat tab's newest chat, open; the chat session starts a moment after the login.
export async function openNewestChat(page: Page) {
  await page.getByTestId('tab-chat').click();
  const row = page.locator(ROW).first();
  await row.waitFor({ timeout: 30_000 });
  await row.click();
  await conversation(page)
    .getByText(markOf(BENCH_CHAT_MESSAGES))
    .waitFor({ state: 'visible', timeout: 30_000 });
  await conversation(page).getByTestId('kit-message-bar').waitFor({ timeout: 30_000 });
}

// Wheels up the conversation at the given slow-down until its oldest message shows.
async function scrollBack(page: Page, cpuThrottling: number): Promise<ChatScrollFigures> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  await watchLongTasks(page);
  const list = conversation(page).getByTestId('kit-conversation-list');
  const box = await list.boundingBox();
  if (!box) {
    throw new Error('the conversation is not on screen');
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = markOf(1);
  const hasOldest = () =>
    page.evaluate((text) => document.body.textContent?.includes(text) ?? false, oldest);
  let reachedOldest = false;
  // Past the oldest message, a few more turns bring it fully into view.
  for (let step = 0, extra = 0; step < 600 && extra < 10; step += 1) {
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(30);
    if (reachedOldest || (step % 5 === 0 && (await hasOldest()))) {
      reachedOldest = true;
      extra += 1;
    }
  }
  await page.waitForTimeout(500);
  const tasks = await takeLongTasks(page);
  const bubbles = await conversation(page).getByTestId('kit-message-touch').count();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return {
    messages: BENCH_CHAT_MESSAGES,
    reachedOldest,
    bubbles,
    ...tasks,
  };
}

// From A's press on send to the text in B's page, both timed by the pages' own clocks.
async function deliverOnce(a: Page, b: Page, text: string): Promise<number> {
  // A string, so that tsx adds no helpers of its own to what runs in the page. The chat list's
  // preview counts not: only the open conversation's bubble.
  await b.evaluate(`
    window.benchArrival = new Promise((resolve) => {
      const mark = ${JSON.stringify(text)};
      const check = () => {
        const screens = Array.from(document.querySelectorAll('[data-testid="chat-conversation"]'));
        if (screens.some((screen) => (screen.textContent || '').includes(mark))) {
          observer.disconnect();
          resolve(Date.now());
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      check();
    });
    // The page must not wait for the arrival here.
    undefined;
  `);
  // The composer drops what comes in just after a send, as a late change of the sent text; a
  // user sees the field stay empty and types again, and so does the bench.
  const input = conversation(a).getByTestId('kit-message-bar-input');
  await expect(async () => {
    await input.fill(text);
    await expect(input).toHaveValue(text, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await a.evaluate(() => {
    const w = window as unknown as { benchPressed: Promise<number> };
    w.benchPressed = new Promise<number>((resolve) => {
      document.addEventListener('pointerdown', () => resolve(Date.now()), {
        capture: true,
        once: true,
      });
    });
  });
  await conversation(a).getByTestId('kit-message-bar-send').click();
  const pressed = (await a.evaluate(
    `Promise.race([window.benchPressed, new Promise((_, no) => setTimeout(() => no(new Error('no press')), 10000))])`,
  )) as number;
  const arrived = (await b.evaluate(
    `Promise.race([window.benchArrival, new Promise((_, no) => setTimeout(() => no(new Error('not delivered')), 30000))])`,
  )) as number;
  return arrived - pressed;
}

type Frame = { type?: string; id?: string; payload?: { data?: { onEvent?: OnEvent } } };
type OnEvent = { eventType?: string; data?: { text?: string } };
type BareSocket = {
  on(event: 'open' | 'close', listener: () => void): void;
  on(event: 'message', listener: (data: Buffer) => void): void;
  send(data: string): void;
  terminate(): void;
};
type BareSocketConstructor = new (url: string, protocol: string) => BareSocket;

const subscription = `subscription OnEvent { onEvent { eventType data { __typename ... on MessageMutationResponse { id text } } } }`;

// A chat user's own socket, speaking the service's protocol with nothing of the app.
async function bareSocket(base: string, chatId: string) {
  const WebSocket = require('ws') as BareSocketConstructor;
  const { accessToken } = await control<{ accessToken: string }>(base, 'tokens', {
    userId: chatId,
  });
  const header = Buffer.from(
    JSON.stringify({ host: new URL(base).host, Authorization: accessToken }),
  );
  const url = `${base.replace(/^http/, 'ws')}/chat/realtime?header=${header.toString('base64')}&payload=e30=`;
  const socket = new WebSocket(url, 'graphql-ws');
  const listeners = new Set<(frame: Frame) => void>();
  socket.on('message', (raw) => {
    const frame = JSON.parse(String(raw)) as Frame;
    listeners.forEach((listener) => listener(frame));
  });
  const next = (match: (frame: Frame) => boolean) =>
    new Promise<Frame>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no frame from the stand-in')), 10_000);
      const listener = (frame: Frame) => {
        if (match(frame)) {
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(frame);
        }
      };
      listeners.add(listener);
    });
  const acknowledged = next((frame) => frame.type === 'connection_ack');
  socket.on('open', () => socket.send(JSON.stringify({ type: 'connection_init' })));
  await acknowledged;
  const started = next((frame) => frame.type === 'start_ack');
  socket.send(
    JSON.stringify({
      type: 'start',
      id: 'bench',
      payload: {
        data: JSON.stringify({ query: subscription, variables: {} }),
        extensions: { authorization: { Authorization: accessToken } },
      },
    }),
  );
  await started;
  return { socket, next, accessToken };
}

// The floor: A's message posted as the app posts it, until B's bare socket has it.
async function bareRoundTrips(base: string, chatId: string, runs: number): Promise<number[]> {
  const a = await bareSocket(base, A.chatId);
  const b = await bareSocket(base, B.chatId);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const text = `Bench socket ${run} ${Date.now()}`;
      const arrived = b
        .next(
          (frame) =>
            frame.payload?.data?.onEvent?.eventType === 'MESSAGE_RECEIVED' &&
            frame.payload.data.onEvent.data?.text === text,
        )
        .then(() => performance.now());
      const sentAt = performance.now();
      const answer = await fetch(`${base}/chat/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: a.accessToken },
        body: JSON.stringify({
          query: `mutation CreateMessage($input: MessageInput!) { createMessage(input: $input) { id } }`,
          variables: {
            input: { chatId, text, contentType: 'TEXT', metadata: { localId: String(run) } },
          },
        }),
      });
      times.push((await arrived) - sentAt);
      if (!answer.ok) {
        throw new Error(`createMessage: ${answer.status}`);
      }
    }
  } finally {
    a.socket.terminate();
    b.socket.terminate();
  }
  return times;
}

// Six camera-sized photos through the attach button, at the given slow-down: the bytes the
// uploads send against the files, and the time until the send button takes a press.
async function attachPhotos(page: Page, cpuThrottling: number): Promise<ChatPhotoFigures> {
  const drawing = await page.context().newPage();
  const photos = await drawPhotos(drawing, BENCH_CHAT_PHOTOS);
  await drawing.close();
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-chat-photos-'));
  const files = photos.map((photo, index) => {
    const file = path.join(dir, `camera-${index + 1}.jpg`);
    writeFileSync(file, photo);
    return file;
  });
  const sent: Promise<number>[] = [];
  const isUpload = (request: Request) =>
    request.method() === 'POST' && new URL(request.url()).pathname === UPLOAD_PATH;
  // The body is a blob the browser streams; its length is in the request's headers.
  page.on('request', (request) => {
    if (isUpload(request)) {
      sent.push(request.allHeaders().then((headers) => Number(headers['content-length'] ?? 0)));
    }
  });
  await conversation(page).getByTestId('kit-message-bar-attach').click();
  // The chooser opens only within the tap's activation, so the CPU slows down once it is open.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: 30_000 }),
    page.getByTestId('gallery-all-photos').click({ timeout: 30_000 }),
  ]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
  // The button counts once every photo is in the strip and it is no longer disabled.
  const ready = page.waitForFunction(
    (count) => {
      const boxes = document.querySelectorAll('[data-testid$="-rotate-right"]');
      const buttons = Array.from(
        document.querySelectorAll('[data-testid="kit-message-bar-send"]'),
      ).filter((node) => (node as HTMLElement).offsetParent !== null);
      return (
        boxes.length >= count &&
        buttons.some((node) => node.getAttribute('aria-disabled') !== 'true') &&
        Date.now()
      );
    },
    BENCH_CHAT_PHOTOS,
    { polling: 'raf', timeout: 300_000 },
  );
  const started = Date.now();
  await chooser.setFiles(files);
  const enabledAt = (await (await ready).jsonValue()) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  const sentBytes = await Promise.all(sent);
  return {
    photos: BENCH_CHAT_PHOTOS,
    pickedBytes: photos.reduce((sum, photo) => sum + photo.length, 0),
    sentBytes: sentBytes.reduce((sum, bytes) => sum + bytes, 0),
    uploads: sentBytes.length,
    sendEnabledMs: enabledAt - started,
  };
}

/** The three figures on a fresh stand-in at `base`, the app served at `url`. */
export async function benchChatConversation(
  browser: Browser,
  url: string,
  base: string,
  cpuThrottling: number,
  scrollRuns: number,
): Promise<ChatConversationFigures> {
  const chatId = await seedLongChatWithRetry(base);
  const contexts: BrowserContext[] = [];
  try {
    const a = await signedIn(browser, url, A.phone);
    contexts.push(a.context);
    const b = await signedIn(browser, url, B.phone);
    contexts.push(b.context);
    // Each scroll from a fresh start of A's page, the conversation opened at its newest.
    const scroll: ChatScrollFigures[] = [];
    for (let run = 0; run < scrollRuns; run += 1) {
      if (run > 0) {
        await a.page.reload();
      }
      await openNewestChat(a.page);
      scroll.push(await scrollBack(a.page, cpuThrottling));
    }

    await openNewestChat(b.page);
    await firstDelivery(base, a.page, b.page);
    const pageToPage: number[] = [];
    for (let run = 0; run < BENCH_DELIVERIES; run += 1) {
      pageToPage.push(await deliverOnce(a.page, b.page, `Bench çatdırılma ${run} ${Date.now()}`));
    }
    const bareSockets = await bareRoundTrips(base, chatId, BENCH_DELIVERIES);

    const photos = await attachPhotos(a.page, cpuThrottling);
    return { scroll, delivery: { pageToPage, bareSockets }, photos };
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The printed rows of the conversation's figures. */
export function chatConversationRows(figures: ChatConversationFigures, cpuThrottling: number) {
  const { delivery, photos } = figures;
  const [scroll] = figures.scroll;
  const app = median(delivery.pageToPage);
  const floor = median(delivery.bareSockets);
  const size = `${BENCH_PHOTO_WIDTH} × ${BENCH_PHOTO_HEIGHT}`;
  return [
    {
      figure: `scrolling back through ${scroll.messages} messages, ${cpuThrottling}x CPU: longest task of each run`,
      value: `${figures.scroll.map((run) => run.longestTask.toFixed(0)).join(', ')} ms (${figures.scroll.filter((run) => run.reachedOldest).length} of ${figures.scroll.length} reached the oldest, ${scroll.bubbles} bubbles drawn in the first)`,
    },
    {
      figure: `scrolling back through ${scroll.messages} messages, ${cpuThrottling}x CPU: tasks over ${LONG_TASK_MS} ms of each run`,
      value: figures.scroll.map((run) => run.longTasks).join(', '),
    },
    {
      figure: `message from page A to page B, median of ${delivery.pageToPage.length}`,
      value: `${app.toFixed(0)} ms`,
    },
    {
      figure: `two bare sockets through the stand-in (the floor), median of ${delivery.bareSockets.length}`,
      value: `${floor.toFixed(1)} ms`,
    },
    { figure: 'page to page against the floor', value: `${(app / floor).toFixed(1)}x` },
    {
      figure: `${photos.photos} photos of ${size} attached: bytes sent against bytes picked`,
      value: `${mb(photos.sentBytes)} of ${mb(photos.pickedBytes)} (${((photos.sentBytes / photos.pickedBytes) * 100).toFixed(1)}%, ${photos.uploads} uploads)`,
    },
    {
      figure: `${photos.photos} photos attached, ${cpuThrottling}x CPU: until the send button is enabled`,
      value: `${(photos.sendEnabledMs / 1000).toFixed(1)} s`,
    },
  ];
}
