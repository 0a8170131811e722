import actionTypes from './actionTypes';
import { createActionApp } from './createActionApp';

export type AdStatusesChanged = { statuses: readonly string[] };

// Told by code outside the cabinet when ads moved between statuses (a restore, a paid
// publication): the cabinet re-reads the tabs of the statuses listed, and the teller needs no
// import of the cabinet.
export const adStatusesChanged = createActionApp<AdStatusesChanged>(
  actionTypes.ADS_STATUSES_CHANGED,
);
