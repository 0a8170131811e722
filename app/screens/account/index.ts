// What other modules use of the account feature.
export { default as accountActions } from './accountSlice';
export type * from './accountSlice/types';
