import helpActions from './actions';

export { helpInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export { helpActions };
export default helpActions;
