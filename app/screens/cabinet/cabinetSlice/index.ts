import cabinetActions from './actions';

export { cabinetInitialState, reducer } from './reducer';
export { saga } from './saga';
export type * from './types';

export default cabinetActions;
