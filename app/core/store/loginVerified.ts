import logger from '../logger';
import actionTypes from './actionTypes';
import { createActionApp } from './createActionApp';

/**
 * Why the login was opened: a plain name the login screens carry in their params in place of a
 * callback, so their state stays plain data. The login hands it back once the phone is verified.
 */
export type LoginReason = string;

export type LoginVerified = { reason?: LoginReason };

// Told by the login once the phone is verified and the session is in; a saga may take it.
export const loginVerified = createActionApp<LoginVerified>(actionTypes.ACCOUNT_LOGIN_VERIFIED);

// What each opener does after its login, by reason; the opener sits outside the login screens
// (a screen beneath them, a tab's press, a deep link), so nothing here rides in a route.
const followUps = new Map<LoginReason, () => void>();

/**
 * Runs `then` once, after the next login opened with `reason` is verified; a newer opening with
 * the same reason replaces it. Gives the reason to pass to the login screens.
 */
export function afterLogin(reason: LoginReason, then: () => void): LoginReason {
  followUps.set(reason, then);
  return reason;
}

type Dispatch = (action: ReturnType<typeof loginVerified>) => unknown;

/**
 * Tells the store and the opener that the login of `reason` is verified. False when no opener
 * waits for it (none asked, or the state was restored without its opener): the login then
 * finishes its own way.
 */
export function announceLoginVerified(dispatch: Dispatch, reason: LoginReason | undefined) {
  dispatch(loginVerified({ reason }));
  const then = reason === undefined ? undefined : followUps.get(reason);
  if (!then || reason === undefined) {
    return false;
  }
  followUps.delete(reason);
  try {
    then();
  } catch (error) {
    logger.error('LOGIN FOLLOW-UP', reason, error instanceof Error ? error.message : error);
  }
  return true;
}
