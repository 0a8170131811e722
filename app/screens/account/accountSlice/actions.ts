import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { LogoutPayload, RefreshTokenResult, WriteTokenPayload } from './types';

const accountActions = {
  saga: {
    // A plain action: the reducers of several slices answer it.
    logout: createActionApp<LogoutPayload>(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT),
    refreshToken: createSagaAction<void, RefreshTokenResult>(actionTypes.ACCOUNT_REFRESH_TOKEN),
  },
  reducer: {
    writeToken: createActionApp<WriteTokenPayload>(actionTypes.ACCOUNT_WRITE_TOKEN),
  },
};

export default accountActions;
