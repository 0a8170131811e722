import viewedActions from './actions';

export { reducer, viewedInitialState, viewedPersist } from './reducer';
export { saga } from './saga';
export type * from './types';

export default viewedActions;
