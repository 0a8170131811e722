import { call, put, select, takeLatest } from 'redux-saga/effects';

import serviceApi, { type ApiResponse } from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { isFailedResponse, responseError, toSagaError } from '@/core/store/sagaErrors';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import type { SagaAction } from '@/core/store/types';
import helpActions from './actions';
import {
  faqCategoriesAnswer,
  faqQuestionsAnswer,
  type FaqQuestion,
  type GetQuestionsParams,
  type HelpResult,
} from './types';

const CATEGORIES_TAG = 'HELP_GET_CATEGORIES : ';
const QUESTIONS_TAG = 'HELP_QUESTIONS_REQUEST :';

export function* getCategoriesSaga({ result }: Partial<SagaAction<void, HelpResult>>) {
  try {
    const response: ApiResponse = yield call(serviceApi.getHelpCategories);
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    const categories = readAnswer(faqCategoriesAnswer, response.data, CATEGORIES_TAG);
    if (categories === null) {
      throw responseError(response);
    }
    yield put(helpActions.reducer.writeCategories({ categories }));
    result?.({ error: null });
  } catch (error) {
    logger.error(CATEGORIES_TAG, error instanceof Error ? error.message : error);
    result?.({ error: toSagaError(error) });
  }
}

export function* getQuestionsSaga({ params, result }: SagaAction<GetQuestionsParams, HelpResult>) {
  try {
    const slug = params?.slug;
    if (typeof slug !== 'string' || !slug) {
      throw responseError(null, { fixedText: 'No category' });
    }
    const response: ApiResponse = yield call(serviceApi.getHelpQuestions, slug);
    if (isFailedResponse(response)) {
      throw responseError(response);
    }
    const list = readAnswer(faqQuestionsAnswer, response.data, QUESTIONS_TAG);
    if (list === null) {
      throw responseError(response);
    }
    const questions: Record<string, FaqQuestion[]> = yield select(selectors.helpGetQuestions);
    yield put(helpActions.reducer.writeQuestions({ questions: { ...questions, [slug]: list } }));
    result?.({ error: null });
  } catch (error) {
    logger.error(QUESTIONS_TAG, error instanceof Error ? error.message : error);
    result?.({ error: toSagaError(error) });
  }
}

function* resetSaga() {
  yield put(helpActions.reducer.writeReset());
}

// The categories watcher is bound first, so after a language change the new list is asked for
// before the reset empties the store, and lands after it.
export function* saga() {
  yield takeLatest(
    [actionTypes.APP_IS_INITIALIZED, actionTypes.LANGUAGE_CHANGE],
    getCategoriesSaga,
  );
  yield takeLatest(actionTypes.LANGUAGE_CHANGE, resetSaga);
  yield trackedTakeLatest(actionTypes.HELP_QUESTIONS_REQUEST, getQuestionsSaga);
}
