import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { CalAutoDutyRequest, CalculatorResult } from './types';

// A requests module: no state, only its watcher.
const calculatorActions = {
  saga: {
    fetch: createSagaAction<CalAutoDutyRequest, CalculatorResult>(
      actionTypes.CALCULATOR_GET_AUTO_DUTY_REQUEST,
    ),
  },
};

export { fetchSaga, saga } from './saga';
export type * from './types';

export default calculatorActions;
