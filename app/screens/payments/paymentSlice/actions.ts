import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { PaymentFetchParams, PaymentFetchResult } from './types';

// A requests module: no state, only its watcher.
const paymentActions = {
  saga: {
    fetch: createSagaAction<PaymentFetchParams, PaymentFetchResult>(
      actionTypes.PAYMENT_FETCH_REQUEST,
    ),
  },
};

export default paymentActions;
