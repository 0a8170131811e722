import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import logger from '@/core/logger';
import { readAnswer } from '@/core/schema';
import actionTypes from '@/core/store/actionTypes';
import { CustomError } from '@/core/store/CustomError';
import { trackedTakeLatest } from '@/core/store/requestTracker';
import { toSagaError } from '@/core/store/sagaErrors';
import type { SagaAction } from '@/core/store/types';
import serviceCalculatorApi, { type CalculatorApiResponse } from '../ServiceCalculatorApiClass';
import {
  calAutoDutyAnswer,
  type CalAutoDutyRequest,
  type CalculatorErrorState,
  type CalculatorResult,
} from './types';

const TAG = 'CALCULATOR -- ERROR';

function errorStateOf(error: unknown): CalculatorErrorState | undefined {
  if (error instanceof CustomError && typeof error.data === 'object' && error.data !== null) {
    return (error.data as { errorState?: CalculatorErrorState }).errorState;
  }
  return undefined;
}

export function* fetchSaga({
  params,
  result,
}: SagaAction<CalAutoDutyRequest, CalculatorResult>): SagaIterator {
  try {
    const response: CalculatorApiResponse = yield call(serviceCalculatorApi.getCalAutoDuty, params);
    const status = 'status' in response ? response.status : undefined;
    const body = 'status' in response ? readAnswer(calAutoDutyAnswer, response.data, TAG) : null;
    // Statuses up to 299 succeed; an unreadable body is no answer either.
    if (typeof status !== 'number' || status > 299 || body === null) {
      throw new CustomError({
        message: body?.message || 'STATUS ERROR',
        status,
        text: body?.message,
        data: { errorState: body?.exception },
      });
    }
    const duty = body.data?.autoDuty;
    // Neither a total nor a duty row is nothing to show: the card offers its retry.
    if (!duty?.total && !duty?.duties.length) {
      throw new CustomError({ message: 'EMPTY ANSWER', status, text: body.message });
    }
    result?.({ error: null, data: body.data ?? null });
  } catch (error) {
    logger.error(TAG, error instanceof Error ? error.message : String(error));
    const errorState = errorStateOf(error);
    result?.(
      errorState ? { error: toSagaError(error), errorState } : { error: toSagaError(error) },
    );
  }
}

// A new request cancels the one still running: only the latest answer reaches its caller.
export function* saga(): SagaIterator {
  yield trackedTakeLatest(actionTypes.CALCULATOR_GET_AUTO_DUTY_REQUEST, fetchSaga);
}
