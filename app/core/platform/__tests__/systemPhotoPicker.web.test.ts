import { systemPhotoPicker } from '../systemPhotoPicker.web';

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const realDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
const realCreateObjectURL = URL.createObjectURL;

function setActivation(isActive: boolean | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userActivation: isActive === undefined ? undefined : { isActive } },
  });
}

const file = (name: string, type: string, lastModified = 7) =>
  new File(['x'], name, { type, lastModified });

// The hidden file input the picker opens, and the chooser behind it: the files it is given, or a
// cancel when none.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  multiple = false;
  style: Record<string, string> = {};
  files: File[] | null = null;
  removed = false;
  constructor(private readonly chosen: File[] | null) {
    super();
  }
  click() {
    if (!this.chosen) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    this.files = this.chosen;
    this.dispatchEvent(new Event('change'));
  }
  remove() {
    this.removed = true;
  }
}

function chooser(chosen: File[] | null) {
  const inputs: FakeInput[] = [];
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const input = new FakeInput(chosen);
        inputs.push(input);
        return input;
      },
      body: { appendChild: () => undefined },
    },
  });
  return inputs;
}

const restore = (name: string, descriptor: PropertyDescriptor | undefined) => {
  if (descriptor) {
    Object.defineProperty(globalThis, name, descriptor);
  } else {
    Reflect.deleteProperty(globalThis, name);
  }
};

beforeEach(() => {
  let next = 0;
  URL.createObjectURL = jest.fn(() => `blob:picked-${(next += 1)}`);
});

afterEach(() => {
  restore('navigator', realNavigator);
  restore('document', realDocument);
  URL.createObjectURL = realCreateObjectURL;
});

describe('the browser photo picker', () => {
  it('refuses outside a tap, without opening the chooser', async () => {
    setActivation(false);
    const inputs = chooser([]);
    await expect(systemPhotoPicker.pickPhotos({ limit: 3 })).rejects.toThrow(/after a tap/);
    expect(inputs).toHaveLength(0);
  });

  it.each<[string, File[] | null, unknown]>([
    ['a cancel', null, null],
    [
      'pictures only',
      [file('car.png', 'image/png', 11), file('back.jpg', 'image/jpeg', 12)],
      {
        photos: [
          { uri: 'blob:picked-1', timestamp: 11, mime: 'image/png' },
          { uri: 'blob:picked-2', timestamp: 12, mime: 'image/jpeg' },
        ],
        refused: [],
      },
    ],
    [
      'a picture and a text file',
      [file('car.png', 'image/png'), file('notes.txt', 'text/plain')],
      {
        photos: [{ uri: 'blob:picked-1', timestamp: 7, mime: 'image/png' }],
        refused: ['notes.txt'],
      },
    ],
    [
      'no picture at all',
      [file('notes.txt', 'text/plain'), file('blank', '')],
      { photos: [], refused: ['notes.txt', 'blank'] },
    ],
  ])('hands back %s within a tap', async (_name, files, expected) => {
    setActivation(true);
    const inputs = chooser(files);
    await expect(systemPhotoPicker.pickPhotos({ limit: 3 })).resolves.toEqual(expected);
    // One chooser for several pictures, taken off the page once it answered.
    expect(inputs).toEqual([
      expect.objectContaining({ type: 'file', accept: 'image/*', multiple: true, removed: true }),
    ]);
  });
});
