import comparisonActions from './actions';

export { comparisonInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default comparisonActions;
