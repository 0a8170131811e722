import type { Task } from 'redux-saga';

type Registry = { inTest: boolean; test: Task[]; file: Task[] };

// Kept on the global object: a test that loads modules afresh (jest.isolateModules) gets its own
// copy of this module, and its stores must still be stopped.
const KEY = Symbol.for('movrix.test.runningStores');

function registry(): Registry {
  const holder = globalThis as typeof globalThis & { [KEY]?: Registry };
  holder[KEY] ??= { inTest: false, test: [], file: [] };
  return holder[KEY];
}

// Records the root saga of a test store; one started inside a test stops after that test, one
// started in a beforeAll (or at load) after the file.
export function trackStore(task: Task): void {
  const stores = registry();
  (stores.inTest ? stores.test : stores.file).push(task);
}

export function markTestStart(): void {
  registry().inTest = true;
}

// Stops the sagas of the stores started in the current test, so no throttle window, delay or
// retry of one test fires into the next.
export function stopTestStores(): void {
  const stores = registry();
  stores.test.splice(0).forEach((task) => task.cancel());
}

export function markTestEnd(): void {
  stopTestStores();
  registry().inTest = false;
}

export function stopFileStores(): void {
  registry()
    .file.splice(0)
    .forEach((task) => task.cancel());
}
