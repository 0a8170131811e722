import { takeEvery } from 'redux-saga/effects';

import actionTypes from '@/core/store/actionTypes';

// The cabinet's tabs come with the feature; until then a status refresh has nothing to re-read.
// It never answers: its callers do not wait for it.
export function* refreshStatusesSaga() {}

export function* saga() {
  yield takeEvery(actionTypes.CABINET_REFRESH_STATUSES, refreshStatusesSaga);
}
