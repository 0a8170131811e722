// The bench's render measures of the phone's code (`npm run bench` runs them through reassure):
// the app's Jest set-up, only the *.perf-test files, which the unit tests' testMatch never takes.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/reassure/**/*.perf-test.[jt]s?(x)'],
  // Measured one file at a time, so no other worker's load enters the figures.
  maxWorkers: 1,
  testTimeout: 300_000,
};
