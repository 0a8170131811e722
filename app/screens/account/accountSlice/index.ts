import accountActions from './actions';

export { accountInitialState, accountPersist, reducer } from './reducer';
export { LOGOUT_REASON_PROFILE_REMOVED, saga } from './saga';
export type * from './types';

export default accountActions;
