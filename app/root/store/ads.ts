import { combineReducers } from 'redux';
import { all, fork } from 'redux-saga/effects';

import { saga as adsAloneSaga } from '@/shared/adsAlone/adsAloneSlice';
import { saga as adsListSaga } from '@/screens/adsList/adsListSlice';
import { reducer as homeReducer, saga as homeSaga } from '@/screens/home/homeSlice';
import { saga as newAdSaga } from '@/screens/newAd/newAdSlice';
import { keepAlive } from '@/core/store/keepAlive';

// The store's `ads` slice holds the home feed alone.
export const adsReducer = combineReducers({ home: homeReducer });

export function* adsSagas() {
  yield all([
    fork(keepAlive, 'ADS HOME', homeSaga),
    fork(keepAlive, 'ADS ALONE', adsAloneSaga),
    fork(keepAlive, 'NEW AD', newAdSaga),
    fork(keepAlive, 'ADS LIST', adsListSaga),
  ]);
}
