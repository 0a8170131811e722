/*
 * Runs the real native and web forms of the image resizer, the photo picker and the upload part
 * against doubles of the Expo packages and of the browser. Both forms of a module are loaded by
 * path in one run, and the tests compare what each passes to the platform and what it gives back.
 * Doubles put on globals have to be taken off again before the next test, or it would start from
 * them.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import type { KitImageResizer } from '../kitImageResizer.types';
import type { KitPhotoPicker } from '../kitPhotoPicker.types';
import type { KitUploadFilePart } from '../kitUploadFilePart.types';

// Jest lifts these calls above the imports, so the modules under test load with the doubles
// already in place.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

// The test setup puts doubles in place of these modules; here the real ones are read.
function actual<T>(path: string): T {
  // The cast is unchecked: the type argument has to match what the module at that path exports.
  return jest.requireActual(path) as T;
}
const { imageResizer } = actual<{ imageResizer: KitImageResizer }>('../kitImageResizer');
const { imageResizer: webResizer } = actual<{ imageResizer: KitImageResizer }>(
  '../kitImageResizer.web',
);
const { photoPicker } = actual<{ photoPicker: KitPhotoPicker }>('../kitPhotoPicker');
const { photoPicker: webPicker } = actual<{ photoPicker: KitPhotoPicker }>('../kitPhotoPicker.web');
const { uploadFilePart } = actual<{ uploadFilePart: KitUploadFilePart }>('../kitUploadFilePart');
const { uploadFilePart: webUpload } = actual<{ uploadFilePart: KitUploadFilePart }>(
  '../kitUploadFilePart.web',
);

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

describe('kit image resizer', () => {
  it.each`
    source          | resized
    ${[3200, 1600]} | ${{ width: 1600, height: 800 }}
    ${[1200, 2400]} | ${{ width: 800, height: 1600 }}
    ${[800, 600]}   | ${null}
  `('fits $source within 1600 × 1600 and writes JPEG', async ({ source, resized }) => {
    const resize = jest.fn();
    const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/out.jpeg' }));
    // Reports the size of the source, from which the resizer works out the fit: 3200 × 1600 is
    // scaled by 1600 / 3200 to 1600 × 800, and 1200 × 2400 by 2 / 3 to 800 × 1600.
    const renderAsync = jest.fn(async () => ({ width: source[0], height: source[1], saveAsync }));
    jest.mocked(ImageManipulator.manipulate).mockReturnValue({ renderAsync, resize } as never);
    const answer = await imageResizer.resize('file:///in.png', {
      maxWidth: 1600,
      maxHeight: 1600,
      quality: 0.87,
    });
    expect(answer).toEqual({ uri: 'file:///cache/out.jpeg', name: 'out.jpg' });
    // Comparing the whole list of calls also catches a second resize. 800 × 600 already fits, so
    // none is expected, though it is still saved as JPEG.
    expect(resize.mock.calls).toEqual(resized ? [[resized]] : []);
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.87 });
  });
});

describe('kit image resizer on the web', () => {
  const OPTIONS = { maxWidth: 1600, maxHeight: 1600, quality: 0.87 };
  // A browser's decoder and canvas, reduced to what the resizer reads and writes.
  function browser(natural: [number, number] | 'broken', blob: Blob | null = new Blob(['x'])) {
    // Records instead of painting: `drawn` keeps what each drawImage got after the image itself,
    // and `encoded` the type and quality of each toBlob.
    const canvas = {
      width: 0,
      height: 0,
      drawn: [] as unknown[][],
      encoded: [] as unknown[],
      getContext: () => ({ drawImage: (...args: unknown[]) => canvas.drawn.push(args.slice(1)) }),
      toBlob(done: (out: Blob | null) => void, ...format: unknown[]) {
        canvas.encoded.push(format);
        done(blob);
      },
    };
    class FakeImage {
      naturalWidth = natural === 'broken' ? 0 : natural[0];
      naturalHeight = natural === 'broken' ? 0 : natural[1];
      onload?: () => void;
      onerror?: () => void;
      set src(_uri: string) {
        // The event comes on a later turn, as in a browser, so handlers set after `src` are still
        // in time.
        setTimeout(() => (natural === 'broken' ? this.onerror?.() : this.onload?.()));
      }
    }
    const globals = globalThis as Record<string, unknown>;
    const saved = { Image: globals.Image, document: globals.document };
    globals.Image = FakeImage;
    globals.document = { createElement: () => canvas };
    const objectUrl = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:out');
    return {
      canvas,
      restore() {
        // Also puts back a global that was undefined before, since Object.assign copies undefined
        // values.
        Object.assign(globals, saved);
        objectUrl.mockRestore();
      },
    };
  }

  it.each`
    source          | fitted
    ${[4000, 3000]} | ${[1600, 1200]}
    ${[1200, 2400]} | ${[800, 1600]}
    ${[800, 600]}   | ${[800, 600]}
  `('draws $source once at $fitted and encodes one JPEG', async ({ source, fitted }) => {
    const { canvas, restore } = browser(source);
    try {
      const answer = await webResizer.resize('blob:picked', OPTIONS);
      expect(answer?.uri).toBe('blob:out');
      expect(answer?.name).toMatch(/^photo-\d+\.jpg$/);
      expect([canvas.width, canvas.height]).toEqual(fitted);
      // One draw from the corner over the whole canvas: 4000 × 3000 is scaled by 0.4 and fills
      // 1600 × 1200.
      expect(canvas.drawn).toEqual([[0, 0, ...fitted]]);
      expect(canvas.encoded).toEqual([['image/jpeg', 0.87]]);
    } finally {
      // Runs after a failed expectation too, so the fake globals do not reach other tests.
      restore();
    }
  });

  it('rejects an unreadable picture and gives null when no JPEG comes out', async () => {
    const broken = browser('broken');
    await expect(webResizer.resize('blob:bad', OPTIONS)).rejects.toThrow();
    // Has to come before the next browser() call, which would otherwise save these fakes as the
    // originals.
    broken.restore();
    // This picture decodes, but the canvas hands back no blob. That gives null and no rejection,
    // so a caller has two outcomes to handle.
    const empty = browser([4000, 3000], null);
    await expect(webResizer.resize('blob:picked', OPTIONS)).resolves.toBeNull();
    empty.restore();
  });
});

describe('kit library picker', () => {
  // The second asset has no EXIF and carries its type on `file`, so its time stays undefined and
  // its type has to be read from there.
  const assets = [
    {
      uri: 'file:///a.jpg',
      mimeType: 'image/jpeg',
      exif: { DateTimeOriginal: '2024:05:01 12:30:00' },
    },
    { uri: 'blob:b', file: { type: 'image/png' } },
  ];

  beforeEach(() => launch.mockReset());

  it('asks for photos only, within the limit, with EXIF, and reads the time taken', async () => {
    launch.mockResolvedValue({ canceled: false, assets } as never);
    const photos = await photoPicker.pickPhotos({ limit: 4 });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 4,
      exif: true,
    });
    // A date and time without a zone is parsed as local time on both sides, so the result does not
    // depend on the machine's zone.
    expect(photos?.[0]).toEqual({
      uri: 'file:///a.jpg',
      timestamp: Date.parse('2024-05-01T12:30:00'),
      mime: 'image/jpeg',
    });
    expect(photos?.[1].timestamp).toBeUndefined();
  });

  it("on the web uses the browser's chooser, without EXIF or a time taken", async () => {
    launch.mockResolvedValue({ canceled: false, assets } as never);
    const photos = await webPicker.pickPhotos({ limit: 2 });
    expect(launch.mock.calls[0][0]).not.toHaveProperty('exif');
    // The first asset still carries EXIF in the answer, yet no timestamp may come out of the web
    // form.
    expect(photos).toEqual([
      { uri: 'file:///a.jpg', mime: 'image/jpeg' },
      { uri: 'blob:b', mime: 'image/png' },
    ]);
  });

  it.each([photoPicker, webPicker])('a cancel gives null', async (picker) => {
    launch.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await picker.pickPhotos({ limit: 6 })).toBeNull();
  });
});

describe('kit upload part', () => {
  const file = { uri: 'file:///cache/out.jpeg', name: 'out.jpg', type: 'image/jpeg' };

  it('appends a React Native file part', async () => {
    // A standard FormData would turn the plain object into a string, so a bare spy takes its place
    // and shows the object as it was passed.
    const form = { append: jest.fn() } as unknown as FormData;
    await uploadFilePart.append(form, 'images[]', file);
    expect(form.append).toHaveBeenCalledWith('images[]', file);
  });

  it('on the web reads the file into a JPEG blob first, and fails on an unreadable one', async () => {
    // The first response has no content type, so the JPEG type cannot come from it. fetch resolves
    // on a 404, so the rejection has to come from the upload module.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response(new Uint8Array([1, 2, 3])))
      .mockResolvedValueOnce(new Response('', { status: 404 }));
    const form = new FormData();
    await webUpload.append(form, 'images[]', { ...file, uri: 'blob:x' });
    const part = form.get('images[]') as File;
    expect([part.type, part.name, part.size]).toEqual(['image/jpeg', 'out.jpg', 3]);
    await expect(webUpload.append(new FormData(), 'images[]', file)).rejects.toThrow();
    fetchSpy.mockRestore();
  });
});
