import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type { KindParams, WriteCommonDataPayload } from './types';

const commonActions = {
  saga: {
    // A plain command: only the fetch itself sends it, when it retries.
    fetch: () => ({ type: actionTypes.COMMON_FETCH }),
    fetchCommonMarks: createSagaAction<KindParams, SagaResult>(actionTypes.COMMON_MARKS_FETCH),
    fetchCommonOptions: createSagaAction<KindParams, SagaResult>(actionTypes.COMMON_OPTIONS_FETCH),
  },
  reducer: {
    writeData: createActionApp<WriteCommonDataPayload>(actionTypes.COMMON_WRITE_DATA),
  },
};

export default commonActions;
