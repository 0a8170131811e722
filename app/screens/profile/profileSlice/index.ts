import profileActions from './actions';

export { profileInitialState, profilePersist, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default profileActions;
