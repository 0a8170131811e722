import { call, put, takeLatest } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse } from '@/core/store/sagaErrors';
import { assertSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import type { SagaAction } from '@/core/store/types';
import profileActions from './actions';
import type { ProfileResult, ReorderPhonesParams } from './types';

type ReorderPhonesAction = SagaAction<ReorderPhonesParams, ProfileResult>;

const phonesOf = (params: unknown): string[] => {
  const phones = (params as Partial<ReorderPhonesParams> | undefined)?.phones;
  return Array.isArray(phones) ? phones.filter((phone) => typeof phone === 'string') : [];
};

export function* reorderPhonesSaga({ params, result }: ReorderPhonesAction) {
  const since = sessionGeneration();
  try {
    const phones = phonesOf(params);
    const response: ApiResponse = yield call(serviceApi.reorderPhones, { phones });
    assertSessionCurrent(since);
    if (isFailedResponse(response)) {
      throw new CustomError({ message: 'Reorder phones failed', status: response?.status });
    }
    yield put(profileActions.reducer.writeShopPhones({ phones }));
    result?.({ error: null });
  } catch (error) {
    logger.error('PROFILE REORDER PHONES', error instanceof Error ? error.message : error);
    const status = error instanceof CustomError ? error.status : null;
    result?.({ error: { status, text: null } });
  }
}

export function* saga() {
  yield takeLatest(actionTypes.PROFILE_REORDER_PHONES, reorderPhonesSaga);
}
