/*
 * Builds the language slice's action creators. The saga requests take no payload and get a
 * `result` back once handled, while the reducer action just records the language that a switch has
 * settled on.
 */
import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { SagaResult } from '@/core/store/types';
import type { WriteLanguagePayload } from './types';

const languageActions = {
  saga: {
    initial: createSagaAction<void, SagaResult>(actionTypes.LANGUAGE_INITIAL),
    change: createSagaAction<void, SagaResult>(actionTypes.LANGUAGE_CHANGE),
  },
  reducer: {
    writeLanguage: createActionApp<WriteLanguagePayload>(actionTypes.LANGUAGE_WRITE),
  },
};

export default languageActions;
