/**
 * @jest-environment jsdom
 */
import { pressTimes, pressWatcher, type DrawnTarget } from '../adScreen';

const PRICE: DrawnTarget = { selector: '[data-testid="ad-price"]' };
const PHOTO: DrawnTarget = { selector: '[data-testid^="ad-photos-photo-"]', image: true };

describe('pressTimes', () => {
  it('gives each target its time from the press', () => {
    expect(pressTimes({ pressed: 1000, drawn: [1359, 1620] }, [PRICE, PHOTO])).toEqual([359, 620]);
  });

  it.each([
    [null, 'no record of the press'],
    [{ pressed: 1000, drawn: [1200] }, 'no record of the press'],
    [{ pressed: null, drawn: [1200, 1300] }, 'the press never reached the page'],
    [
      { pressed: 1000, drawn: [1200, null] },
      'a loaded photo in [data-testid^="ad-photos-photo-"] never showed',
    ],
    [{ pressed: 1000, drawn: [900, 1300] }, '[data-testid="ad-price"] showed before the press'],
  ])('refuses %j', (marks, message) => {
    expect(() => pressTimes(marks, [PRICE, PHOTO])).toThrow(message);
  });
});

describe('pressWatcher', () => {
  type Marks = { pressed: number | null; drawn: (number | null)[] };
  const marks = () => (window as unknown as { benchPress: Marks }).benchPress;
  // The watcher is page code; here it runs in the test's document.
  const install = (targets: DrawnTarget[]) => (0, eval)(pressWatcher(targets)) as boolean[];
  const add = (testId: string) => {
    const node = document.createElement('div');
    node.setAttribute('data-testid', testId);
    node.textContent = '12 500 AZN';
    document.body.appendChild(node);
  };
  const changes = () => new Promise((resolve) => setTimeout(resolve, 0));
  // A frame and the task after it: when a target found is stamped.
  const painted = () => new Promise((resolve) => setTimeout(resolve, 60));
  // A photo slide in view whose picture has loaded, and whose decode ends when `decoded` is called.
  const loadedPhoto = () => {
    const slide = document.createElement('div');
    slide.setAttribute('data-testid', 'ad-photos-photo-0');
    slide.getBoundingClientRect = () =>
      ({ width: 390, height: 300, top: 0, bottom: 300, left: 0, right: 390 }) as DOMRect;
    const image = document.createElement('img');
    Object.defineProperty(image, 'complete', { value: true });
    Object.defineProperty(image, 'naturalWidth', { value: 640 });
    let decoded = () => {};
    image.decode = () => new Promise<void>((resolve) => (decoded = resolve));
    slide.appendChild(image);
    return { slide, decoded: () => decoded() };
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('stamps a target the moment it is added after the press, not before', async () => {
    expect(install([PRICE])).toEqual([false]);
    add('ad-label');
    await changes();
    expect(marks()).toEqual({ pressed: null, drawn: [null] });

    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const pressed = marks().pressed;
    expect(typeof pressed).toBe('number');
    await changes();
    expect(marks().drawn).toEqual([null]);
    add('ad-price');
    await changes();
    // Found, but stamped only once the frame that draws it has been painted.
    expect(marks().drawn).toEqual([null]);
    await painted();
    const [ms] = pressTimes(marks(), [PRICE]);
    expect(ms).toBeGreaterThanOrEqual(0);
  });

  it('stamps a loaded photo only once it is decoded and painted', async () => {
    install([PHOTO]);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const photo = loadedPhoto();
    document.body.appendChild(photo.slide);
    await painted();
    expect(marks().drawn).toEqual([null]);

    photo.decoded();
    await painted();
    expect(pressTimes(marks(), [PHOTO])[0]).toBeGreaterThanOrEqual(0);
  });

  it('tells which targets already show before the press', () => {
    add('ad-price');
    expect(install([PRICE, { selector: '[data-testid="baseline-empty"]' }])).toEqual([true, false]);
  });

  it('counts no photo that has not loaded', async () => {
    install([PHOTO]);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    const slide = document.createElement('div');
    slide.setAttribute('data-testid', 'ad-photos-photo-0');
    slide.appendChild(document.createElement('img'));
    document.body.appendChild(slide);
    await changes();
    expect(marks().drawn).toEqual([null]);
  });
});
