import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { MostViewedResult } from './types';

// A requests module: no state, only its watcher.
const mostViewedActions = {
  saga: {
    fetch: createSagaAction<void, MostViewedResult>(actionTypes.MOST_VIEWED_ADS_FETCH),
  },
};

export { fetchSaga, saga } from './saga';
export type * from './types';

export default mostViewedActions;
