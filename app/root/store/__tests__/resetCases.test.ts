/*
 * Checks which slices go back to their initial state on each reset action and which must stay as
 * they were. Every reducer is called directly with a changed state, without a store, so each slice
 * is judged apart from the others. The expected result comes from three tables: the changed
 * states, the slices each action resets, and the members a reset keeps.
 */
import type { Reducer } from 'redux';

import accountActions, { reducer as account } from '@/screens/account/accountSlice';
import { reducer as balance } from '@/screens/balance/balanceSlice';
import { reducer as bookmark } from '@/screens/bookmark/bookmarkSlice';
import { reducer as cabinet } from '@/screens/cabinet/cabinetSlice';
import { reducer as help } from '@/screens/help/helpSlice';
import { reducer as invoices } from '@/screens/invoices/invoicesSlice';
import { reducer as profile } from '@/screens/profile/profileSlice';
import { reducer as searches } from '@/screens/searches/searchesSlice';
import { reducer as chat } from '@/chat/chatSlice';
import { makeRootState } from '@test/index';
import actionTypes from '@/core/store/actionTypes';

/**
 * Shared by all cases as both the base of the changed states and the expected result, so no
 * reducer may mutate it.
 */
const initial = makeRootState();

// Each slice with a state that differs from its initial one in every member that can reset.
const dirty = {
  account: { ...initial.account, isAuth: true, token: 't', sessionToken: 's' },
  balance: { ...initial.balance, balanceValue: 12 },
  bookmark: { ...initial.bookmark, localIds: { 1: true } },
  cabinet: { ...initial.cabinet, activeStatus: 3, isDemo: true },
  chat: { ...initial.chat, unread: 4, notificationState: false },
  help: { ...initial.help, categories: [{ id: 1 }] },
  invoices: { ...initial.invoices, page: 3 },
  profile: { ...initial.profile, phone: '+994', isShop: true },
  searches: { ...initial.searches, latest: [{ make: 1 }] },
};

/**
 * The Record type makes the compiler demand a reducer for each slice in dirty.
 */
const reducers: Record<keyof typeof dirty, Reducer> = {
  account,
  balance,
  bookmark,
  cabinet,
  chat,
  help,
  invoices,
  profile,
  searches,
};

// What a reset keeps: a chat logout leaves the push choice that the chat service still holds.
const kept: Record<string, Partial<Record<keyof typeof dirty, object>>> = {
  [actionTypes.CHAT_LOGOUT]: { chat: { notificationState: false } },
};

// Each row lists the slices that must reset; the others are checked too, for staying unchanged.
// For example, RESET must leave bookmark, chat and help alone.
describe.each([
  [actionTypes.RESET, ['account', 'balance', 'cabinet', 'invoices', 'profile', 'searches']],
  [actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, ['balance', 'cabinet', 'chat', 'invoices', 'profile']],
  [actionTypes.CHAT_LOGOUT, ['chat']],
  [actionTypes.HELP_RESET, ['help']],
])('%s', (type, resetting) => {
  // The account's own logout case is below.
  const keys = (Object.keys(dirty) as (keyof typeof dirty)[]).filter(
    (key) => !(key === 'account' && type === actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT),
  );
  it.each(keys)('%s', (key) => {
    const next = reducers[key](dirty[key], { type, payload: { reason: 'r' } });
    // On CHAT_LOGOUT the chat's unread count of 4 returns to its initial value while
    // notificationState stays false. On the account logout nothing is listed as kept, so the chat
    // resets in full.
    expect(next).toEqual(
      resetting.includes(key) ? { ...initial[key], ...kept[type]?.[key] } : dirty[key],
    );
  });
});

it('logs the account out with its reason', () => {
  // The account does not match its plain initial state here, because the logout reason is written
  // on top of it; hence a test of its own.
  expect(
    account(dirty.account, accountActions.saga.logout({ reason: 'error_update_token' })),
  ).toEqual({ ...initial.account, logoutReason: 'error_update_token' });
});
