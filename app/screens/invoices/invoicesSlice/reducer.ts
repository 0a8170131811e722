/*
 * Holds the loaded invoices with the number of the next page to ask for, the optional filter and
 * the pending list. Logout and reset return to the initial state. A list write with a payload of
 * the wrong shape returns the same state object.
 */
import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import invoicesActions from './actions';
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
  on(invoicesActions.reducer.writeListType, (state, payload) => {
    const listType = typeof payload?.listType === 'string' ? payload.listType : undefined;
    // Without a string the key itself is removed, so the next list request carries no scope.
    const { listType: _previous, ...rest } = state;
    return listType === undefined ? rest : { ...rest, listType };
  }),
  on(invoicesActions.reducer.writeList, (state, { list, page }) =>
    Array.isArray(list) && typeof page === 'number' ? { ...state, list, page } : state,
  ),
  on(invoicesActions.reducer.writePendingList, (state, { pendingList }) =>
    Array.isArray(pendingList) ? { ...state, pendingList } : state,
  ),
]);
