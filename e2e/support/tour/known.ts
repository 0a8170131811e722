import { appendFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../webBuild';
import type { Check, Finding } from './checks';

const SHOTS = path.join(ROOT, 'tour-shots');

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
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-electro',
    reason: 'Access 2, item 5: a control reached by Tab is not scrolled into view.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #ad-card-bookmark',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'catalog',
    check: 'keyboard',
    detail: 'Tab reaches #catalog-makes-list',
    reason: 'Access 2, item 5: a control reached by Tab is not scrolled into view.',
  },
  {
    screen: 'shop',
    check: 'contrast',
    detail: '#shop-header-share',
    reason:
      'A one-colour icon drawn in a colour its ground nearly has (seen by the tour, in no issue yet).',
  },
  {
    screen: 'calculator answer',
    check: 'format',
    detail: 'the ungrouped amount',
    reason:
      "The calculator's summary repeats the typed price without grouping its figures (in no issue yet).",
  },
  {
    screen: 'conversation',
    check: 'format',
    detail: 'the ungrouped amount',
    reason:
      'Polish 3, item 22: the stand-in writes price history and listing texts unlike the app (ISO dates, ungrouped amounts).',
  },
  {
    screen: 'map',
    check: 'spinner',
    reason:
      "The map's loading spinner stays drawn under the pin once the map has shown (in no issue yet).",
  },
  {
    screen: 'comparison',
    check: 'scroll-end',
    reason:
      "The comparison's columns scroll past their last row into blank space (in no issue yet).",
  },
  {
    screen: 'comparison',
    check: 'keyboard',
    detail: 'Tab reaches #compared-item-',
    reason: 'Access 2, item 5: a control reached by Tab is not scrolled into view.',
  },
  {
    screen: 'comparison',
    check: 'keyboard',
    detail: 'Tab reaches #comparison-add-tile-icon',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'business plans',
    check: 'contrast',
    detail: '#check-line-crossed',
    reason:
      'A one-colour icon drawn in a colour its ground nearly has (seen by the tour, in no issue yet).',
  },
];

export const TOLERATED_LOG = path.join(SHOTS, 'tolerated.log');

// Each run notes which entries it met (`tour-shots/tolerated.log`, emptied as a run starts: an
// entry's index, then the screen and the finding it met), so one that no run meets any more, its
// fault mended, can be found and deleted.
export function tolerated(screen: string, finding: Finding): boolean {
  const index = KNOWN_FAULTS.findIndex(
    (known) =>
      (known.screen === screen || known.screen === '*') &&
      known.check === finding.check &&
      (!known.detail || finding.detail.includes(known.detail)),
  );
  if (index >= 0) {
    mkdirSync(SHOTS, { recursive: true });
    appendFileSync(TOLERATED_LOG, `${index}\t${screen}\t${finding.detail}\n`);
  }
  return index >= 0;
}
