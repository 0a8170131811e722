import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import { invoicesStateSchema, type InvoicesState } from './types';

export const invoicesInitialState: InvoicesState = { list: [], page: 1, pendingList: [] };

// Persisted at version 0 with no field kept: the invoices are asked for again at each start.
export const invoicesPersist = {
  key: 'invoices',
  version: 0,
  whitelist: [],
  schema: invoicesStateSchema,
} as const;

export const reducer = createReducer<InvoicesState>(invoicesInitialState, [
  on(actionTypes.RESET, () => invoicesInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => invoicesInitialState),
]);
