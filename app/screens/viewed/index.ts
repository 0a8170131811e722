// What other modules use of the viewed-ads store.
export { default as viewedActions } from './viewedSlice';
export type { ViewedState } from './viewedSlice';
