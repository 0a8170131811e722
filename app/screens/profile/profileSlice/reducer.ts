/*
 * Holds the profile state and the rules for changing it. A loaded profile, a phone, an email and a
 * reordered list of shop phones arrive as separate actions, and a reset or logout puts the initial
 * state back. The contacts outlive a restart through the persist settings, while the other fields
 * start from their initial values until a load fills them.
 */
import actionTypes from '@/core/store/actionTypes';
import { AD_DESCRIPTION_LIMIT } from '@/core/constants';
import { createReducer, on } from '@/core/store/createReducer';
import profileActions from './actions';
import { profileStateSchema, type ProfileState } from './types';

/**
 * A null isShop means not loaded yet, as distinct from false.
 */
export const profileInitialState: ProfileState = {
  isShop: null,
  hasBusinessAccount: false,
  isPhotoMaskingEnabled: false,
  isBanned: false,
  banReason: null,
  features: null,
  shop: null,
  phone: null,
  email: null,
  descriptionLimit: AD_DESCRIPTION_LIMIT,
};

// Persisted at version 0: only the contacts, the rest is loaded again for a signed-in user.
export const profilePersist = {
  key: 'profile',
  version: 0,
  whitelist: ['phone', 'email'],
  schema: profileStateSchema,
} as const;

/**
 * The spread of info replaces the phone, even with null, but the email is put back after it
 * because a loaded profile carries none. An empty email becomes null, while an empty phone is kept
 * as ''. Without a shop, writeShopPhones returns the same state object, so nothing counts as
 * changed.
 */
export const reducer = createReducer<ProfileState>(profileInitialState, [
  on(actionTypes.RESET, () => profileInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => profileInitialState),
  on(profileActions.reducer.writeInfo, (state, info) => ({
    ...state,
    ...info,
    email: state.email,
  })),
  on(profileActions.reducer.writePhone, (state, { phone }) => ({
    ...state,
    phone: typeof phone === 'string' ? phone : null,
  })),
  on(profileActions.reducer.writeEmail, (state, { email }) => ({
    ...state,
    email: typeof email === 'string' && email !== '' ? email : null,
  })),
  on(profileActions.reducer.writeShopPhones, (state, { phones }) =>
    state.shop ? { ...state, shop: { ...state.shop, phones: [...phones] } } : state,
  ),
]);
