// How long the help answers' HTML takes to read into the tree the answer screen draws, for a large
// ordinary answer and for the broken markup that once froze the reader. Runs in the bench, or
// alone: `npx tsx bench/helpAnswers.ts`.
import { parseAnswer } from '../app/screens/help/components/answerHtml';
import { verdictLine, type Verdict } from './verdicts';

export const HELP_PARSE_AIM_MS = 200;
const RUNS = 5;

const ORDINARY =
  '<h2>Elan</h2><p>Press <b>«Yeni elan»</b> and fill in the <a href="https://site.test/rules?a=1&amp;b=2">form</a>.</p>' +
  '<ul><li>Make<li>Model &mdash; <i>any</i></ul><ol><li>Open</li><li>Pick</li></ol>';

const repeatTo = (piece: string, bytes: number) =>
  piece.repeat(Math.max(1, Math.round(bytes / piece.length)));

export const HELP_ANSWER_CASES: readonly { name: string; html: string }[] = [
  { name: '1 MB ordinary answer', html: repeatTo(ORDINARY, 1024 * 1024) },
  { name: '1 MB of nested <b>', html: repeatTo('<b>', 1024 * 1024) },
  { name: '80 KB of "<a"', html: '<a'.repeat(40000) },
  { name: '80 KB: 10,000 nested <ul><li>', html: `${'<ul><li>'.repeat(10000)}bottom` },
  { name: '30 KB: 10,000 nested <b>', html: `${'<b>'.repeat(10000)}x` },
];

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export type HelpParseFigures = { name: string; kb: number; firstMs: number; medianMs: number };

function timeParse(html: string): number {
  const start = performance.now();
  parseAnswer(html);
  return performance.now() - start;
}

// The first read of each case, then the median of the next runs.
export function benchHelpAnswers(): HelpParseFigures[] {
  return HELP_ANSWER_CASES.map(({ name, html }) => {
    const firstMs = timeParse(html);
    const runs = Array.from({ length: RUNS }, () => timeParse(html));
    return { name, kb: Math.round(html.length / 1024), firstMs, medianMs: median(runs) };
  });
}

export function helpParseVerdicts(figures: HelpParseFigures[]): Verdict[] {
  return figures.map(({ name, firstMs, medianMs }) => ({
    figure: `Help answer parse: ${name}`,
    app: `${medianMs.toFixed(0)} ms (median of ${RUNS}; first ${firstMs.toFixed(0)} ms)`,
    baseline: '',
    ratio: '',
    aim: `<= ${HELP_PARSE_AIM_MS} ms`,
    status: medianMs <= HELP_PARSE_AIM_MS ? 'met' : 'not met',
  }));
}

if (require.main === module) {
  const figures = benchHelpAnswers();
  console.table(
    figures.map((row) => ({
      ...row,
      firstMs: +row.firstMs.toFixed(1),
      medianMs: +row.medianMs.toFixed(1),
    })),
  );
  const verdicts = helpParseVerdicts(figures);
  console.log(verdicts.map(verdictLine).join('\n'));
  process.exitCode = verdicts.every((verdict) => verdict.status === 'met') ? 0 : 1;
}
