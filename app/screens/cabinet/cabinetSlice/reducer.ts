import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import cabinetActions from './actions';
import type { CabinetState, CabinetTab } from './types';

const emptyTab = (): CabinetTab => ({ data: [], page: 0, isError: false, isFinished: false });

export const cabinetInitialState: CabinetState = {
  activeStatus: 0,
  activeBusinessTab: 0,
  profileHeight: 195,
  tabs: {
    all: emptyTab(),
    published: emptyTab(),
    expired: emptyTab(),
    pending: emptyTab(),
    rejected: emptyTab(),
  },
  currentPackage: {
    tariff_plan_title: 'Basic',
    wallet_amount: 0,
    paid_ads_count: 0,
    promotions: [],
    expires_at: '',
  },
  tariffPlans: [],
  adsCounts: { all: 0, expired: 0, pending: 0, published: 0, rejected: 0 },
  isDemo: false,
};

export const reducer = createReducer<CabinetState>(cabinetInitialState, [
  on(actionTypes.RESET, () => cabinetInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => cabinetInitialState),
  on(cabinetActions.reducer.writeActiveStatus, (state, { activeStatus }) =>
    typeof activeStatus === 'number' ? { ...state, activeStatus } : state,
  ),
  // Not persisted: a restart ends demo mode, and so does a logout.
  on(cabinetActions.reducer.writeIsDemo, (state, payload) => ({
    ...state,
    isDemo: payload?.isDemo === true,
  })),
]);
