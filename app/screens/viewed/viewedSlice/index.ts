import viewedActions from './actions';

export type { RecordPayload } from './actions';
export { reducer, viewedInitialState, viewedPersist } from './reducer';
export { saga } from './saga';
export { VIEWED_EXPIRY_MS } from './types';
export type { ViewedState } from './types';

export default viewedActions;
