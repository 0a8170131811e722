// The stand-in answers in-process on the job queues; only the clocks may be faked.
const STAND_IN_CLOCK: NonNullable<Parameters<typeof jest.useFakeTimers>[0]> = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

// Fakes the clocks (optionally starting at `now`) but not the job queues the stand-in answers on.
export function fakeClock(now?: number | Date): void {
  jest.useFakeTimers(now === undefined ? STAND_IN_CLOCK : { ...STAND_IN_CLOCK, now });
}
