import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type { CabinetRefreshParams, WriteActiveStatusPayload } from './types';

const cabinetActions = {
  saga: {
    refresh: createSagaAction<CabinetRefreshParams, SagaResult>(
      actionTypes.CABINET_REFRESH_REQUEST,
    ),
  },
  reducer: {
    writeActiveStatus: createActionApp<WriteActiveStatusPayload>(
      actionTypes.CABINET_WRITE_ACTIVE_STATUS,
    ),
  },
};

export default cabinetActions;
