import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { NewAdParams, NewAdResult } from './types';

// A requests module: no state, only its watcher.
const newAdActions = {
  saga: {
    fetch: createSagaAction<NewAdParams, NewAdResult>(actionTypes.ADS_FETCH_NEW_AD),
  },
};

export { saga, fetchSaga } from './saga';
export type * from './types';

export default newAdActions;
