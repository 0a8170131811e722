// Feed requests that the throttle drops, or whose answer came too late to be written, are never
// answered. Callers that hold a busy mark on such a request wait here instead: the request counts
// as done once its own answer comes or once any run that started after it has ended.

let startedRuns = 0;
const listeners = new Set<(run: number) => void>();

export function runStarted(): number {
  startedRuns += 1;
  return startedRuns;
}

// A turn later, so that a run's own answer reaches its caller first.
export function runEnded(run: number): void {
  void Promise.resolve().then(() => {
    for (const listener of [...listeners]) {
      listener(run);
    }
  });
}

// `send` dispatches the request; the result is its answer, or undefined when it was passed over.
export function settleHomeRequest<R>(send: () => Promise<R>): Promise<R | undefined> {
  const mark = startedRuns;
  return new Promise((resolve) => {
    const done = (value: R | undefined) => {
      listeners.delete(onRunEnded);
      resolve(value);
    };
    const onRunEnded = (run: number) => {
      if (run > mark) {
        done(undefined);
      }
    };
    listeners.add(onRunEnded);
    send().then(done, () => done(undefined));
  });
}
