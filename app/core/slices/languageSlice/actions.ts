import actionTypes from '../../store/actionTypes';
import { createActionApp } from '../../store/createActionApp';
import { createSagaAction } from '../../store/createSagaAction';
import type { SagaResult } from '../../store/types';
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
