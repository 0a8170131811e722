import bookmarkActions from './actions';

export { bookmarkInitialState, bookmarkPersist, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default bookmarkActions;
