// What other modules use of the account feature.
export { default as accountActions, LOGOUT_REASON_PROFILE_REMOVED } from './accountSlice';
export type * from './accountSlice/types';
