import { buildServer, type DevServer } from '@devserver/server';
import { act, renderHook } from '@testing-library/react-native';
import sharp from 'sharp';

import * as resizerModule from '../../platform/kitImageResizer';
import { photoPicker } from '../../platform/kitPhotoPicker';
import * as uploadModule from '../../platform/kitUploadFilePart';
import { setPhotoStoreFetch } from '../../platform/photoStoreFetch';
import { loadPhotoToQuarvo, useAttachmentFile, type ChatPhotoItem } from '..';

const { imageResizer } = resizerModule;
const { mockKitImageResizer } =
  resizerModule as unknown as typeof import('../../platform/__mocks__/kitImageResizer');
const { mockKitUploadFilePart } =
  uploadModule as unknown as typeof import('../../platform/__mocks__/kitUploadFilePart');

const BASE = 'http://localhost:4010/chat-photos';

type Call = { url: string; status: number; start: number; end: number };

let server: DevServer;
let calls: Call[];
let tick: number;
let jpeg: string;
// Runs before the request of that number (from 1) reaches the stand-in.
let beforeRequest: Map<number, () => Promise<unknown>>;

beforeAll(async () => {
  const bytes = await sharp({ create: { width: 6, height: 4, channels: 3, background: '#4080c0' } })
    .jpeg()
    .toBuffer();
  jpeg = `data:image/jpeg;base64,${bytes.toString('base64')}`;
});

beforeEach(() => {
  server = buildServer();
  calls = [];
  tick = 0;
  beforeRequest = new Map();
  mockKitImageResizer.reset();
  mockKitUploadFilePart.reset();
  jest.mocked(imageResizer.resize).mockClear();
  jest.mocked(photoPicker.pickPhotos).mockReset().mockResolvedValue(null);
  // The store's requests go to the stand-in in-process, encoded as a browser sends them.
  setPhotoStoreFetch(async (url, init) => {
    const target = new URL(url);
    const headers: Record<string, string> = { ...init.headers, host: target.host };
    let payload: Buffer | undefined;
    if (init.body) {
      const encoded = new Response(init.body);
      headers['content-type'] = encoded.headers.get('content-type') ?? '';
      payload = Buffer.from(await encoded.arrayBuffer());
    }
    const call = { url, status: 0, start: (tick += 1), end: 0 };
    calls.push(call);
    await beforeRequest.get(calls.length)?.();
    const reply = await server.app.inject({
      method: init.method,
      url: `${target.pathname}${target.search}`,
      headers,
      payload,
    });
    call.status = reply.statusCode;
    call.end = tick += 1;
    return { status: reply.statusCode, json: async () => JSON.parse(reply.body) };
  });
});

afterEach(async () => {
  setPhotoStoreFetch();
  await server.app.close();
});

const fault = (status: number, body?: unknown, path = '/chat-photos') =>
  server.app.inject({
    method: 'POST',
    url: '/__test/status',
    payload: { path, status, body, count: 1 },
  });

const entry = (id: number, uri = jpeg): ChatPhotoItem => ({
  id,
  uri,
  name: `${id}.jpg`,
  mime: 'image/jpeg',
  value: null,
  loading: true,
  error: false,
});

const entries = (...ids: number[]) => ids.map((id) => entry(id));

function mount() {
  return renderHook(() => useAttachmentFile(BASE));
}

type Hook = ReturnType<typeof mount>;

async function load(hook: Hook, list: ChatPhotoItem[]) {
  await act(() => hook.result.current.onLoadPhotos(list));
}

const ids = (hook: Hook) => hook.result.current.photos.map((item) => item.id);
const states = (hook: Hook) =>
  hook.result.current.photos.map((item) =>
    item.error ? 'failed' : item.loading ? 'loading' : item.value ? 'uploaded' : 'idle',
  );

async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
  expect(check()).toBe(true);
}

describe('photo store client', () => {
  it('resizes within 1600 × 1600 at JPEG quality 0.87 and posts one "images[]" JPEG part', async () => {
    const photo = await loadPhotoToQuarvo(entry(1), `${BASE}?lang=az`);
    expect(imageResizer.resize).toHaveBeenCalledWith(jpeg, {
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.87,
    });
    expect(mockKitUploadFilePart.parts).toEqual([
      { field: 'images[]', uri: jpeg, name: 'resized-1.jpg', type: 'image/jpeg' },
    ]);
    expect(calls.map((call) => [call.url, call.status])).toEqual([[`${BASE}?lang=az`, 200]]);
    expect(photo).toEqual({
      id: expect.any(String),
      full_url: expect.stringContaining('/chat-photos/files/'),
      thumbnail_url: expect.stringContaining('/chat-photos/files/'),
    });
  });

  it.each([
    ['a 500', () => fault(500), 'Quarvo upload failed: 500'],
    ['no file from the resizer', () => mockKitImageResizer.answers.push(null), 'ImageResizer'],
  ])('fails on %s', async (_case, arrange, message) => {
    await arrange();
    await expect(loadPhotoToQuarvo(entry(1), `${BASE}?lang=az`)).rejects.toThrow(message);
  });
});

describe('useAttachmentFile', () => {
  it('an empty list is ready', () => {
    expect(mount().result.current.photoIsReady).toBe(true);
  });

  it('uploads to "?lang=az" and is ready once every photo is uploaded', async () => {
    const hook = mount();
    await load(hook, entries(1, 2));
    expect(states(hook)).toEqual(['uploaded', 'uploaded']);
    expect(hook.result.current.photoIsReady).toBe(true);
    const [first] = hook.result.current.photos;
    expect(first.uri).toBe(first.value?.thumbnailUrl);
    expect(first.value).toEqual({
      quarvoFileId: expect.any(String),
      type: 'IMAGE',
      url: expect.stringMatching(/full\.jpg$/),
      thumbnailUrl: expect.stringMatching(/thumbnail\.jpg$/),
    });
    expect(calls.every((call) => call.url === `${BASE}?lang=az`)).toBe(true);
  });

  it.each([
    [0, 7, 6],
    [4, 5, 2],
    [6, 1, 0],
  ])('with %i attached, %i given keeps the first %i', async (attached, given, kept) => {
    const hook = mount();
    await load(hook, entries(...Array.from({ length: attached }, (_, i) => 100 + i)));
    const offered = entries(...Array.from({ length: given }, (_, i) => 200 + i));
    await load(hook, offered);
    expect(ids(hook).slice(attached)).toEqual(offered.slice(0, kept).map((item) => item.id));
  });

  it('with 6 attached, attaching opens no picker', async () => {
    const hook = mount();
    await load(hook, entries(1, 2, 3, 4, 5, 6));
    await act(() => hook.result.current.onAttachFile());
    expect(photoPicker.pickPhotos).not.toHaveBeenCalled();
  });

  it('two quick calls with 5 attached end at 6', async () => {
    const hook = mount();
    await load(hook, entries(1, 2, 3, 4, 5));
    await act(async () => {
      await Promise.all([
        hook.result.current.onLoadPhotos(entries(6)),
        hook.result.current.onLoadPhotos(entries(7)),
      ]);
    });
    expect(ids(hook)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('A, B failing and C: A and C uploaded, B failed, C sent only after B failed', async () => {
    const hook = mount();
    await load(hook, entries(1));
    beforeRequest.set(3, () => fault(500));
    await load(hook, entries(10, 11, 12));
    expect(states(hook)).toEqual(['uploaded', 'uploaded', 'failed', 'uploaded']);
    expect(calls.map((call) => call.status)).toEqual([200, 200, 500, 200]);
    expect(calls[3].start).toBeGreaterThan(calls[2].end);
    expect(hook.result.current.photoIsReady).toBe(false);
  });

  it.each([
    ['without photos', {}],
    ['with an empty list', { photos: [] }],
    ['with URLs that are not texts', { photos: [{ id: 'x', full_url: 5, thumbnail_url: null }] }],
    ['without an id', { photos: [{ full_url: 'a', thumbnail_url: 'b' }] }],
  ])('a 200 answer %s fails the entry, and a retry uploads it', async (_case, body) => {
    const hook = mount();
    await fault(200, body);
    await load(hook, entries(1));
    expect(hook.result.current.photos[0]).toMatchObject({
      loading: false,
      error: true,
      value: null,
    });
    act(() => hook.result.current.photoController.onRetry(hook.result.current.photos[0]));
    expect(states(hook)).toEqual(['loading']);
    await until(() => states(hook)[0] === 'uploaded');
  });

  it('a photo removed while it uploads is not added back', async () => {
    const hook = mount();
    let release: (value: { uri: string; name: string }) => void = () => undefined;
    mockKitImageResizer.answers.push(new Promise((resolve) => (release = resolve)));
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = hook.result.current.onLoadPhotos(entries(1, 2));
    });
    act(() => hook.result.current.photoController.onRemove(1));
    await act(async () => {
      release({ uri: jpeg, name: 'held.jpg' });
      await run;
    });
    expect(ids(hook)).toEqual([2]);
    expect(states(hook)).toEqual(['uploaded']);
  });

  it('an id already attached or repeated in a call is re-keyed, so a remove drops one photo', async () => {
    const hook = mount();
    await load(hook, entries(1));
    await load(hook, entries(1, 5, 5));
    const list = ids(hook);
    expect(new Set(list).size).toBe(4);
    expect(list.slice(0, 2)).toEqual([1, list[1]]);
    expect(list).toContain(5);
    act(() => hook.result.current.photoController.onRemove(1));
    expect(ids(hook)).toHaveLength(3);
    expect(states(hook)).toEqual(['uploaded', 'uploaded', 'uploaded']);
  });

  it.each([
    ['left', '90'],
    ['right', '-90'],
  ] as const)('rotating %s sends angle %s and takes the new copy', async (direction, angle) => {
    const hook = mount();
    await load(hook, entries(1));
    const before = hook.result.current.photos[0];
    act(() => hook.result.current.photoController.onRotate(before, direction));
    expect(states(hook)).toEqual(['loading']);
    await until(() => !hook.result.current.photos[0].loading);
    const rotate = new URL(calls[1].url);
    expect(rotate.pathname).toBe('/chat-photos/rotate');
    expect([...rotate.searchParams]).toEqual([
      ['id', before.value!.quarvoFileId],
      ['angle', angle],
      ['lang', 'az'],
    ]);
    const after = hook.result.current.photos[0];
    expect(after.value!.quarvoFileId).not.toBe(before.value!.quarvoFileId);
    expect(after.uri).toBe(after.value!.thumbnailUrl);
  });

  it.each([
    ['a 500', 500, undefined],
    ['a 200 without a photo', 200, {}],
    ['a 200 whose URLs are not texts', 200, { id: 'n', full_url: 1, thumbnail_url: 2 }],
  ])(
    'a rotation answered with %s keeps the uploaded photo, no error mark',
    async (_c, status, body) => {
      const hook = mount();
      await load(hook, entries(1));
      const before = hook.result.current.photos[0];
      await fault(status, body, '/chat-photos/rotate');
      act(() => hook.result.current.photoController.onRotate(before, 'left'));
      await until(() => !hook.result.current.photos[0].loading);
      expect(hook.result.current.photos[0]).toEqual(before);
    },
  );

  it('rotating a failed or an uploading photo sends nothing', async () => {
    const hook = mount();
    let release: (value: { uri: string; name: string }) => void = () => undefined;
    mockKitImageResizer.answers.push(
      new Error('unreadable'),
      new Promise((resolve) => (release = resolve)),
    );
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = hook.result.current.onLoadPhotos(entries(1, 2));
    });
    await until(() => states(hook)[0] === 'failed');
    const [failed, uploading] = hook.result.current.photos;
    act(() => hook.result.current.photoController.onRotate(failed, 'left'));
    act(() => hook.result.current.photoController.onRotate(uploading, 'right'));
    expect(calls).toEqual([]);
    await act(async () => {
      release({ uri: jpeg, name: 'held.jpg' });
      await run;
    });
  });

  it('picks photos with the room left, names them by their timestamp, and ignores a failure', async () => {
    const hook = mount();
    await load(hook, entries(1, 2));
    jest
      .mocked(photoPicker.pickPhotos)
      .mockResolvedValueOnce([
        { uri: jpeg, timestamp: 1_700_000_000_000, mime: 'image/png' },
        { uri: null, mime: null },
        { uri: jpeg, mime: null },
      ])
      .mockRejectedValueOnce(new Error('denied'));
    jest.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    await act(() => hook.result.current.onAttachFile());
    expect(photoPicker.pickPhotos).toHaveBeenCalledWith({ limit: 4 });
    expect(hook.result.current.photos.slice(2).map(({ name, mime }) => ({ name, mime }))).toEqual([
      { name: '1700000000000.jpg', mime: 'image/png' },
      { name: '1800000000000.jpg', mime: null },
    ]);
    expect(states(hook)).toEqual(['uploaded', 'uploaded', 'uploaded', 'uploaded']);
    await act(() => hook.result.current.onAttachFile());
    expect(ids(hook)).toHaveLength(4);
    jest.mocked(Date.now).mockRestore();
  });

  it('reorders, and empties the list after a send', async () => {
    const hook = mount();
    await load(hook, entries(1, 2, 3));
    act(() => hook.result.current.setNewOrder([...hook.result.current.photos].reverse()));
    expect(ids(hook)).toEqual([3, 2, 1]);
    act(() => hook.result.current.onResetPhoto());
    expect(ids(hook)).toEqual([]);
  });
});
