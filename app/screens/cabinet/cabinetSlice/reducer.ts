import actionTypes from '@/core/store/actionTypes';
import { createReducer, on } from '@/core/store/createReducer';
import cabinetActions from './actions';
import { AD_STATUS, isCabinetStatus } from './status';
import type { CabinetState, CabinetTab } from './types';

export const DEFAULT_PROFILE_HEIGHT = 195;

const emptyTab = (): CabinetTab => ({ data: [], page: 0, isError: false, isFinished: false });

export const cabinetInitialState: CabinetState = {
  activeStatus: 0,
  activeBusinessTab: 0,
  profileHeight: DEFAULT_PROFILE_HEIGHT,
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

const isIndex = (value: unknown, last: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= last;

export const reducer = createReducer<CabinetState>(cabinetInitialState, [
  on(actionTypes.RESET, () => cabinetInitialState),
  on(actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, () => cabinetInitialState),
  // The lists carry the server's texts (region names) in the old language: the shown tab loads
  // its first page again.
  on(actionTypes.LANGUAGE_WRITE, (state) => ({ ...state, tabs: cabinetInitialState.tabs })),
  on(cabinetActions.reducer.writeActiveStatus, (state, { activeStatus }) =>
    isIndex(activeStatus, AD_STATUS.length - 1) ? { ...state, activeStatus } : state,
  ),
  on(cabinetActions.reducer.writeBusinessTab, (state, { activeBusinessTab }) =>
    isIndex(activeBusinessTab, 2) ? { ...state, activeBusinessTab } : state,
  ),
  on(cabinetActions.reducer.writeProfileHeight, (state, { profileHeight }) =>
    typeof profileHeight === 'number' && Number.isFinite(profileHeight)
      ? { ...state, profileHeight }
      : state,
  ),
  // Only an object stands for a package: anything else leaves the stored one.
  on(cabinetActions.reducer.writeCurrentPackage, (state, { currentPackage }) =>
    currentPackage && typeof currentPackage === 'object' && !Array.isArray(currentPackage)
      ? { ...state, currentPackage }
      : state,
  ),
  on(cabinetActions.reducer.writeTariffPlans, (state, { tariffPlans }) =>
    Array.isArray(tariffPlans) ? { ...state, tariffPlans } : state,
  ),
  on(cabinetActions.reducer.writeAdsCounts, (state, { adsCounts }) => ({ ...state, adsCounts })),
  // Not persisted: a restart ends demo mode, and so does a logout.
  on(cabinetActions.reducer.writeIsDemo, (state, payload) => ({
    ...state,
    isDemo: payload?.isDemo === true,
  })),
  on(cabinetActions.reducer.writeTabData, (state, { key, value }) =>
    isCabinetStatus(key)
      ? {
          ...state,
          tabs: {
            ...state.tabs,
            [key]: {
              data: value.data,
              page: value.page,
              isError: false,
              isFinished: value.isFinished,
            },
          },
        }
      : state,
  ),
  on(cabinetActions.reducer.writeTabError, (state, { key, isError }) =>
    isCabinetStatus(key)
      ? { ...state, tabs: { ...state.tabs, [key]: { ...state.tabs[key], isError } } }
      : state,
  ),
]);
