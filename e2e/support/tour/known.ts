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
    screen: 'correction form',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'restore form',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'search results',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'search results of one ad',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'filter',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'ad',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'ad photos',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'login phone',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'settings',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'help',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'about the app',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'calculator',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'catalog filter',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'car ratings',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'login code',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'catalog item details',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'rules page',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'user agreement page',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'map',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'comparison',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'business plans',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'business invoices',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'top-up',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'operation history',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'saved cards',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'settings signed in',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'own ad',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'new ad form',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'ad statistics',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'conversation',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'payment terminal',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'notification switcher',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'edit ad',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'new ad finish',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'remove profile',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'expired own ad',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'new ad photos',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'payment service',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'bulk advertise',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'business balance',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'prolong package',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'printable invoice',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'notifications',
    check: 'escape',
    reason: 'Access 2, item 2: Escape leaves only modal layers, not a pushed screen with a back.',
  },
  {
    screen: 'restore form',
    check: 'keyboard',
    detail: 'Tab reaches #restore-ad-crashed',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'restore form',
    check: 'keyboard',
    detail: 'Tab reaches #screen-layer',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'edit ad',
    check: 'keyboard',
    detail: 'Tab reaches #screen-layer',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'restore form',
    check: 'keyboard',
    detail: 'Tab reaches #restore-ad-price',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #info-desk-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-electro',
    reason: 'Access 2, item 5: a control reached by Tab is not scrolled into view.',
  },
  {
    screen: 'filter',
    check: 'keyboard',
    detail: 'Tab reaches #filter-barter',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'filter',
    check: 'keyboard',
    detail: 'Tab reaches #filter-mileage-from',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'filter',
    check: 'keyboard',
    detail: 'Tab reaches #filter-mileage-to',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-logo',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-bell',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-tile-ratings',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-tile-calculator',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-tile-catalog',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-tile-today',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-tile-shops',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #mini-app-nestiva',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #mini-app-qeltra',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-actions',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #dual-action-icon',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-premium',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-order',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-chinese',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #shortcut-up_to_number',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #home-feed',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: '*',
    check: 'keyboard',
    detail: 'Tab reaches #ad-card-bookmark',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'date picker',
    check: 'keyboard',
    detail: 'Tab reaches #date-picker-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'catalog',
    check: 'keyboard',
    detail: 'Tab reaches #catalog-makes-list',
    reason: 'Access 2, item 5: a control reached by Tab is not scrolled into view.',
  },
  {
    screen: 'catalog filter',
    check: 'keyboard',
    detail: 'Tab reaches #catalog-filter-power-to',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'shops',
    check: 'keyboard',
    detail: 'Tab reaches #shops-search-box',
    reason:
      'Access 2, item 6: a stop without a name (a clear cross, a scroll region, a search box).',
  },
  {
    screen: 'complaint text',
    check: 'keyboard',
    detail: 'Tab reaches #form-fields-skip',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'new ad modification step',
    check: 'keyboard',
    detail: 'Tab reaches #form-fields-skip',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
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
    screen: 'notification settings',
    check: 'keyboard',
    detail: 'Tab reaches #notification-settings-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'business plans',
    check: 'contrast',
    detail: '#check-line-crossed',
    reason:
      'A one-colour icon drawn in a colour its ground nearly has (seen by the tour, in no issue yet).',
  },
  {
    screen: 'own ad',
    check: 'keyboard',
    detail: 'Tab reaches #owner-edit',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'own ad',
    check: 'keyboard',
    detail: 'Tab reaches #owner-expire',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'own ad',
    check: 'keyboard',
    detail: 'Tab reaches #vin-copy',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'cheque sheet',
    check: 'keyboard',
    detail: 'Tab reaches #cheque-sheet-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'edit ad',
    check: 'keyboard',
    detail: 'Tab reaches #edit-ad-mileage',
    reason: 'Access 2, item 5: a control reached by Tab stays under a pinned bar or another layer.',
  },
  {
    screen: 'advertise reminder',
    check: 'keyboard',
    detail: 'Tab reaches #modal-sheet-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'balance details',
    check: 'keyboard',
    detail: 'Tab reaches #balance-details-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'payment sheet',
    check: 'keyboard',
    detail: 'Tab reaches #payment-bottom-sheet-backdrop',
    reason: "Access 2, item 6: a sheet's backdrop is a Tab stop the sheet covers.",
  },
  {
    screen: 'favourites',
    check: 'keyboard',
    detail: 'Tab reaches #ad-card-',
    reason:
      "Access 2, item 5: the hidden home tab is aria-hidden but not inert, so Tab reaches its feed's cards under the shown tab.",
  },
  {
    screen: 'chat list',
    check: 'keyboard',
    detail: 'Tab reaches #ad-card-',
    reason:
      "Access 2, item 5: the hidden home tab is aria-hidden but not inert, so Tab reaches its feed's cards under the shown tab.",
  },
  {
    screen: 'cabinet',
    check: 'keyboard',
    detail: 'Tab reaches #ad-card-',
    reason:
      "Access 2, item 5: the hidden home tab is aria-hidden but not inert, so Tab reaches its feed's cards under the shown tab.",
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
