// The bench's verdicts: each aim is met, not met, unstable or not measured. A verdict on nothing
// measured (no appended card drawn, a scroll that covered nothing, a timing that never came) is
// "not measured", never "met"; so is a section that threw. Any of those makes the bench exit
// non-zero. A figure timed over several runs is "unstable" when some runs meet the aim and others
// miss it: its median alone would pass a coin toss off as a result. A figure printed for reference
// has "no aim".

export type Status = 'met' | 'not met' | 'unstable' | 'not measured' | 'no aim';

export type Verdict = {
  figure: string;
  app: string;
  baseline: string;
  ratio: string;
  aim: string;
  status: Status;
};

const NOT_MEASURED = 'not measured: ';

const usable = (value: number | undefined): value is number =>
  value !== undefined && Number.isFinite(value) && value > 0;

const notMeasured = (figure: string, aim: string, why: string): Verdict => ({
  figure,
  app: `${NOT_MEASURED}${why}`,
  baseline: '',
  ratio: '',
  aim,
  status: 'not measured',
});

/** The middle value; of an even count, the mean of the two in the middle. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and the highest of the runs, as printed beside a median. */
export const spread = (values: number[], format: (value: number) => string) =>
  `${format(Math.min(...values))}–${format(Math.max(...values))}`;

/** Met when every run meets the aim, not met when none does, unstable otherwise. */
export function agreement(meets: boolean[]): Status {
  if (meets.length === 0) {
    return 'not measured';
  }
  if (meets.every(Boolean)) {
    return 'met';
  }
  return meets.some(Boolean) ? 'unstable' : 'not met';
}

/** The app's figure against the baseline's, met at or under `limit` times it. */
export function ratioVerdict(
  figure: string,
  app: number | undefined,
  baseline: number | undefined,
  limit: number,
  format: (value: number) => string,
): Verdict {
  const aim = `<= ${limit}x`;
  if (!usable(app) || !usable(baseline)) {
    const side = usable(app) ? 'the baseline' : 'the app';
    return notMeasured(figure, aim, `${side} gave no figure`);
  }
  return {
    figure,
    app: format(app),
    baseline: format(baseline),
    ratio: `${(app / baseline).toFixed(2)}x`,
    aim,
    status: app <= limit * baseline ? 'met' : 'not met',
  };
}

/**
 * Interleaved runs of the app and the baseline (run i of each saw the same machine load): the
 * medians' ratio, each side's spread, and a verdict from each run's own ratio.
 */
export function ratioRunsVerdict(
  figure: string,
  app: number[] | undefined,
  baseline: number[] | undefined,
  limit: number,
  format: (value: number) => string,
): Verdict {
  const aim = `<= ${limit}x`;
  const appRuns = app ?? [];
  const baseRuns = baseline ?? [];
  if (appRuns.length === 0 || !appRuns.every(usable)) {
    return notMeasured(figure, aim, 'the app gave no figure in some run');
  }
  if (baseRuns.length !== appRuns.length || !baseRuns.every(usable)) {
    return notMeasured(figure, aim, 'the baseline gave no figure in some run');
  }
  const ratios = appRuns.map((value, index) => value / baseRuns[index]);
  const ratio = (value: number) => `${value.toFixed(2)}x`;
  return {
    figure: `${figure}, median of ${appRuns.length}`,
    app: `${format(median(appRuns))} (${spread(appRuns, format)})`,
    baseline: `${format(median(baseRuns))} (${spread(baseRuns, format)})`,
    ratio: `${ratio(median(appRuns) / median(baseRuns))} (runs ${spread(ratios, ratio)})`,
    aim,
    status: agreement(ratios.map((value) => value <= limit)),
  };
}

/** One run of a scroll: the main thread's long tasks, the frames drawn and dropped, what it covered. */
export type ScrollRun = {
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
  covered: number;
};

export const SCROLL_AIM = { longTaskMs: 50, droppedShare: 0.05 };

/** The share of frames that did not come, of all the frames the scroll should have drawn. */
export const droppedShare = (run: Pick<ScrollRun, 'frames' | 'droppedFrames'>) =>
  run.frames + run.droppedFrames > 0 ? run.droppedFrames / (run.frames + run.droppedFrames) : 1;

/**
 * Runs of one scroll: each meets the aim with no task over `longTaskMs` and at most
 * `droppedShare` of its frames dropped; a run that covered nothing, or drew no frame, measured
 * nothing.
 */
export function scrollVerdict(
  figure: string,
  runs: ScrollRun[],
  of: string,
  { longTaskMs, droppedShare: dropLimit } = SCROLL_AIM,
): Verdict {
  const aim = `no task over ${longTaskMs} ms, <= ${(dropLimit * 100).toFixed(0)} % frames dropped`;
  if (runs.length === 0) {
    return notMeasured(figure, aim, 'no run');
  }
  const empty = runs.filter((run) => !(run.covered > 0));
  if (empty.length > 0) {
    return notMeasured(figure, aim, `${empty.length} of ${runs.length} runs covered no ${of}`);
  }
  if (runs.some((run) => !(run.frames > 0))) {
    return notMeasured(figure, aim, 'a run recorded no frame');
  }
  const shares = runs.map(droppedShare);
  const whole = (value: number) => value.toFixed(0);
  const percent = (value: number) => `${(value * 100).toFixed(0)} %`;
  const longest = runs.map((run) => run.longestTask);
  const over = runs.map((run) => run.longTasks);
  return {
    figure: `${figure} (${whole(median(runs.map((run) => run.covered)))} ${of}), median of ${runs.length}`,
    app: `longest ${whole(median(longest))} ms (${spread(longest, whole)}), ${whole(median(over))} over ${longTaskMs} ms (${spread(over, whole)}), ${percent(median(shares))} frames dropped (${spread(shares, percent)})`,
    baseline: '',
    ratio: '',
    aim,
    status: agreement(runs.map((run, index) => run.longTasks === 0 && shares[index] <= dropLimit)),
  };
}

/** A figure printed for reference, with no aim to meet. */
export const noAimRow = (figure: string, app: string, baseline = '', ratio = ''): Verdict => ({
  figure,
  app,
  baseline,
  ratio,
  aim: '',
  status: 'no aim',
});

/** An appended page draws its new cards and none of the earlier ones. */
export function appendVerdict(
  figure: string,
  append: { newCards: number; earlierCards: number },
): Verdict {
  const aim = 'only the new cards';
  if (!(append.newCards > 0)) {
    return notMeasured(
      figure,
      aim,
      `no appended card was drawn (${append.newCards} new, ${append.earlierCards} earlier), so nothing shows the earlier ones stay`,
    );
  }
  return {
    figure,
    app: `${append.newCards} new, ${append.earlierCards} earlier`,
    baseline: '',
    ratio: '',
    aim,
    status: append.earlierCards === 0 ? 'met' : 'not met',
  };
}

/**
 * A count that should be `expected` (drawings again, renders), over a sample that must not be
 * empty: `sample` says how much was looked at (cards shown, points scrolled, characters typed).
 */
export function countVerdict(
  figure: string,
  value: number,
  expected: number,
  sample: { size: number; of: string },
  shown = `${value}`,
): Verdict {
  const aim = `${expected}`;
  if (!(sample.size > 0) || !Number.isFinite(value)) {
    return notMeasured(figure, aim, `no ${sample.of} to count over`);
  }
  return {
    figure,
    app: shown,
    baseline: '',
    ratio: '',
    aim,
    status: value === expected ? 'met' : 'not met',
  };
}

/** A section that could not measure at all. */
export const sectionNotMeasured = (section: string, why: string): Verdict =>
  notMeasured(section, '', why);

// The status leads the line, so a figure not measured gives only its reason after the colon.
export const verdictLine = (verdict: Verdict) =>
  `${verdict.status.padEnd(12)} ${verdict.figure}${verdict.aim ? ` (aim ${verdict.aim})` : ''}: ${
    verdict.ratio ? `${verdict.ratio}, ` : ''
  }${verdict.app.startsWith(NOT_MEASURED) ? verdict.app.slice(NOT_MEASURED.length) : verdict.app}`;

/** Non-zero when anything went unmeasured; aims not met are figures, not failures. */
export const exitCodeOf = (verdicts: Verdict[]) =>
  verdicts.some((verdict) => verdict.status === 'not measured') ? 1 : 0;

const errorText = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);

/**
 * Runs one section of the bench: its failure is printed as "not measured: why" and recorded, and
 * the bench goes on to the next section.
 */
// `BENCH_ONLY=scroll,ad open` runs only the sections whose names hold one of the words, for a
// quick look at one figure; a full run leaves it unset.
export function sectionChosen(
  name: string,
  only: string | undefined = process.env.BENCH_ONLY,
): boolean {
  const words = (only ?? '')
    .split(',')
    .map((word) => word.trim().toLowerCase())
    .filter(Boolean);
  return words.length === 0 || words.some((word) => name.toLowerCase().includes(word));
}

export async function section<T>(
  name: string,
  verdicts: Verdict[],
  run: () => Promise<T> | T,
): Promise<T | undefined> {
  if (!sectionChosen(name)) {
    console.log(`${name}: skipped (BENCH_ONLY)`);
    return undefined;
  }
  try {
    return await run();
  } catch (error) {
    const why = errorText(error);
    console.log(`${name}: not measured: ${why}`);
    verdicts.push(sectionNotMeasured(name, why));
    return undefined;
  }
}
