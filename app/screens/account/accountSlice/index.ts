import accountActions from './actions';

export { accountInitialState, accountPersist, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default accountActions;
