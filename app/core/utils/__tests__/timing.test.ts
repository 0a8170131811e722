import { debounce, throttle, wait, waitForAttempts } from '../timing';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

// Calls the wrapper with each time as its argument, at that time, and reports when fn ran.
function drive(wrap: (fn: (at: number) => void) => (at: number) => void, calls: number[]) {
  const runs: [number, number][] = [];
  const start = Date.now();
  const wrapped = wrap((at) => runs.push([Date.now() - start, at]));
  let now = 0;
  for (const at of calls) {
    jest.advanceTimersByTime(at - now);
    now = at;
    wrapped(at);
  }
  jest.advanceTimersByTime(5000);
  return runs;
}

describe('debounce', () => {
  it.each([
    ['a burst runs its first call only', [0, 300, 900], [[0, 0]]],
    [
      'a call after the window runs',
      [0, 300, 900, 1100],
      [
        [0, 0],
        [1100, 1100],
      ],
    ],
    [
      'a long burst runs again after each window, without being lengthened',
      [0, 500, 999, 1000, 1500, 2000],
      [
        [0, 0],
        [1000, 1000],
        [2000, 2000],
      ],
    ],
  ])('%s', (_label, calls, runs) => {
    expect(drive((fn) => debounce(fn, 1000), calls)).toEqual(runs);
  });

  it('keeps separate wrappers apart', () => {
    const fn = jest.fn();
    debounce(fn, 1000)('a');
    debounce(fn, 1000)('b');
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});

describe('throttle', () => {
  it.each([
    [
      'runs the first call at once and the last kept one when the window ends',
      [0, 200, 600],
      [
        [0, 0],
        [1000, 600],
      ],
    ],
    [
      'a call right after the trailing run runs at once',
      [0, 200, 600, 1001],
      [
        [0, 0],
        [1000, 600],
        [1001, 1001],
      ],
    ],
    ['a lone call runs once', [0], [[0, 0]]],
    [
      'the trailing run opens no window of its own',
      [0, 500, 1000],
      [
        [0, 0],
        [1000, 500],
        [1000, 1000],
      ],
    ],
  ])('%s', (_label, calls, runs) => {
    expect(drive((fn) => throttle(fn, 1000), calls)).toEqual(runs);
  });

  it('hands back nothing', () => {
    expect(throttle(() => 5, 100)()).toBeUndefined();
  });
});

describe('waits', () => {
  it('wait completes after the time', async () => {
    const done = jest.fn();
    void wait(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });

  it('waitForAttempts with no further tries runs the check once and never waits', async () => {
    const check = jest.fn().mockResolvedValue(false);
    await expect(waitForAttempts(0, check)).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('waitForAttempts tries every interval until the check gives something', async () => {
    const check = jest
      .fn()
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce('cookie');
    const result = waitForAttempts(5, check, 200);
    await jest.advanceTimersByTimeAsync(399);
    expect(check).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('cookie');
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('waitForAttempts gives the last empty result after count + 1 runs', async () => {
    const check = jest.fn().mockResolvedValue(false);
    const result = waitForAttempts(3, check);
    await jest.advanceTimersByTimeAsync(1500);
    await expect(result).resolves.toBe(false);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('waitForAttempts ends with a failing check', async () => {
    const check = jest.fn().mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('gone'));
    const result = waitForAttempts(5, check, 100);
    const settled = expect(result).rejects.toThrow('gone');
    await jest.advanceTimersByTimeAsync(100);
    await settled;
    expect(check).toHaveBeenCalledTimes(2);
  });
});
