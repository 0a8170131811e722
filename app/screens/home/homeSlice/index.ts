import homeActions from './actions';

export { homeInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default homeActions;
