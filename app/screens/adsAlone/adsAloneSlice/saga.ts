import { call, takeEvery } from 'redux-saga/effects';
import * as v from 'valibot';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { adAloneAnswer, type FetchAloneParams, type FetchAloneResult } from './types';

type Body = v.InferOutput<typeof adAloneAnswer>;

// A refusal's text: its message box first, then its message.
const refusalText = (body: Body | null): string | null =>
  body?.message_box?.text || body?.message || null;

export function* fetchAloneSaga({
  params,
  result,
}: SagaAction<FetchAloneParams, FetchAloneResult>) {
  let status: number | null = null;
  let body: Body | null = null;
  try {
    const id = params?.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      throw new CustomError({ message: 'PARAMS ARE INCORRECT' });
    }
    const response: ApiResponse = yield call(serviceApi.aloneAd, id);
    status = typeof response?.status === 'number' ? response.status : null;
    body = readAnswer(adAloneAnswer, response?.data, 'ALONE AD: ');
    if (isFailedResponse(response) || !body?.ad) {
      throw new CustomError({ message: 'PARAMS ARE INCORRECT', status });
    }
    result({ error: null, adData: body });
  } catch (error) {
    logger.error('ALONE AD: ', error instanceof Error ? error.message : error);
    result({ error: { status, text: refusalText(body) }, adData: {} });
  }
}

// Several loads run side by side (ad screen, push handler, deep links), each answering its own caller.
export function* saga() {
  yield takeEvery(actionTypes.ADS_ALONE_FETCH, fetchAloneSaga);
}
