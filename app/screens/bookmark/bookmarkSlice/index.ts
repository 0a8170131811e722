import bookmarkActions from './actions';

export { bookmarkInitialState, bookmarkPersist, reducer } from './reducer';
export { BOOKMARK_PAGE_SIZE, saga, sortAds, SYNC_RETRY_MS } from './saga';
export type * from './types';

export default bookmarkActions;
