import { debounce, throttle, wait } from '../timing';

describe('kit timing helpers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('throttle runs at once, then once more with the last arguments of the window', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 1000);
    throttled('a');
    throttled('b');
    throttled('c');
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(999);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([['a'], ['c']]);
    // The trailing run opened no window: the next call runs at once.
    throttled('d');
    expect(fn.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });

  it('throttle makes no trailing run when the window saw no call', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    throttled(1);
    jest.advanceTimersByTime(2000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('debounce runs the first call and ignores the others for its window', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 15_000);
    expect(debounced('first')).toBeUndefined();
    jest.advanceTimersByTime(5000);
    debounced('second');
    jest.advanceTimersByTime(10_000);
    debounced('third');
    expect(fn.mock.calls).toEqual([['first'], ['third']]);
    jest.advanceTimersByTime(20_000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('wait completes after its delay', async () => {
    const done = jest.fn();
    void wait(2000).then(done);
    await jest.advanceTimersByTimeAsync(1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
