import actionTypes from '@/core/store/actionTypes';
import { createActionApp } from '@/core/store/createActionApp';
import { createSagaAction } from '@/core/store/createSagaAction';
import type { FaqCategory, FaqQuestion, GetQuestionsParams, HelpResult } from './types';

const helpActions = {
  saga: {
    getQuestions: createSagaAction<GetQuestionsParams, HelpResult>(
      actionTypes.HELP_QUESTIONS_REQUEST,
    ),
  },
  reducer: {
    writeCategories: createActionApp<{ categories: FaqCategory[] }>(
      actionTypes.HELP_WRITE_CATEGORIES,
    ),
    writeQuestions: createActionApp<{ questions: Record<string, FaqQuestion[]> }>(
      actionTypes.HELP_WRITE_QUESTIONS,
    ),
    writeReset: createActionApp(actionTypes.HELP_RESET),
  },
};

export default helpActions;
