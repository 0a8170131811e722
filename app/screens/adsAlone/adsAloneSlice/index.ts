import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { FetchAloneParams, FetchAloneResult } from './types';

// A requests module: no state, only its watcher.
const adsAloneActions = {
  saga: {
    fetchAlone: createSagaAction<FetchAloneParams, FetchAloneResult>(actionTypes.ADS_ALONE_FETCH),
  },
};

export { fetchAloneSaga, saga } from './saga';
export type * from './types';

export default adsAloneActions;
