import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { AdsListFetchParams, AdsListResult } from './types';

// A requests module: no state, only its watcher.
const adsListSlice = {
  saga: {
    fetch: createSagaAction<AdsListFetchParams, AdsListResult>(actionTypes.ADS_LIST_FETCH),
  },
};

export { saga } from './saga';
export type * from './types';

export default adsListSlice;
