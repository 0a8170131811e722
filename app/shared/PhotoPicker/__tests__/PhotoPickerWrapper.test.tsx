import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { createRef, useState } from 'react';

import * as resizerModule from '@/core/platform/imageResizer';
import * as uploadModule from '@/core/platform/uploadFilePart';
import { renderWithProviders, setUpStandIn } from '@test/index';
import serviceQuarvoApi from '@/shared/photoService/ServiceQuarvoApiClass';
import { pngDataUri } from '@/shared/photoService/__tests__/fixtures';
import { buildMaskValue } from '../buildMaskValue';
import { PhotoPickerWrapper } from '../PhotoPickerWrapper';
import type { PhotoItem, PickedPhoto } from '../types';

const { mockImageResizer } =
  resizerModule as unknown as typeof import('@/core/platform/__mocks__/imageResizer');
const { mockUploadFilePart } =
  uploadModule as unknown as typeof import('@/core/platform/__mocks__/uploadFilePart');

const LANDSCAPE = pngDataUri(60, 40);
const PORTRAIT = pngDataUri(40, 60);

type Log = { values: PhotoItem[][]; validity: boolean[]; errors: string[] };

type HostProps = {
  mask?: boolean;
  initial?: PhotoItem[] | null;
  // A new object puts its value into the field, as a form's reset does.
  reset?: { value: PhotoItem[] | null | undefined };
  log: Log;
  picker: React.RefObject<PhotoPickerWrapper | null>;
};

// A form field around the picker: it holds what the picker emits and hands it back as `value`.
function Host({ mask = false, initial, reset, log, picker }: HostProps) {
  const [value, setValue] = useState<PhotoItem[] | null | undefined>(initial);
  const [seenReset, setSeenReset] = useState(reset);
  if (reset !== seenReset) {
    setSeenReset(reset);
    setValue(reset?.value);
  }
  return (
    <PhotoPickerWrapper
      ref={picker}
      value={value}
      maskPlate={mask}
      onChange={(photos) => {
        log.values.push(photos);
        setValue(photos);
      }}
      onValid={(_name, isValid) => log.validity.push(isValid)}
      onError={(message) => log.errors.push(message)}
    />
  );
}

const photo = (id: number, uri = LANDSCAPE): PickedPhoto => ({
  id,
  uri,
  name: `${id}.jpg`,
  mime: 'image/png',
});

describe('PhotoPickerWrapper against the photo service', () => {
  const standIn = setUpStandIn({ clients: [serviceQuarvoApi] });
  let held: { path: string; release: () => void }[];

  beforeEach(() => {
    mockImageResizer.reset();
    mockUploadFilePart.reset();
    held = [];
  });

  // Holds the requests whose path starts with `prefix` until the test releases them.
  function hold(prefix: string, count = Infinity) {
    const through = serviceQuarvoApi.api.defaults.adapter as AxiosAdapter;
    let left = count;
    serviceQuarvoApi.api.defaults.adapter = async (config) => {
      const path = new URL(`${config.baseURL}${config.url}`).pathname;
      if (left > 0 && path.startsWith(prefix)) {
        left -= 1;
        await new Promise<void>((release) => held.push({ path, release }));
      }
      return through(config);
    };
  }

  const releaseAll = async () => {
    await act(async () => {
      held.splice(0).forEach(({ release }) => release());
    });
  };

  function renderPicker(props: Omit<HostProps, 'log' | 'picker'> = {}) {
    const log: Log = { values: [], validity: [], errors: [] };
    const picker = createRef<PhotoPickerWrapper>();
    const utils = renderWithProviders(<Host {...props} log={log} picker={picker} />, {
      withNavigation: false,
    });
    const current = () => {
      if (!picker.current) {
        throw new Error('The picker is not drawn');
      }
      return picker.current;
    };
    return {
      ...utils,
      log,
      picker: current,
      items: () => current().state.data,
      value: () => log.values[log.values.length - 1] ?? [],
      rerenderWith: (next: Omit<HostProps, 'log' | 'picker'>) =>
        utils.rerender(<Host {...props} {...next} log={log} picker={picker} />),
      load: (photos: PickedPhoto[]) =>
        act(() => {
          const next = (index: number) => {
            current().handleLoad(
              photos[index],
              index + 1 < photos.length ? () => next(index + 1) : undefined,
            );
          };
          next(0);
        }),
    };
  }

  const maskRequests = () =>
    standIn.edge.requests.filter((request) =>
      request.path.startsWith('/photo-service/vehicle/mask'),
    );

  it('shows a chain of 3 in selection order and keeps that order in the value while it grows, the first upload held', async () => {
    hold('/photo-service/quarvo', 1);
    const view = renderPicker();
    await view.load([photo(1), photo(2), photo(3)]);
    await waitFor(() => expect(view.items().map((item) => item.id)).toEqual([1, 2, 3]));
    await waitFor(() => expect(view.value()).toHaveLength(2));
    await releaseAll();
    await waitFor(() => expect(view.value()).toHaveLength(3));
    const itemOf = new Map(view.items().map((item) => [item.value.id, item.id]));
    for (const value of view.log.values) {
      const ids = value.map((each) => itemOf.get(each.id) as number);
      expect(ids).toEqual([...ids].sort());
    }
    expect(view.value().map((each) => itemOf.get(each.id))).toEqual([1, 2, 3]);
    expect(
      view
        .items()
        .every((item) => item.uri.startsWith('http://localhost:4010/photo-service/photos/')),
    ).toBe(true);
    // Picked as PNG, sent as what the resizer writes.
    expect(mockUploadFilePart.parts.map(({ field, type }) => [field, type])).toEqual([
      ['images[]', 'image/jpeg'],
      ['images[]', 'image/jpeg'],
      ['images[]', 'image/jpeg'],
    ]);
    expect(mockUploadFilePart.parts.every(({ name }) => name.endsWith('.jpg'))).toBe(true);
  });

  it('leaves a photo whose upload answers 500 failed and out of the value; a retry resizes and uploads again', async () => {
    await standIn.control('/__test/status', { path: '/photo-service/quarvo', status: 500 });
    const view = renderPicker();
    await view.load([photo(1)]);
    await waitFor(() => expect(view.items()[0]).toMatchObject({ loading: false, error: true }));
    expect(view.value()).toEqual([]);
    expect(view.log.errors).toEqual(['ERROR SERVER STATUS']);
    fireEvent.press(view.getByTestId('photo-retry-1'));
    await waitFor(() => expect(view.value()).toHaveLength(1));
    expect(mockImageResizer.count).toBe(2);
    expect(standIn.edge.count('/photo-service/quarvo')).toBe(2);
    expect(view.items()[0]).toMatchObject({ loading: false, error: false });
  });

  it('takes a photo removed while it uploads out at once; the late answer reports it removed', async () => {
    hold('/photo-service/quarvo');
    const view = renderPicker();
    await view.load([photo(1)]);
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(view.getByTestId('photo-remove-1'));
    expect(view.items()).toEqual([]);
    expect(view.value()).toEqual([]);
    await releaseAll();
    await waitFor(() => expect(view.log.errors).toEqual(['Image was removed']));
    expect(view.items()).toEqual([]);
  });

  it('uploads on the vehicle path while masking is on: one request per photo, the masked copy in the value (a portrait its original)', async () => {
    const view = renderPicker({ mask: true });
    await view.load([photo(1), photo(2, PORTRAIT)]);
    await waitFor(() => expect(view.value()).toHaveLength(2));
    expect(standIn.edge.count('/photo-service/vehicle')).toBe(2);
    expect(standIn.edge.count('/photo-service/quarvo')).toBe(0);
    const [landscape, portrait] = view.value();
    expect(landscape.mask?.masked).not.toBeNull();
    expect(landscape.id).toBe(landscape.mask?.masked?.id);
    expect(landscape.mask?.activeId).toBe(landscape.id);
    expect(portrait.mask?.masked).toBeNull();
    expect(portrait.id).toBe(portrait.mask?.original.id);
    expect(mockUploadFilePart.parts.map(({ field }) => field)).toEqual(['image', 'image']);
  });

  describe('the mask switch over 4 uploaded photos without pairs', () => {
    const photos = [photo(1), photo(2), photo(3), photo(4, PORTRAIT)];

    async function uploaded() {
      const view = renderPicker();
      await view.load(photos);
      await waitFor(() => expect(view.value()).toHaveLength(4));
      return view;
    }

    it('sends 4 mask requests at once, takes the photos out and brings them back masked; a 204 one unchanged', async () => {
      const view = await uploaded();
      const originals = view.value().map((each) => each.id);
      hold('/photo-service/vehicle/mask');
      view.rerenderWith({ mask: true });
      await waitFor(() => expect(held).toHaveLength(4));
      expect(view.value()).toEqual([]);
      await releaseAll();
      await waitFor(() => expect(view.value()).toHaveLength(4));
      const value = view.value();
      expect(value.slice(0, 3).every((each) => each.id === each.mask?.masked?.id)).toBe(true);
      expect(value.slice(0, 3).map((each) => each.mask?.original.id)).toEqual(
        originals.slice(0, 3),
      );
      expect(value[3]).toEqual(expect.objectContaining({ id: originals[3] }));
      expect(value[3].mask).toBeUndefined();
      expect(view.log.errors).toEqual([]);
    });

    it('switched off while they run: back at once unmasked; late pairs attach but show the original; on again: masked copies without a request', async () => {
      const view = await uploaded();
      const originals = view.value().map((each) => each.id);
      hold('/photo-service/vehicle/mask');
      view.rerenderWith({ mask: true });
      await waitFor(() => expect(held).toHaveLength(4));
      view.rerenderWith({ mask: false });
      expect(view.value().map((each) => each.id)).toEqual(originals);
      await releaseAll();
      await waitFor(() =>
        expect(
          view
            .items()
            .slice(0, 3)
            .every((item) => item.value.mask),
        ).toBe(true),
      );
      expect(view.value().map((each) => each.id)).toEqual(originals);
      expect(view.items().every((item) => !item.loading && !item.error)).toBe(true);

      const before = maskRequests().length;
      view.rerenderWith({ mask: true });
      expect(
        view
          .value()
          .slice(0, 3)
          .every((each) => each.id === each.mask?.masked?.id),
      ).toBe(true);
      // Only the portrait, which came back without a pair, is asked for again.
      await waitFor(() => expect(held).toHaveLength(1));
      await releaseAll();
      await waitFor(() => expect(view.value()).toHaveLength(4));
      expect(
        maskRequests()
          .slice(before)
          .map((request) => new URL(request.path, 'http://x').searchParams.get('id')),
      ).toEqual([originals[3]]);
    });
  });

  it('opened with masking on sends nothing for its photos; a tokenless photo is masked only after a rotation; a masked one rotates by its original', async () => {
    // Upright, it has no plate; turned on its side, it has one.
    const plain = (await serviceQuarvoApi.loadPhoto(formOf(PORTRAIT, 'images[]'))).data as {
      photos: { id: string; thumbnail_url: string }[];
    };
    const pair = (await serviceQuarvoApi.loadVehiclePhoto(formOf(LANDSCAPE, 'image'))).data;
    const masked = buildMaskValue(pair as never);
    const tokenless: PhotoItem = { id: plain.photos[0].id, url: plain.photos[0].thumbnail_url };
    const sentBefore = standIn.edge.requests.length;

    const view = renderPicker({ mask: true, initial: [tokenless, masked] });
    await act(async () => {});
    view.rerenderWith({ mask: true });
    expect(standIn.edge.requests.length).toBe(sentBefore);

    fireEvent.press(view.getByTestId(`photo-rotate-right-${tokenless.id}`));
    await waitFor(() => expect(maskRequests()).toHaveLength(1));
    await waitFor(() => expect(view.items()[0].value.mask?.masked).toBeTruthy());
    expect(view.items()[0]).toMatchObject({ loading: false, error: false });

    fireEvent.press(view.getByTestId(`photo-rotate-left-${masked.id}`));
    const rotation = `/photo-service/vehicle/rotate?id=${masked.mask!.original.id}&angle=-90&token=${masked.mask!.original.token}`;
    await waitFor(() => expect(standIn.edge.count(rotation)).toBe(1));
    await waitFor(() =>
      expect(view.items()[1].value.mask?.original.id).not.toBe(masked.mask!.original.id),
    );
    expect(view.items()[1].loading).toBe(false);
  });

  it('ends the spinner of a photo whose rotation failed after the switch changed the copy it shows', async () => {
    const pair = (await serviceQuarvoApi.loadVehiclePhoto(formOf(LANDSCAPE, 'image'))).data;
    const masked = buildMaskValue(pair as never);
    await standIn.control('/__test/status', { path: '/photo-service/vehicle/rotate', status: 500 });
    hold('/photo-service/vehicle/rotate');
    const view = renderPicker({ mask: true, initial: [masked] });
    fireEvent.press(view.getByTestId(`photo-rotate-right-${masked.id}`));
    await waitFor(() => expect(held).toHaveLength(1));
    view.rerenderWith({ mask: false, initial: [masked] });
    expect(view.items()[0].value.id).toBe(masked.mask!.original.id);
    await releaseAll();
    await waitFor(() => expect(view.log.errors).toEqual(['ERROR SERVER STATUS']));
    // Stale: the item now shows the original, so it is not marked failed, but it spins no more.
    expect(view.items()[0]).toMatchObject({ loading: false, error: false });
    expect(view.value().map((each) => each.id)).toEqual([masked.mask!.original.id]);
  });

  it('applies an order taken at a drop to the items as they are at the commit', async () => {
    const stored = await Promise.all(
      [PORTRAIT, PORTRAIT, PORTRAIT].map(async (uri) => {
        const answer = (await serviceQuarvoApi.loadPhoto(formOf(uri, 'images[]'))).data as {
          photos: { id: string; thumbnail_url: string; token: string }[];
        };
        const [first] = answer.photos;
        return { id: first.id, url: first.thumbnail_url, token: first.token };
      }),
    );
    const [a, b, c] = stored.map((each) => each.id);
    const view = renderPicker({ initial: stored });
    // Meanwhile: a is turned, b removed, a new photo added.
    fireEvent.press(view.getByTestId(`photo-rotate-right-${a}`));
    fireEvent.press(view.getByTestId(`photo-remove-${b}`));
    await view.load([photo(4)]);
    await waitFor(() => expect(view.value()).toHaveLength(3));
    const turned = view.items()[0].value.id;
    expect(turned).not.toBe(a);
    act(() => view.picker().onSaveValue([c, a, b]));
    expect(view.items().map((item) => item.id)).toEqual([c, a, 4]);
    expect(view.value().map((each) => each.id)).toEqual([c, turned, view.items()[2].value.id]);
  });

  it('never holds more than maxPhoto items: a photo beyond it is dropped and reported, the chain goes on', async () => {
    const log: Log = { values: [], validity: [], errors: [] };
    const picker = createRef<PhotoPickerWrapper>();
    renderWithProviders(
      <PhotoPickerWrapper
        ref={picker}
        maxPhoto={2}
        onError={(message) => log.errors.push(message)}
      />,
      { withNavigation: false },
    );
    const done = jest.fn();
    await act(async () => {
      picker.current!.handleLoad(photo(1));
      picker.current!.handleLoad(photo(2));
      picker.current!.handleLoad(photo(3), done);
    });
    expect(picker.current!.state.data.map((item) => item.id)).toEqual([1, 2]);
    expect(done).toHaveBeenCalledWith({ error: true });
    expect(log.errors).toContain('Photo limit reached');
    await waitFor(() => expect(standIn.edge.count('/photo-service/quarvo')).toBe(2));
  });

  it.each([
    ['no value and no items', undefined, [], true],
    ['one photo uploading', undefined, [photo(1)], false],
  ])('counts validity with %s', async (_case, initial, photos, valid) => {
    hold('/photo-service/quarvo');
    const view = renderPicker({ initial });
    if (photos.length) {
      await view.load(photos);
    }
    view.rerenderWith({ initial });
    expect(view.log.validity[view.log.validity.length - 1]).toBe(valid);
    await releaseAll();
  });

  // The edit, restore and correction forms hand in the ad's photos with the ids its answer gave.
  it.each([
    ['number', 501, 502],
    ['text', '501', '502'],
  ])(
    'keeps handed-in photos with %s ids in the value when one is removed and another added',
    async (_kind, first, second) => {
      const url = (id: unknown) => `http://localhost:4010/photo-service/photos/${id}.jpg`;
      const initial = [first, second].map((id) => ({ id, url: url(id) }) as unknown as PhotoItem);
      const view = renderPicker({ initial });
      fireEvent.press(view.getByTestId(`photo-remove-${first}`));
      expect(view.value().map((each) => each.id)).toEqual(['502']);
      expect(view.log.validity[view.log.validity.length - 1]).toBe(true);
      await view.load([photo(501)]);
      await waitFor(() => expect(view.value()).toHaveLength(2));
      expect(view.value()[0]).toEqual({ id: '502', url: url(502) });
      expect(view.items().map((item) => item.id)).toEqual(['502', 501]);
      expect(view.log.validity[view.log.validity.length - 1]).toBe(true);
    },
  );

  it('is valid with 2 photos in a value of 2, and a form reset to no value drops every tile', async () => {
    const initial = [
      { id: 'a', url: 'http://localhost:4010/photo-service/photos/a.jpg' },
      { id: 'b', url: 'http://localhost:4010/photo-service/photos/b.jpg' },
    ];
    await standIn.control('/__test/status', { path: '/photo-service/quarvo', status: 500 });
    const view = renderPicker({ initial });
    view.rerenderWith({});
    expect(view.log.validity[view.log.validity.length - 1]).toBe(true);
    await view.load([photo(3)]);
    await waitFor(() => expect(view.items()[2]).toMatchObject({ error: true, loading: false }));
    expect(view.log.validity[view.log.validity.length - 1]).toBe(false);
    view.rerenderWith({ reset: { value: undefined } });
    await waitFor(() => expect(view.items()).toEqual([]));
  });
});

function formOf(uri: string, field: string): FormData {
  const form = new FormData();
  const bytes = Buffer.from(uri.split(',')[1], 'base64');
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'photo.png');
  return form;
}
