import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import type {
  GetBulkServiceCategoryParams,
  GetBulkServiceCategoryResult,
  GetBulkServicesParams,
  GetBulkServicesResult,
  GetServicesParams,
  GetServicesResult,
  PayBulkServiceParams,
  PayBulkServiceResult,
  PaymentFetchParams,
  PaymentFetchResult,
} from './types';

// A requests module: no state, only its watcher.
const paymentActions = {
  saga: {
    getServices: createSagaAction<GetServicesParams, GetServicesResult>(
      actionTypes.PAYMENT_GET_SERVICES_REQUEST,
    ),
    getBulkServices: createSagaAction<GetBulkServicesParams, GetBulkServicesResult>(
      actionTypes.PAYMENT_GET_BULK_SERVICES,
    ),
    getBulkServiceCategory: createSagaAction<
      GetBulkServiceCategoryParams,
      GetBulkServiceCategoryResult
    >(actionTypes.PAYMENT_GET_BULK_SERVICE_CATEGORY),
    fetch: createSagaAction<PaymentFetchParams, PaymentFetchResult>(
      actionTypes.PAYMENT_FETCH_REQUEST,
    ),
    payBulkService: createSagaAction<PayBulkServiceParams, PayBulkServiceResult>(
      actionTypes.PAYMENT_PAY_BULK_SERVICE,
    ),
  },
};

export default paymentActions;
