import {
  agreement,
  appendVerdict,
  countVerdict,
  exitCodeOf,
  median,
  noAimRow,
  ratioRunsVerdict,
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

describe('median and agreement', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[171, 95, 120, 100], 110],
    [[3, 3, 1, 2, 40], 3],
  ])('the median of %j is %s', (values, middle) => {
    expect(median(values)).toBe(middle);
  });

  it.each([
    [[true, true, true], 'met'],
    [[false, false], 'not met'],
    [[true, false, true], 'unstable'],
    [[], 'not measured'],
  ] as const)('runs meeting the aim %j: %s', (meets, status) => {
    expect(agreement([...meets])).toBe(status);
  });
});

describe('ratioRunsVerdict', () => {
  it.each([
    // Every run's own ratio at or under the aim.
    [[300, 290, 310], [200, 200, 210], 'met', '1.50x (runs 1.45x–1.50x)'],
    [[500, 480, 520], [200, 210, 200], 'not met', '2.50x (runs 2.29x–2.60x)'],
    // The median alone would pass: two runs of five miss the aim.
    [[290, 310, 295, 330, 300], [200, 200, 200, 200, 200], 'unstable', '1.50x (runs 1.45x–1.65x)'],
  ])('%j against %j: %s', (app, baseline, status, ratio) => {
    const verdict = ratioRunsVerdict('first card', app, baseline, 1.5, ms);
    expect(verdict.status).toBe(status);
    expect(verdict.ratio).toBe(ratio);
    expect(verdict.figure).toBe(`first card, median of ${app.length}`);
  });

  it('prints each side as its median with the spread of its runs', () => {
    const verdict = ratioRunsVerdict('open', [120, 100, 140], [60, 50, 70], 2, ms);
    expect(verdict.app).toBe('120 ms (100 ms–140 ms)');
    expect(verdict.baseline).toBe('60 ms (50 ms–70 ms)');
  });

  it.each([
    [undefined, [1, 2], 'the app gave no figure'],
    [[], [], 'the app gave no figure'],
    [[1, Number.NaN], [1, 2], 'the app gave no figure'],
    [[1, 2], [1], 'the baseline gave no figure'],
    [[1, 2], [1, 0], 'the baseline gave no figure'],
  ])('%j against %j is not measured', (app, baseline, why) => {
    const verdict = ratioRunsVerdict('x', app, baseline, 2, ms);
    expect(verdict.status).toBe('not measured');
    expect(verdict.app).toContain(why);
  });
});

describe('scrollVerdict', () => {
  const calm = { longestTask: 40, longTasks: 0, frames: 600, droppedFrames: 12, covered: 240 };

  it.each([
    ['every run calm', [calm, calm, calm], 'met'],
    // No task over 50 ms, yet too many frames dropped: not smooth.
    [
      'frames dropped',
      [
        { ...calm, droppedFrames: 400 },
        { ...calm, droppedFrames: 300 },
      ],
      'not met',
    ],
    ['a long task in each run', [{ ...calm, longestTask: 77, longTasks: 2 }], 'not met'],
    ['runs that disagree', [calm, { ...calm, longestTask: 60, longTasks: 1 }, calm], 'unstable'],
    ['a run that covered nothing', [calm, { ...calm, covered: 0 }], 'not measured'],
    ['a run with no frame', [{ ...calm, frames: 0, droppedFrames: 0 }], 'not measured'],
    ['no run', [], 'not measured'],
  ])('%s: %s', (_, runs, status) => {
    expect(scrollVerdict('scrolling', runs, 'ads').status).toBe(status);
  });

  it('holds 5 % of frames dropped as the limit', () => {
    const at = { ...calm, frames: 95, droppedFrames: 5 };
    const over = { ...calm, frames: 94, droppedFrames: 6 };
    expect(scrollVerdict('s', [at], 'ads').status).toBe('met');
    expect(scrollVerdict('s', [over], 'ads').status).toBe('not met');
  });

  it('prints the medians and spreads of tasks and frames', () => {
    const verdict = scrollVerdict(
      'scrolling the feed',
      [calm, { ...calm, longestTask: 90, longTasks: 4, droppedFrames: 150 }, calm],
      'ads',
    );
    expect(verdict.figure).toBe('scrolling the feed (240 ads), median of 3');
    expect(verdict.app).toBe(
      'longest 40 ms (40–90), 0 over 50 ms (0–4), 2 % frames dropped (2 %–20 %)',
    );
  });
});

describe('noAimRow', () => {
  it('is printed with no aim and no effect on the exit code', () => {
    const row = noAimRow("whole app's web JS", '1062 KB', '197 KB', '5.39x');
    expect(row).toMatchObject({ aim: '', status: 'no aim', ratio: '5.39x' });
    expect(exitCodeOf([row])).toBe(0);
    expect(verdictLine(row)).toBe("no aim       whole app's web JS: 5.39x, 1062 KB");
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
