// What other modules use of the bookmarks.
export { default as bookmarkActions } from './bookmarkSlice';
export type * from './bookmarkSlice/types';
