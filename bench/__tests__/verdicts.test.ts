import {
  appendVerdict,
  countVerdict,
  exitCodeOf,
  ratioVerdict,
  scrollVerdict,
  section,
  sectionChosen,
  verdictLine,
  type Verdict,
} from '../verdicts';

const ms = (value: number) => `${value} ms`;

describe('ratioVerdict', () => {
  it.each([
    [300, 200, 1.5, 'met', '1.50x'],
    [304, 200, 1.5, 'not met', '1.52x'],
    [0, 200, 1.5, 'not measured', ''],
    [300, 0, 1.5, 'not measured', ''],
    [Number.NaN, 200, 2, 'not measured', ''],
    [undefined, 200, 2, 'not measured', ''],
    [300, Infinity, 2, 'not measured', ''],
  ])('%s against %s, aim %sx: %s', (app, baseline, limit, status, ratio) => {
    const verdict = ratioVerdict('first card', app, baseline, limit, ms);
    expect(verdict.status).toBe(status);
    expect(verdict.ratio).toBe(ratio);
    expect(verdict.aim).toBe(`<= ${limit}x`);
  });

  it('says which side gave nothing', () => {
    expect(ratioVerdict('x', 10, undefined, 2, ms).app).toBe(
      'not measured: the baseline gave no figure',
    );
    expect(ratioVerdict('x', 0, 10, 2, ms).app).toBe('not measured: the app gave no figure');
  });
});

describe('scrollVerdict', () => {
  it.each([
    [{ longestTask: 40, longTasks: 0, covered: 240 }, 'met'],
    [{ longestTask: 120, longTasks: 3, covered: 240 }, 'not met'],
    // Nothing scrolled: no long task means nothing.
    [{ longestTask: 0, longTasks: 0, covered: 0 }, 'not measured'],
  ])('%o is %s', (scroll, status) => {
    expect(scrollVerdict('scrolling', { ...scroll, of: 'ads' }).status).toBe(status);
  });
});

describe('appendVerdict', () => {
  it.each([
    [{ newCards: 24, earlierCards: 0 }, 'met'],
    [{ newCards: 24, earlierCards: 3 }, 'not met'],
    // The figure that once passed on nothing drawn.
    [{ newCards: 0, earlierCards: 0 }, 'not measured'],
  ])('%o is %s', (append, status) => {
    expect(appendVerdict('cabinet append', append).status).toBe(status);
  });

  it('tells why zero new cards measure nothing', () => {
    const verdict = appendVerdict('cabinet append', { newCards: 0, earlierCards: 0 });
    expect(verdict.app).toMatch(/^not measured: no appended card was drawn \(0 new, 0 earlier\)/);
    expect(verdictLine(verdict)).toMatch(
      /^not measured {1}cabinet append \(aim only the new cards\): no appended card was drawn/,
    );
  });
});

describe('countVerdict', () => {
  it.each([
    [0, 0, 96, 'met'],
    [2, 0, 96, 'not met'],
    [1, 1, 48, 'met'],
    [0, 0, 0, 'not measured'],
    [Number.NaN, 0, 10, 'not measured'],
  ])('%s against %s over %s looked at: %s', (value, expected, size, status) => {
    expect(countVerdict('renders', value, expected, { size, of: 'cards' }).status).toBe(status);
  });
});

describe('section and the exit code', () => {
  afterEach(() => jest.restoreAllMocks());

  it('records a failed section as not measured and goes on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const verdicts: Verdict[] = [];

    const lost = await section('Chat conversation', verdicts, () => {
      throw new Error('not delivered\nat deliverOnce');
    });
    const kept = await section('Bundle', verdicts, async () => 42);

    expect(lost).toBeUndefined();
    expect(kept).toBe(42);
    expect(verdicts).toEqual([
      expect.objectContaining({
        figure: 'Chat conversation',
        app: 'not measured: not delivered',
        status: 'not measured',
      }),
    ]);
    expect(console.log).toHaveBeenCalledWith('Chat conversation: not measured: not delivered');
    expect(exitCodeOf(verdicts)).toBe(1);
  });

  it.each([
    [['met', 'not met'], 0],
    [['met', 'not measured'], 1],
    [[], 0],
  ] as const)('%o exits with %s', (statuses, code) => {
    const verdicts = statuses.map((status) => ({ ...ratioVerdict('x', 1, 1, 1, ms), status }));
    expect(exitCodeOf(verdicts)).toBe(code);
  });
});

describe('sectionChosen', () => {
  it.each([
    [undefined, 'Home feed scroll', true],
    ['', 'Home feed scroll', true],
    ['scroll', 'Home feed scroll', true],
    ['SCROLL', 'Home feed scroll', true],
    ['ad open, cabinet', 'Cabinet open and scroll', true],
    ['ad open, cabinet', 'Chat list scroll', false],
  ])('BENCH_ONLY=%p runs %p: %p', (only, name, chosen) => {
    expect(sectionChosen(name, only)).toBe(chosen);
  });
});
