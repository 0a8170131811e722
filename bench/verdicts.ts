// The bench's verdicts: each aim is met, not met, or not measured. A verdict on nothing measured
// (no appended card drawn, a scroll that covered nothing, a timing that never came) is "not
// measured", never "met"; so is a section that threw. Any of those makes the bench exit non-zero.

export type Status = 'met' | 'not met' | 'not measured';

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

export type ScrollCover = { longestTask: number; longTasks: number; covered: number; of: string };

/** A scroll with no main-thread task over `longTaskMs`, once it covered something. */
export function scrollVerdict(figure: string, scroll: ScrollCover, longTaskMs = 50): Verdict {
  const aim = `no task over ${longTaskMs} ms`;
  if (!(scroll.covered > 0)) {
    return notMeasured(figure, aim, `the scroll covered no ${scroll.of}`);
  }
  return {
    figure: `${figure} (${scroll.covered} ${scroll.of})`,
    app: `longest ${scroll.longestTask.toFixed(0)} ms, ${scroll.longTasks} over ${longTaskMs} ms`,
    baseline: '',
    ratio: '',
    aim,
    status: scroll.longTasks === 0 ? 'met' : 'not met',
  };
}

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
