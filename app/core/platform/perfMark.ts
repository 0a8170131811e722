// Named points of the start-up for the benchmark's trace (User Timing); no-ops where the platform
// has no `performance.mark`.
export type PerfMarkName =
  'store-restored' | 'initial-ready' | 'initial-left' | 'home-mounted' | 'early-page-sent';

export function perfMark(name: PerfMarkName): void {
  const timing = (globalThis as { performance?: { mark?: (label: string) => unknown } })
    .performance;
  if (typeof timing?.mark === 'function') {
    timing.mark(`movrix:${name}`);
  }
}
