import cabinetActions from './actions';

export { cabinetInitialState, DEFAULT_PROFILE_HEIGHT, reducer } from './reducer';
export { getResponseByType, saga } from './saga';
export { AD_STATUS, isCabinetStatus } from './status';
export type * from './types';

export default cabinetActions;
