import balanceActions from './actions';

export { balanceInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default balanceActions;
