import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { setUpStandIn } from '@test/index';
import { createHomeStore, renderScreen } from '@test/renderHome';
import { adCardRenderProbe } from '@/components/AdCard';
import { Home } from '../Home';

// How many cards draw again, by ad id; the benchmark prints these figures.
describe('Home card renders', () => {
  setUpStandIn({ adCount: 96, fakeTimers: true });
  let renders = new Map<number, number>();

  beforeEach(() => {
    adCardRenderProbe.onRender = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
  });

  afterEach(() => {
    adCardRenderProbe.onRender = null;
  });

  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const total = () => [...renders.values()].reduce((sum, count) => sum + count, 0);

  it('a star press draws one card again, an appended page only its new cards', async () => {
    const store = createHomeStore();
    renderScreen(Home, store.store);
    const list = () => screen.UNSAFE_getAllByProps({ testID: 'home-feed' })[0];
    fireEvent(screen.getByTestId('home-feed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
    });
    await settle(1000);
    act(() => list().props.onEndReached());
    await settle(1000);
    const feed = store.getState().ads.home.data;
    expect(feed).toHaveLength(48);

    renders = new Map();
    const [card] = screen.UNSAFE_getAllByProps({ titleText: feed[6].name, data: feed[6] });
    await act(async () => {
      await card.props.onBookmark();
    });
    const star = { cards: renders.size, renders: total() };
    expect([...renders.keys()]).toEqual([feed[6].id]);

    renders = new Map();
    act(() => list().props.onEndReached());
    await settle(1000);
    const appendedIds = new Set(
      store
        .getState()
        .ads.home.data.slice(48)
        .map((ad) => ad.id),
    );
    const drawn = [...renders.keys()];
    const append = {
      newCards: drawn.filter((id) => appendedIds.has(id)).length,
      earlierCards: drawn.filter((id) => !appendedIds.has(id)).length,
    };
    expect(append.earlierCards).toBe(0);
    expect(append.newCards).toBeGreaterThan(0);

    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const figures = process.env.BENCH_RENDER_FIGURES;
    if (figures) {
      writeFileSync(figures, JSON.stringify({ star, append }));
    }
    store.task.cancel();
  });

  it('scrolling the feed or the shortcut strip draws no card again', async () => {
    const store = createHomeStore();
    renderScreen(Home, store.store);
    fireEvent(screen.getByTestId('home-feed'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } },
    });
    await settle(1000);
    expect(renders.size).toBeGreaterThan(0);

    renders = new Map();
    const list = screen.UNSAFE_getAllByProps({ testID: 'home-feed' })[0];
    for (const y of [40, 400, 90]) {
      act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    }
    for (const x of [60, 180]) {
      fireEvent.scroll(screen.getByTestId('home-shortcuts'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    }
    await settle(100);
    expect(total()).toBe(0);
    store.task.cancel();
  });
});
