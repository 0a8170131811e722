import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import * as v from 'valibot';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer, type Schema } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { bodyMessage, isFailedResponse, readFieldErrors } from '@/core/store/sagaErrors';
import type { SagaAction, SagaResult } from '@/core/store/types';
import { isRecord } from '@/core/utils/guards';
import {
  adAloneAnswer,
  editAnswer,
  editDataAnswer,
  editRejectedAnswer,
  modalContentsAnswer,
  phonesAnswer,
  prolongateCheckAnswer,
  statisticsAnswer,
  supportAnswer,
  vipsAnswer,
  type FieldErrors,
} from './types';

export const PARAMS_ARE_INCORRECT = 'PARAMS ARE INCORRECT';

// An id that goes into a path: a number, or a text of figures where the caller may hold either.
const isNumberId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);
const isPathId = (id: unknown): id is number | string =>
  isNumberId(id) || (typeof id === 'string' && /^\d+$/.test(id));

type Params = Record<string, unknown> | null | undefined;

type Spec = {
  tag: string;
  // False fails the run before any request.
  check?: (params: Params) => boolean;
  checkMessage?: string;
  send: (params: Record<string, unknown>) => Promise<ApiResponse>;
  // The success members; null makes a response below 400 a failure.
  answer: (response: ApiResponse) => object | null;
  // The failure's text from a response; the body's message unless given.
  text?: (response: ApiResponse) => string | null;
  // What the log gets when the response has no message of its own.
  logMessage?: (response: ApiResponse) => string | undefined;
  // What the log gets for every failure of the request.
  logAlways?: string;
  errorList?: (response: ApiResponse) => FieldErrors | undefined;
  failure?: object;
};

const read = <S extends Schema>(schema: S, response: ApiResponse, tag: string) =>
  readAnswer(schema, response.data, tag);

// A refusal's field texts, only when the refusal has a body.
const fieldErrors = (response: ApiResponse): FieldErrors | undefined =>
  isRecord(response.data) ? readFieldErrors(response.data) : undefined;

function makeWorker(spec: Spec) {
  return function* worker({ params, result }: SagaAction<Params, SagaResult>): SagaIterator {
    let response: ApiResponse | null = null;
    try {
      if (spec.check && !spec.check(params)) {
        throw new CustomError({ message: spec.checkMessage ?? PARAMS_ARE_INCORRECT });
      }
      response = (yield call(spec.send, params ?? {})) as ApiResponse;
      const answer = isFailedResponse(response) ? null : spec.answer(response);
      if (!answer) {
        throw new CustomError({
          message:
            spec.logAlways ??
            bodyMessage(response.data) ??
            spec.logMessage?.(response) ??
            PARAMS_ARE_INCORRECT,
        });
      }
      result({ error: null, ...answer });
    } catch (error) {
      logger.error(spec.tag, error instanceof Error ? error.message : error);
      const status = typeof response?.status === 'number' ? response.status : null;
      const text = response
        ? (spec.text ?? ((failed) => bodyMessage(failed.data)))(response)
        : null;
      const errorList = response ? spec.errorList?.(response) : undefined;
      result({ error: { status, text }, ...spec.failure, ...(errorList ? { errorList } : {}) });
    }
  };
}

const withId = (params: Params) => isNumberId(params?.id);
const withPathId = (key: string) => (params: Params) => isPathId(params?.[key]);
const done = () => ({});

const SPECS = {
  [actionTypes.ADS_ALONE_FETCH]: {
    tag: 'ALONE AD: ',
    check: withId,
    send: ({ id }) => serviceApi.aloneAd(id as number),
    answer: (response) => {
      const body = read(adAloneAnswer, response, 'ALONE AD: ');
      return body?.ad ? { adData: body } : null;
    },
    logAlways: PARAMS_ARE_INCORRECT,
    text: (response) => {
      const body = read(adAloneAnswer, response, 'ALONE AD: ');
      return body?.message_box?.text || body?.message || null;
    },
    failure: { adData: {} },
  },
  [actionTypes.ADS_ALONE_REMOVE_AD]: {
    tag: 'ALONE REMOVE AD: ',
    check: withId,
    send: ({ id }) => serviceApi.aloneRemoveAd(id as number),
    answer: done,
  },
  [actionTypes.ADS_ALONE_PROLONGATE_AD]: {
    tag: 'ALONE PROLONGATE: ',
    check: withId,
    send: ({ id }) => serviceApi.aloneProlongate(id as number),
    answer: done,
  },
  [actionTypes.ADS_ALONE_GET_PROLONGATE_CHECK_AD]: {
    tag: 'ALONE GET PROLONGATE CHECK: ',
    check: withId,
    send: ({ id }) => serviceApi.aloneGetProlongateCheck(id as number),
    answer: (response) => {
      const body = read(prolongateCheckAnswer, response, 'ALONE GET PROLONGATE CHECK: ');
      return body && { data: body.data, state: body.state };
    },
  },
  [actionTypes.ADS_ALONE_PROLONGATE_RESET_HISTORY_AD]: {
    tag: 'ALONE PROLONGATE RESET HISTORY: ',
    check: withId,
    send: ({ id, reset }) => serviceApi.aloneProlongateResetHistory(id as number, reset === true),
    answer: done,
  },
  [actionTypes.ADS_ALONE_GET_EDIT_DATA]: {
    tag: 'ALONE GET DATA AD: ',
    check: withId,
    send: ({ id }) => serviceApi.getEditAdData(id as number),
    answer: (response) => {
      const body = read(editDataAnswer, response, 'ALONE GET DATA AD: ');
      return body && { data: body };
    },
  },
  [actionTypes.ADS_ALONE_EDIT_AD]: {
    tag: 'ALONE EDIT AD: ',
    check: (params) => withId(params) && isRecord(params?.data),
    send: ({ id, data }) => serviceApi.editData(id as number, data as Record<string, unknown>),
    answer: (response) => {
      // 204: nothing changed, and no body to read.
      const body = response.status === 204 ? null : read(editAnswer, response, 'ALONE EDIT AD: ');
      return { message: body?.message, state: body?.state, status: response.status };
    },
    errorList: fieldErrors,
  },
  [actionTypes.ADS_ALONE_GET_EDIT_REJECTED_DATA]: {
    tag: 'ALONE GET EDIT REJECTED DATA AD: ',
    check: withPathId('id'),
    send: ({ id }) => serviceApi.getEditRejectedAdData(id as number),
    answer: (response) => {
      const body = read(v.looseObject({}), response, 'ALONE GET EDIT REJECTED DATA AD: ');
      return body && { data: body };
    },
  },
  [actionTypes.ADS_ALONE_EDIT_REJECTED_AD]: {
    tag: 'ALONE EDIT REJECTED AD: ',
    check: withPathId('id'),
    send: ({ id, data }) => serviceApi.editRejectedAd(id as number, isRecord(data) ? data : {}),
    answer: (response) => {
      const body = read(editRejectedAnswer, response, 'ALONE EDIT REJECTED AD: ');
      return (
        body && {
          ad: body.ad,
          data: body.data,
          state: body.state,
          supportQuestions: body.support_question_types,
        }
      );
    },
    errorList: (response) => (response.status === 422 ? fieldErrors(response) : undefined),
  },
  [actionTypes.ADS_ALONE_GET_VIPS]: {
    tag: 'ALONE GET VIPS AD: ',
    send: () => serviceApi.autosAds(),
    answer: (response) => {
      const body = read(vipsAnswer, response, 'ALONE GET VIPS AD: ');
      return body && { data: body.vips };
    },
    logMessage: (response) => response.statusText,
  },
  [actionTypes.ADS_ALONE_SEND_SUPPORT_REQUEST]: {
    tag: 'ALONE SEND SUPPORT REQUEST: ',
    check: withPathId('adId'),
    send: ({ adId, data }) =>
      serviceApi.aloneSupportRequest(adId as number, isRecord(data) ? data : {}),
    answer: (response) => ({
      message: read(supportAnswer, response, 'ALONE SEND SUPPORT REQUEST: ')?.message,
      status: response.status,
    }),
    errorList: fieldErrors,
  },
  [actionTypes.ADS_ALONE_GET_PHONES]: {
    tag: 'ALONE GET PHONES: ',
    check: (params) =>
      isPathId(params?.adId) || (typeof params?.slug === 'string' && params.slug !== ''),
    checkMessage: 'request error',
    send: ({ adId, slug, btnType }) => {
      const query = { trigger_button: typeof btnType === 'string' ? btnType : '' };
      return isPathId(adId)
        ? serviceApi.getUserPhones(adId, query)
        : serviceApi.getShopPhones(slug as string, query);
    },
    answer: (response) => {
      const body = read(phonesAnswer, response, 'ALONE GET PHONES: ');
      return body && { data: body };
    },
    text: () => null,
    logMessage: (response) => response.statusText,
  },
  [actionTypes.ADS_ALONE_GET_MODAL_CONTENTS]: {
    tag: 'ALONE GET MODAL CONTENTS: ',
    check: (params) => typeof params?.key === 'string' && params.key !== '',
    send: ({ key }) => serviceApi.getModalContents(key as string),
    answer: (response) => {
      const body = read(modalContentsAnswer, response, 'ALONE GET MODAL CONTENTS: ');
      return body && { data: body };
    },
  },
  [actionTypes.ADS_ALONE_GET_STATISTICS]: {
    tag: 'ALONE GET STATISTICS: ',
    check: withId,
    send: ({ id }) => serviceApi.aloneGetStatistics(id as number),
    answer: (response) => {
      const body = read(statisticsAnswer, response, 'ALONE GET STATISTICS: ');
      return body && { data: body };
    },
    text: () => null,
    logAlways: 'STATISTICS REQUEST FAILED',
  },
} satisfies Record<string, Spec>;

export const fetchAloneSaga = makeWorker(SPECS[actionTypes.ADS_ALONE_FETCH]);

// Reads that a waiting screen holds a spinner on: every request runs, so a screen stacked over
// another never leaves the one below waiting on a superseded read.
const EVERY: string[] = [
  actionTypes.ADS_ALONE_FETCH,
  actionTypes.ADS_ALONE_GET_PHONES,
  actionTypes.ADS_ALONE_GET_VIPS,
  actionTypes.ADS_ALONE_GET_STATISTICS,
];

export function* saga(): SagaIterator {
  for (const [type, spec] of Object.entries(SPECS) as [string, Spec][]) {
    const worker = makeWorker(spec);
    if (EVERY.includes(type)) {
      yield takeEvery(type, worker);
    } else {
      // The newest action of a type cancels the run still waiting, which answers no one.
      yield trackedTakeLatest(type, worker);
    }
  }
}
