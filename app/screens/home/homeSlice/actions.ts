import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { HomeResult, HomeState, WriteHomeErrorPayload } from './types';

const homeActions = {
  saga: {
    initial: createSagaAction<void, HomeResult>(actionTypes.ADS_INSTALL_HOME_REQUEST),
    fetch: createSagaAction<void, HomeResult>(actionTypes.ADS_FETCH_HOME_REQUEST),
    refresh: createSagaAction<void, HomeResult>(actionTypes.ADS_REFRESH_HOME_REQUEST),
  },
  reducer: {
    writeData: createActionApp<HomeState>(actionTypes.ADS_WRITE_HOME_DATA),
    writeError: createActionApp<WriteHomeErrorPayload>(actionTypes.ADS_WRITE_HOME_ERROR),
  },
};

export default homeActions;
