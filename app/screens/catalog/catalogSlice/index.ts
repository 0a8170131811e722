import catalogActions from './actions';

export { catalogInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default catalogActions;
