import { useCallback, useState } from 'react';

import { useDidMount, useRequest } from '@/core/hooks';
import { getOnlyFilledFields } from '@/core/utils';
import calculatorActions, {
  type CalAutoDutyRequest,
  type CalAutoDutyRow,
  type CalAutoDutyTotal,
  type CalculatorErrorState,
} from '../calculatorSlice';

export type AnswerErrorState = Partial<CalculatorErrorState> & { error?: boolean };

export type AnswerCardState = {
  isLoading: boolean;
  data: CalAutoDutyRow[];
  total: CalAutoDutyTotal | null;
  usdCourse: string | number | null;
  errorState: AnswerErrorState;
};

const INITIAL: AnswerCardState = {
  isLoading: true,
  data: [],
  total: null,
  usdCourse: null,
  errorState: {},
};

// The service's objections in their order, then its general message.
export function answerMessages(errorState: AnswerErrorState): string[] {
  const objections = Object.values(errorState.validationError ?? {});
  return errorState.errorMessage ? [...objections, errorState.errorMessage] : objections;
}

export function useAnswerCard(fetchData: CalAutoDutyRequest | undefined) {
  const [state, setState] = useState<AnswerCardState>(INITIAL);
  const { run: calculate } = useRequest(calculatorActions.saga.fetch, { overlap: true });

  const load = useCallback(async () => {
    if (!fetchData) {
      return;
    }
    const body = getOnlyFilledFields(fetchData) as CalAutoDutyRequest;
    const answer = await calculate(body);
    // A load overtaken by a newer one leaves the card to the newer answer; a closed card keeps
    // nothing.
    if (answer === undefined) {
      return;
    }
    if (answer.error) {
      setState({
        isLoading: false,
        data: [],
        total: null,
        usdCourse: null,
        errorState: { error: true, ...answer.errorState },
      });
      return;
    }
    const { autoDuty, usdCourse } = answer.data ?? {};
    setState({
      isLoading: false,
      data: autoDuty?.duties ?? [],
      total: autoDuty?.total ?? null,
      usdCourse: usdCourse ?? null,
      errorState: { error: false },
    });
  }, [calculate, fetchData]);

  // Loads once when the card opens; the retry loads again.
  useDidMount(() => {
    void load();
  });

  const messages = answerMessages(state.errorState);
  const isBareError =
    state.errorState.error === true && state.data.length === 0 && messages.length === 0;

  return { state, messages, isBareError, onRetry: load };
}
