import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { MEASURE_TIMEOUT_MS, STEP } from '../getMasonryData';
import { COLUMN, HORIZONTAL, VERTICAL, layOut, type MeasuredPhoto } from '../masonryLayout';
import { MasonryScreen } from '../MasonryScreen';

const photos = (ratios: number[]): MeasuredPhoto[] =>
  ratios.map((ratio, index) => ({ uri: `p${index + 1}`, ratio }));
const shape = (ratios: number[]) =>
  layOut([photos(ratios)]).map((item) => [item.kind, item.photos.map((photo) => photo.uri)]);

describe('mosaic layout', () => {
  it.each([
    ['one wide', [1.5], [[HORIZONTAL, ['p1']]]],
    ['one tall', [0.6], [[VERTICAL, ['p1']]]],
    ['one square, as a leftover', [1.0], [[HORIZONTAL, ['p1']]]],
    ['two squares', [1, 1], [[COLUMN, ['p1', 'p2']]]],
    [
      'three wide',
      [1.5, 1.5, 1.5],
      [
        [COLUMN, ['p1', 'p2']],
        [COLUMN, ['p3']],
      ],
    ],
    ['1.1 is wide', [1.1], [[HORIZONTAL, ['p1']]]],
    ['0.9 is tall', [0.9], [[VERTICAL, ['p1']]]],
    [
      'a full mix',
      [1, 0.6, 1.5, 1, 0.6, 1.5, 1, 1.5],
      [
        [COLUMN, ['p1', 'p4']],
        [VERTICAL, ['p2']],
        [HORIZONTAL, ['p3']],
        [VERTICAL, ['p5']],
        [COLUMN, ['p7', 'p6']],
        [HORIZONTAL, ['p8']],
      ],
    ],
  ])('%s', (_name, ratios, expected) => {
    expect(shape(ratios)).toEqual(expected);
  });

  it('places every photo exactly once', () => {
    const ratios = Array.from({ length: 23 }, (_, i) => [1.5, 0.6, 1, 1.2, 0.8][i % 5]);
    const uris = layOut([photos(ratios)]).flatMap((item) => item.photos.map((p) => p.uri));
    expect([...uris].sort()).toEqual(
      photos(ratios)
        .map((p) => p.uri)
        .sort(),
    );
  });
});

const urls = (n: number) =>
  Array.from({ length: n }, (_, i) => `http://localhost:4010/m${i + 1}.jpg`);

describe('MasonryScreen', () => {
  let asked: string[];
  let silent: Set<string>;

  beforeEach(() => {
    jest.useFakeTimers();
    asked = [];
    silent = new Set();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      asked.push(uri);
      if (!silent.has(uri)) {
        setTimeout(() => success(300, 300), 10);
      }
      return Promise.resolve({ width: 300, height: 300 });
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const shown = () =>
    screen
      .queryAllByTestId(/^masonry-photo-/)
      .map((node) => Number(String(node.props.testID).replace('masonry-photo-', '')));
  const tick = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('lays out the first nine at once, then 10 to 18, then 19 and 20', async () => {
    const data = urls(20);
    const initialData = data.slice(0, STEP).map((uri) => ({ uri, ratio: 0.6 }));
    renderModalScreen(routes.masonry, MasonryScreen as never, { data, initialData });
    // The first nine are drawn at once; only the next batch is measured.
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(asked).toEqual(data.slice(9, 18));
    await tick(10);
    expect(asked).toEqual(data.slice(9, 20));
    await tick(10);
    expect(shown()).toHaveLength(20);
  });

  it('shows every photo when one never answers', async () => {
    const data = urls(3);
    silent.add(data[1]);
    renderModalScreen(routes.masonry, MasonryScreen as never, { data });
    await tick(20);
    expect(shown()).toEqual([]);
    await tick(MEASURE_TIMEOUT_MS);
    expect(shown().sort()).toEqual([0, 1, 2]);
  });

  it('shows the header and no loading overlay for no photos', async () => {
    renderModalScreen(routes.masonry, MasonryScreen as never, { title: 'Empty', data: [] });
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByTestId('loaders-overlay')).toBeNull();
  });

  it('without an opener to tell, opens the viewer itself with its line', async () => {
    const data = urls(2);
    const view = renderModalScreen(
      routes.masonry,
      MasonryScreen as never,
      { data, text: 'Camry' },
      { opens: [routes.carousel] },
    );
    await tick(20);
    fireEvent.press(screen.getByTestId('masonry-photo-1'));
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: routes.carousel,
      params: { initial: 1, text: 'Camry' },
    });
  });

  it('hands its opener the mosaic order and the star', async () => {
    const data = urls(5);
    const ratios = [1.5, 0.6, 1, 0.6, 1];
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
      setTimeout(() => success(ratios[data.indexOf(uri)] * 100, 100), 10);
      return Promise.resolve({ width: 0, height: 0 });
    });
    const view = renderModalScreen(routes.masonry, MasonryScreen as never, {
      data,
      useBookmark: true,
      isBookmark: false,
    });
    view.answerToOpener();
    const heard = (member: string) =>
      (view.openerParams()?.[member] as { value: unknown } | undefined)?.value;
    await tick(20);
    // Named as a photo with its place, as a button the browser also understands.
    expect(screen.getByRole('button', { name: `${t('photo')} 1` })).toBe(
      screen.getByTestId('masonry-photo-0'),
    );
    fireEvent.press(screen.getByTestId('masonry-photo-0'));
    const self = view.ref.getRootState()!.routes[2]!.key;
    // The first column stacks photos 3 and 5, the squares.
    expect(heard('masonryPhotoResult')).toEqual({
      urls: [data[2], data[4], data[1], data[0], data[3]],
      index: 0,
      isBookmark: false,
      from: self,
    });
    fireEvent.press(screen.getByTestId('header-right-button'));
    expect(heard('masonryBookmarkResult')).toBe(false);
    fireEvent.press(screen.getByTestId('masonry-photo-1'));
    expect(heard('masonryPhotoResult')).toMatchObject({ index: 1, isBookmark: true });
    expect(view.routeNames()).toEqual(['test/base', 'test/opener', routes.masonry]);
  });
});
