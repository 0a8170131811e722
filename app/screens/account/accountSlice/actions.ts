import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type {
  CheckPhoneParams,
  ExchangeAccessTokenParams,
  IdentityAnswer,
  IdentityResult,
  LogoutPayload,
  RefreshTokenResult,
  VerificationParams,
  WriteTokenPayload,
} from './types';

const accountActions = {
  saga: {
    checkPhone: createSagaAction<CheckPhoneParams, IdentityResult>(
      actionTypes.ACCOUNT_CHECK_PHONE_REQUEST,
    ),
    verification: createSagaAction<VerificationParams, IdentityResult<{ data?: IdentityAnswer }>>(
      actionTypes.ACCOUNT_VERIFICATION_REQUEST,
    ),
    exchangeAccessToken: createSagaAction<ExchangeAccessTokenParams, SagaResult>(
      actionTypes.ACCOUNT_EXCHANGE_ACCESS_TOKEN,
    ),
    refreshToken: createSagaAction<void, RefreshTokenResult>(actionTypes.ACCOUNT_REFRESH_TOKEN),
    // A plain action: the reducers of several slices answer it.
    logout: createActionApp<LogoutPayload>(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT),
  },
  reducer: {
    // A login.
    writeAuthorization: createActionApp<WriteTokenPayload>(actionTypes.ACCOUNT_WRITE_AUTHORIZATION),
    // A renewal.
    writeToken: createActionApp<WriteTokenPayload>(actionTypes.ACCOUNT_WRITE_TOKEN),
  },
};

export default accountActions;
