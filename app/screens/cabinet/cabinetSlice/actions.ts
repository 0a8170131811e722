import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type {
  CabinetFetchResult,
  CabinetRefreshParams,
  ProlongPaymentMethodsParams,
  ProlongPaymentMethodsResult,
  RefreshStatusesParams,
  TransactionByTypeParams,
  TransactionByTypeResult,
  WriteActiveStatusPayload,
  WriteAdsCountsPayload,
  WriteBusinessTabPayload,
  WriteCurrentPackagePayload,
  WriteIsDemoPayload,
  WriteProfileHeightPayload,
  WriteTabDataPayload,
  WriteTabErrorPayload,
  WriteTariffPlansPayload,
} from './types';

const cabinetActions = {
  saga: {
    fetch: createSagaAction<CabinetRefreshParams, CabinetFetchResult>(
      actionTypes.CABINET_FETCH_REQUEST,
    ),
    refresh: createSagaAction<CabinetRefreshParams, CabinetFetchResult>(
      actionTypes.CABINET_REFRESH_REQUEST,
    ),
    // Re-reads the tabs of the listed statuses; it never answers, so no caller waits for it.
    refreshStatuses: createSagaAction<RefreshStatusesParams, SagaResult>(
      actionTypes.CABINET_REFRESH_STATUSES,
    ),
    getProlongPaymentMethods: createSagaAction<
      ProlongPaymentMethodsParams,
      ProlongPaymentMethodsResult
    >(actionTypes.CABINET_PROLONG_PAYMENT_METHODS),
    getTariffPlans: createActionApp<void>(actionTypes.CABINET_TARIFF_PLANS),
    getTransactionByType: createSagaAction<TransactionByTypeParams, TransactionByTypeResult>(
      actionTypes.CABINET_TRANSACTION_BY_TYPE,
    ),
  },
  reducer: {
    writeCurrentPackage: createActionApp<WriteCurrentPackagePayload>(
      actionTypes.CABINET_WRITE_CURRENT_PACKAGE,
    ),
    writeBusinessTab: createActionApp<WriteBusinessTabPayload>(
      actionTypes.CABINET_WRITE_BUSINESS_TAB,
    ),
    writeTariffPlans: createActionApp<WriteTariffPlansPayload>(
      actionTypes.CABINET_WRITE_TARIFF_PLANS,
    ),
    writeActiveStatus: createActionApp<WriteActiveStatusPayload>(
      actionTypes.CABINET_WRITE_ACTIVE_STATUS,
    ),
    writeAdsCounts: createActionApp<WriteAdsCountsPayload>(actionTypes.CABINET_WRITE_ADS_COUNTS),
    writeIsDemo: createActionApp<WriteIsDemoPayload>(actionTypes.CABINET_WRITE_IS_DEMO),
    writeTabData: createActionApp<WriteTabDataPayload>(actionTypes.CABINET_WRITE_TAB_DATA),
    writeTabError: createActionApp<WriteTabErrorPayload>(actionTypes.CABINET_WRITE_TAB_ERROR),
    writeProfileHeight: createActionApp<WriteProfileHeightPayload>(
      actionTypes.CABINET_WRITE_PROFILE_HEIGHT,
    ),
  },
};

export default cabinetActions;
