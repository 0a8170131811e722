import comparisonActions from './actions';

export { comparisonInitialState, reducer } from './reducer';
export { COMPARE_THROTTLE_MS, saga } from './saga';
export type * from './types';

export default comparisonActions;
