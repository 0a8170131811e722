// The phone's render measures: reassure's measureRenders in Jest (bench/reassure/), which draws
// the files the phone runs, under the Node flags reassure's own runner uses for steady figures.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ROOT } from '../e2e/support/webBuild';

export const FLOOR_NAME = 'floor';

export type PhoneRender = {
  name: string;
  runs: number;
  meanDuration: number;
  stdevDuration: number;
  meanCount: number;
};

// `describe` titles lead reassure's test names; the bench prints the test's own.
const shortName = (name: string) =>
  name.replace(/^phone renders (on the stand-in |conversation )?/, '');

/** The measures of reassure's output, one JSON object a line; a line of another kind throws. */
export function readPhoneRenders(text: string): PhoneRender[] {
  return text
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line) as Partial<PhoneRender> & { type?: string })
    .filter((entry) => entry.type === 'render')
    .map((entry) => {
      const { name, runs, meanDuration, stdevDuration, meanCount } = entry;
      if (
        typeof name !== 'string' ||
        ![runs, meanDuration, stdevDuration, meanCount].every(
          (value) => typeof value === 'number' && Number.isFinite(value),
        )
      ) {
        throw new Error(`a render measure is incomplete: ${JSON.stringify(entry).slice(0, 120)}`);
      }
      return {
        name: shortName(name),
        runs: runs as number,
        meanDuration: meanDuration as number,
        stdevDuration: stdevDuration as number,
        meanCount: meanCount as number,
      };
    });
}

export type PhoneRenderRow = {
  figure: string;
  renders: string;
  duration: string;
  floor: string;
  ratio: string;
};

/** Each screen's renders and duration beside the floor's of the same run. */
export function phoneRenderRows(measures: PhoneRender[]): PhoneRenderRow[] {
  const floor = measures.find((measure) => measure.name.startsWith(FLOOR_NAME));
  if (!floor || !(floor.meanDuration > 0)) {
    throw new Error('the floor was not measured');
  }
  const drawing = (measure: PhoneRender) =>
    `${measure.meanDuration.toFixed(1)} ms ± ${measure.stdevDuration.toFixed(1)}`;
  return measures
    .filter((measure) => measure !== floor)
    .map((measure) => ({
      figure: `${measure.name}, mean of ${measure.runs}`,
      renders: measure.meanCount.toFixed(1),
      duration: drawing(measure),
      floor: `${floor.meanCount.toFixed(1)} renders, ${drawing(floor)}`,
      ratio: `${(measure.meanDuration / floor.meanDuration).toFixed(1)}x`,
    }));
}

/** Runs the measures and reads them back. */
export function measurePhoneRenders(): PhoneRender[] {
  const output = path.join(mkdtempSync(path.join(tmpdir(), 'bench-reassure-')), 'current.perf');
  execFileSync(
    process.execPath,
    [
      '--expose-gc',
      '--no-concurrent-sweeping',
      '--max-old-space-size=4096',
      '--max-opt=1',
      path.join(ROOT, 'node_modules/jest/bin/jest.js'),
      '--config',
      path.join(ROOT, 'jest.reassure.config.js'),
      '--runInBand',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, REASSURE_OUTPUT_FILE: output, REASSURE_SILENT: 'true' },
      stdio: 'pipe',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return readPhoneRenders(readFileSync(output, 'utf8'));
}
