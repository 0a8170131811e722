import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type {
  CabinetRefreshParams,
  RefreshStatusesParams,
  WriteActiveStatusPayload,
  WriteIsDemoPayload,
} from './types';

const cabinetActions = {
  saga: {
    refresh: createSagaAction<CabinetRefreshParams, SagaResult>(
      actionTypes.CABINET_REFRESH_REQUEST,
    ),
    // Re-reads the tabs of the listed statuses; it never answers, so no caller waits for it.
    refreshStatuses: createSagaAction<RefreshStatusesParams, SagaResult>(
      actionTypes.CABINET_REFRESH_STATUSES,
    ),
  },
  reducer: {
    writeActiveStatus: createActionApp<WriteActiveStatusPayload>(
      actionTypes.CABINET_WRITE_ACTIVE_STATUS,
    ),
    writeIsDemo: createActionApp<WriteIsDemoPayload>(actionTypes.CABINET_WRITE_IS_DEMO),
  },
};

export default cabinetActions;
