import type { Check, Finding } from './checks';

// Faults the tour sees today and tolerates until they are mended; delete an entry with its mend.
// `detail` narrows an entry to the findings whose text contains it.
export type KnownFault = { screen: string; check: Check; detail?: string; reason: string };

const MANAT_BOX = 'a text sets a weight without the app font, so ₼ falls back to a font without it';

export const KNOWN_FAULTS: readonly KnownFault[] = [
  { screen: 'settings', check: 'glyph', detail: '₼', reason: MANAT_BOX },
  { screen: 'settings signed in', check: 'glyph', detail: '₼', reason: MANAT_BOX },
  { screen: 'payment sheet', check: 'glyph', detail: '₼', reason: MANAT_BOX },
  {
    screen: 'notifications',
    check: 'blank-band',
    reason: 'the header is a flex-1 sibling of the pills and the list, which get the bottom third',
  },
  {
    screen: 'notifications',
    check: 'english',
    reason: "the stand-in's notification texts are English whatever the request's language",
  },
  {
    screen: 'saved cards',
    check: 'clipped',
    reason: "the bank logo's flex-1 beats the status, which is cut",
  },
  {
    screen: 'business plans',
    check: 'blank-band',
    reason: "the business chip bar's horizontal scroller grows over half the screen",
  },
  {
    screen: 'business invoices',
    check: 'blank-band',
    reason: "the business chip bar's horizontal scroller grows over half the screen",
  },
  {
    screen: 'bulk advertise',
    check: 'blank-band',
    reason: 'a self-closing screen header with flex 1 sits beside the list',
  },
];

export function tolerated(screen: string, finding: Finding): boolean {
  return KNOWN_FAULTS.some(
    (known) =>
      known.screen === screen &&
      known.check === finding.check &&
      (!known.detail || finding.detail.includes(known.detail)),
  );
}
