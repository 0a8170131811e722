import balanceActions from './actions';

export { balanceInitialState, reducer } from './reducer';
export { getServicesSaga, saga, topUpBalanceSaga } from './saga';
export type * from './types';

export default balanceActions;
