import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  GetBalanceServicesResult,
  TopUpBalanceResult,
  TopUpParams,
  WriteBalancePayload,
  WriteDetailsPayload,
} from './types';

const balanceActions = {
  saga: {
    // Plain actions: the answers go to the slice, nothing is awaited.
    checkBalance: () => ({ type: actionTypes.BALANCE_CHECK, payload: undefined }),
    getBalanceDetails: () => ({ type: actionTypes.BALANCE_GET_DETAILS, payload: undefined }),
    getBalanceServices: createSagaAction<void, GetBalanceServicesResult>(
      actionTypes.BALANCE_GET_SERVICES,
    ),
    topUpBalance: createSagaAction<TopUpParams, TopUpBalanceResult>(actionTypes.BALANCE_TOP_UP),
  },
  reducer: {
    writeBalance: createActionApp<WriteBalancePayload>(actionTypes.BALANCE_WRITE_BALANCE),
    writeDetails: createActionApp<WriteDetailsPayload>(actionTypes.BALANCE_WRITE_DETAILS),
  },
};

export default balanceActions;
