import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type { CompareParams, CompareResult, WriteListPayload } from './types';

const comparisonActions = {
  saga: {
    compare: createSagaAction<CompareParams, CompareResult>(actionTypes.COMPARISON_COMPARE),
    getList: createSagaAction<void, SagaResult>(actionTypes.COMPARISON_GET_LIST),
  },
  reducer: {
    writeList: createActionApp<WriteListPayload>(actionTypes.COMPARISON_WRITE_LIST),
  },
};

export default comparisonActions;
