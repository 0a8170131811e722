// What other modules use of the profile.
export { default as profileActions } from './profileSlice';
export type * from './profileSlice/types';
