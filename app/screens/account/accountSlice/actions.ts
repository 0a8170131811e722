import actionTypes from '../../../core/store/actionTypes';
import { createActionApp } from '../../../core/store/createActionApp';
import type { LogoutPayload } from './types';

const accountActions = {
  saga: {
    // A plain action: the reducers of several slices answer it.
    logout: createActionApp<LogoutPayload>(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT),
  },
  reducer: {},
};

export default accountActions;
