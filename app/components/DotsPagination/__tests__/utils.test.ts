import {
  getCurrentDot,
  getDotsRange,
  getInitialWindow,
  getScrubIndex,
  isDotShrunk,
  updateWindow,
  type WindowState,
} from '../utils';

describe('current dot', () => {
  it.each([
    [0, 5, true, 4],
    [1, 5, true, 0],
    [5, 5, true, 4],
    [6, 5, true, 0],
    [3, 5, false, 3],
  ])('slide %i of %i photos (loop %s) lights dot %i', (active, length, loop, dot) => {
    expect(getCurrentDot(active, length, loop)).toBe(dot);
  });

  it.each([
    [8, 2, 3],
    [8, 12, 8],
    [8, 5, 5],
    [1, 12, 3],
  ])('range %i over %i photos shows %i dots', (range, length, shown) => {
    expect(getDotsRange(range, length)).toBe(shown);
  });
});

describe('window of twelve photos with range 8', () => {
  const range = 8;
  const length = 12;
  // The shrunk dots among those in view.
  const shrunk = (state: WindowState) =>
    Array.from({ length: range }, (_, i) => state.first + i).filter((i) =>
      isDotShrunk(i, state, length),
    );

  function walk(dots: number[], from: WindowState) {
    const seen: { dot: number; window: [number, number]; shrunk: number[] }[] = [];
    let state = from;
    for (const dot of dots) {
      state = updateWindow(dot, state, range, length);
      seen.push({ dot, window: [state.first, state.last], shrunk: shrunk(state) });
    }
    return { seen, state };
  }

  const start: WindowState = { first: 0, last: 7, prev: 0 };

  it('moves forward one dot per photo once the current dot reaches 7', () => {
    const { seen } = walk([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], start);
    expect(seen).toEqual([
      { dot: 1, window: [0, 7], shrunk: [7] },
      { dot: 2, window: [0, 7], shrunk: [7] },
      { dot: 3, window: [0, 7], shrunk: [7] },
      { dot: 4, window: [0, 7], shrunk: [7] },
      { dot: 5, window: [0, 7], shrunk: [7] },
      { dot: 6, window: [0, 7], shrunk: [7] },
      { dot: 7, window: [1, 8], shrunk: [1, 8] },
      { dot: 8, window: [2, 9], shrunk: [2, 9] },
      { dot: 9, window: [3, 10], shrunk: [3, 10] },
      { dot: 10, window: [4, 11], shrunk: [4] },
      { dot: 11, window: [4, 11], shrunk: [4] },
    ]);
  });

  it('scrolls the row to the window start on an ordinary move', () => {
    expect(updateWindow(7, { first: 0, last: 7, prev: 6 }, range, length).scrollTo).toBe(1);
    expect(updateWindow(5, { first: 0, last: 7, prev: 4 }, range, length).scrollTo).toBeNull();
  });

  it('brings back dots 0 to 7 on a wrap forward and 4 to 11 on a wrap back', () => {
    const forward = updateWindow(0, { first: 4, last: 11, prev: 11 }, range, length);
    expect(forward).toEqual({ first: 0, last: 7, prev: 0, scrollTo: 0 });
    const back = updateWindow(11, forward, range, length);
    expect(back).toEqual({ first: 4, last: 11, prev: 11, scrollTo: 4 });
  });

  it('steps back keeping the current dot second from the start', () => {
    const { seen } = walk([10, 9, 8, 7, 6, 5, 4], { first: 4, last: 11, prev: 11 });
    expect(seen.map((s) => s.window)).toEqual([
      [4, 11],
      [4, 11],
      [4, 11],
      [4, 11],
      [4, 11],
      [4, 11],
      [3, 10],
    ]);
  });

  it.each([
    [10, { first: 0, last: 7, prev: 1 }, 4],
    [1, { first: 4, last: 11, prev: 5 }, 0],
    [2, { first: 4, last: 11, prev: 11 }, 1],
    [9, { first: 0, last: 7, prev: 0 }, 3],
  ])('a jump to dot %i from %o places the window at %i', (dot, from, first) => {
    expect(updateWindow(dot, from, range, length)).toEqual({
      first,
      last: first + range - 1,
      prev: dot,
      scrollTo: first,
    });
  });

  it.each([
    [0, 0],
    [7, 0],
    [8, 2],
    [11, 4],
  ])('at mount the current dot %i is shown from dot %i', (dot, first) => {
    expect(getInitialWindow(dot, range, length)).toEqual({ first, last: first + range - 1 });
  });
});

describe('two photos', () => {
  it('show two full-size dots in a row of three and wrap without moving', () => {
    const range = getDotsRange(8, 2);
    let state: WindowState = { first: 0, last: range - 1, prev: 0 };
    for (const dot of [1, 0, 1, 0]) {
      state = updateWindow(dot, state, range, 2);
      expect([state.first, state.last]).toEqual([0, 2]);
      expect([0, 1].filter((i) => isDotShrunk(i, state, 2))).toEqual([]);
    }
  });
});

describe('scrub', () => {
  // Folds the finger's travel into the dots it reaches, as the gesture's updates do.
  function scrub(start: number, travel: number[], length: number) {
    const reached: number[] = [];
    let last = start;
    for (const x of travel) {
      const index = getScrubIndex(start, x, length);
      if (index !== last) {
        last = index;
        reached.push(index);
      }
    }
    return reached;
  }
  const steps = (to: number, by = 1) =>
    Array.from({ length: Math.abs(to) / by + 1 }, (_, i) => Math.sign(to) * i * by);

  it.each([
    ['40 points right from dot 3', 3, steps(40), 12, [4, 5, 6, 7]],
    ['40 points left from dot 3', 3, steps(-40), 12, [2, 1, 0]],
    ['beyond the last dot', 9, steps(100), 12, [10, 11]],
    ['within one dot', 5, steps(4), 12, []],
  ])('%s', (_name, start, travel, length, reached) => {
    expect(scrub(start, travel, length)).toEqual(reached);
  });

  it.each([
    [3, 40, 7],
    [3, 4.4, 3],
    [3, 4.5, 4],
    [0, -30, 0],
    [10, 200, 11],
  ])('from dot %i a travel of %f reaches dot %i', (start, x, dot) => {
    expect(getScrubIndex(start, x, 12)).toBe(dot);
  });
});
