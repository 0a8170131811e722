import shopsActions from './actions';

export { reducer, shopsInitialState } from './reducer';
export { getAdsOfShopSaga, getShopBySlugSaga, getShopsListSaga, saga } from './saga';
export type * from './types';

export default shopsActions;
