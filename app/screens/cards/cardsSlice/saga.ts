import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { answer } from '@/core/store/answer';
import { CustomError } from '@/core/store/CustomError';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import { isWebPageUrl } from '@/shared/payments';
import { cardAddAnswer, cardFailureAnswer, cardListAnswer } from './schemas';
import type {
  CardAddAnswer,
  CardAddResult,
  CardIdParams,
  CardRenameParams,
  CardRenameResult,
  CardsListResult,
  SavedCard,
} from './types';

export const TAGS = {
  fetch: 'CARDS FETCH',
  add: 'CARDS ADD',
  makePrimary: 'CARDS MAKE PRIMARY',
  rename: 'CARDS RENAME',
  remove: 'CARDS REMOVE',
} as const;

export const CONTINUE_TO_WEBSITE = 'continue_to_website';

// Only the server's own words reach the user: without a message the alert picks its text by status.
const failure = (response: ApiResponse) => responseError(response, { fallbackText: null });

// The status and message only: a failure's body is never logged.
function logFailure(tag: string, error: unknown): void {
  const status = error instanceof CustomError ? error.status : null;
  logger.error(tag, { status, message: error instanceof Error ? error.message : '' });
}

function readList(response: ApiResponse, tag: string): SavedCard[] {
  if (isFailedResponse(response)) {
    throw failure(response);
  }
  const cards = readAnswer(cardListAnswer, response.data, tag);
  if (cards === null) {
    throw failure(response);
  }
  return cards;
}

// The name's own messages of a refused rename: a list as it came, one text as a list of one.
function nameErrorsOf(response: ApiResponse): string[] {
  const body = readAnswer(cardFailureAnswer, response.data, TAGS.rename);
  const name = body?.errors?.name;
  if (typeof name === 'string') {
    return name === '' ? [] : [name];
  }
  return (name ?? []).filter((text) => text !== '');
}

function* listSaga(
  tag: string,
  request: () => Promise<ApiResponse>,
  result: ((value: CardsListResult) => void) | undefined,
): SagaIterator {
  try {
    const response = (yield call(request)) as ApiResponse;
    answer(result, { error: null, data: readList(response, tag) });
  } catch (error) {
    logFailure(tag, error);
    answer(result, { error: toSagaError(error) });
  }
}

export function* fetchSaga({ result }: SagaAction<void, CardsListResult>): SagaIterator {
  yield call(listSaga, TAGS.fetch, serviceApi.getUserCards, result);
}

export function* makePrimarySaga({
  params,
  result,
}: SagaAction<CardIdParams, CardsListResult>): SagaIterator {
  yield call(listSaga, TAGS.makePrimary, () => serviceApi.cardMakePrimary(params.id), result);
}

export function* removeSaga({
  params,
  result,
}: SagaAction<CardIdParams, CardsListResult>): SagaIterator {
  yield call(listSaga, TAGS.remove, () => serviceApi.cardRemove(params.id), result);
}

export function* renameSaga({
  params,
  result,
}: SagaAction<CardRenameParams, CardRenameResult>): SagaIterator {
  let response: ApiResponse | null = null;
  try {
    response = (yield call(serviceApi.cardRename, params.id, {
      user_card: { name: params.newName },
    })) as ApiResponse;
    answer(result, { error: null, data: readList(response, TAGS.rename) });
  } catch (error) {
    logFailure(TAGS.rename, error);
    const hasBody = response !== null && isFailedResponse(response) && response.data != null;
    answer(result, {
      error: toSagaError(error),
      nameErrors: hasBody && response ? nameErrorsOf(response) : [],
    });
  }
}

// A card page that is no web page is no answer to continue on.
export function* addSaga({ result }: SagaAction<void, CardAddResult>): SagaIterator {
  try {
    const response = (yield call(serviceApi.cardAdd)) as ApiResponse;
    if (isFailedResponse(response)) {
      throw failure(response);
    }
    const body = readAnswer(cardAddAnswer, response.data, TAGS.add);
    const data: CardAddAnswer = {
      ...(body?.status !== undefined ? { status: body.status } : {}),
      ...(body?.url !== undefined ? { url: body.url } : {}),
    };
    if (data.status === CONTINUE_TO_WEBSITE && !isWebPageUrl(data.url)) {
      throw failure(response);
    }
    answer(result, { error: null, data });
  } catch (error) {
    logFailure(TAGS.add, error);
    answer(result, { error: toSagaError(error) });
  }
}

// Every request runs to its end; the screen orders the answers.
export function* saga(): SagaIterator {
  yield all([
    takeEvery(actionTypes.CARDS_FETCH, fetchSaga),
    takeEvery(actionTypes.CARDS_ADD, addSaga),
    takeEvery(actionTypes.CARDS_MAKE_PRIMARY, makePrimarySaga),
    takeEvery(actionTypes.CARDS_RENAME, renameSaga),
    takeEvery(actionTypes.CARDS_REMOVE, removeSaga),
  ]);
}
