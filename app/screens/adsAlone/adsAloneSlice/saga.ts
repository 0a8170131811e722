import { call, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { isRecord } from '@/core/utils';
import type { AdAloneAnswer, FetchAloneParams, FetchAloneResult } from './types';

type Body = Record<string, unknown>;

const readBody = (data: unknown): Body => (isRecord(data) ? data : {});

// A refusal's text: its message box first, then its message.
function refusalText(body: Body): string | null {
  const box = readBody(body.message_box);
  if (typeof box.text === 'string' && box.text) {
    return box.text;
  }
  return typeof body.message === 'string' && body.message ? body.message : null;
}

export function* fetchAloneSaga({
  params,
  result,
}: SagaAction<FetchAloneParams, FetchAloneResult>) {
  let status: number | null = null;
  let body: Body = {};
  try {
    const id = params?.id;
    if (typeof id !== 'number' || !Number.isFinite(id)) {
      throw new CustomError({ message: 'PARAMS ARE INCORRECT' });
    }
    const response: ApiResponse = yield call(serviceApi.aloneAd, id);
    status = typeof response?.status === 'number' ? response.status : null;
    body = readBody(response?.data);
    if (isFailedResponse(response) || typeof body.ad !== 'object' || body.ad === null) {
      throw new CustomError({ message: 'PARAMS ARE INCORRECT', status });
    }
    result({ error: null, adData: body as AdAloneAnswer });
  } catch (error) {
    logger.error('ALONE AD: ', error instanceof Error ? error.message : error);
    result({ error: { status, text: refusalText(body) }, adData: {} });
  }
}

// Several loads run side by side (ad screen, push handler, deep links), each answering its own caller.
export function* saga() {
  yield takeEvery(actionTypes.ADS_ALONE_FETCH, fetchAloneSaga);
}
