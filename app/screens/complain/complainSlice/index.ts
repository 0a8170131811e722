import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { GetReasonsParams, ReasonsResult, SendComplaintParams, SendResult } from './types';

// A requests module: no state, only its watcher.
const complainActions = {
  saga: {
    getComplaintReasons: createSagaAction<GetReasonsParams, ReasonsResult>(
      actionTypes.COMPLAIN_GET_REASONS_LIST,
    ),
    send: createSagaAction<SendComplaintParams, SendResult>(actionTypes.COMPLAIN_SEND),
  },
};

export { saga } from './saga';
export type { ComplaintReason } from './types';

export default complainActions;
