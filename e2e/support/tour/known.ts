import type { Check, Finding } from './checks';

// Faults the tour sees today and tolerates until they are mended; delete an entry with its mend.
// `detail` narrows an entry to the findings whose text contains it; `screen: '*'` is a fault of the
// app's frame that every screen shows.
export type KnownFault = { screen: string; check: Check; detail?: string; reason: string };

export const KNOWN_FAULTS: readonly KnownFault[] = [
  {
    screen: 'payment terminal',
    check: 'glyph',
    detail: 'has no →',
    reason:
      "The terminal steps' menu paths join their items with →, which the app's Roboto lacks: " +
      'the arrow is drawn in whatever fallback font the device has.',
  },
];

export function tolerated(screen: string, finding: Finding): boolean {
  return KNOWN_FAULTS.some(
    (known) =>
      (known.screen === screen || known.screen === '*') &&
      known.check === finding.check &&
      (!known.detail || finding.detail.includes(known.detail)),
  );
}
