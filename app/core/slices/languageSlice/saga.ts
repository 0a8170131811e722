/*
 * Puts the app's language into effect at start and switches it between "az" and "ru" on request.
 * Both paths read the stored language and go through `applyLanguage`; a start applies it as
 * stored, while a switch applies the other one and then stores it. Either way the caller hears
 * through `result`.
 */
import { call, put, select } from 'redux-saga/effects';

import serviceApi from '@/core/api/ServiceApiClass';
import serviceAuthApi from '@/core/api/ServiceAuthApiClass';
import logger from '@/core/logger';
import { documentLanguage } from '@/core/platform/documentLanguage';
import actionTypes from '@/core/store/actionTypes';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import selectors from '@/core/store/selectors';
import type { SagaAction, SagaResult } from '@/core/store/types';
import i18n, { setDateLocale } from '@/core/translations';
import languageActions from './actions';
import { tellFollowers } from './followers';
import type { Language } from './types';

type LanguageAction = SagaAction<void, SagaResult>;

// Every language-dependent client and library, in the order the app relies on. None of these
// waits, so a switch is complete before the next action is handled.
function applyLanguage(language: Language): void {
  i18n.changeLanguage(language);
  setDateLocale(language);
  serviceApi.changeBaseUrl(language);
  serviceAuthApi.changeAcceptLanguage(language);
  // Comes after the service clients, so a follower that sends a request at once finds them
  // switched.
  tellFollowers(language);
  documentLanguage.set(language);
}

export function* initialSaga({ result }: LanguageAction) {
  try {
    const current: Language = yield select(selectors.languageGetLanguage);
    yield call(applyLanguage, current);
    result?.({ error: null });
  } catch (error) {
    logger.error('LANGUAGE INITIAL', error);
    // The failure didn't come from an HTTP answer, so there is no status to pass on.
    result?.({ error: { status: null } });
  }
}

export function* changeSaga({ result }: LanguageAction) {
  try {
    const current: Language = yield select(selectors.languageGetLanguage);
    const next: Language = current === 'ru' ? 'az' : 'ru';
    yield call(applyLanguage, next);
    // Written last: if applying throws, the stored language stays as it was, and whatever reacts
    // to this write meets clients already switched.
    yield put(languageActions.reducer.writeLanguage({ current: next }));
    result?.({ error: null });
  } catch (error) {
    logger.error('LANGUAGE UPDATE', error);
    result?.({ error: { status: null } });
  }
}

export function* saga() {
  yield trackedTakeLatest(actionTypes.LANGUAGE_INITIAL, initialSaga);
  yield trackedTakeLatest(actionTypes.LANGUAGE_CHANGE, changeSaga);
}
