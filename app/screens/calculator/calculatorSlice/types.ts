import * as v from 'valibot';

import { finiteNumber, keyed, list, looseStruct, maybe } from '@/core/schema';
import type { SagaResult } from '@/core/store/requestTypes';

// The request body: every value a text; an empty one is left out before it is sent.
export type CalAutoDutyRequest = {
  autoType: string;
  engineType: string;
  engine: string;
  commerceType: string;
  issueDate: string;
  price: string;
  transportExpenses: string;
  otherExpenses?: string;
};

// Amounts and the rate are shown as they come, numbers or texts.
const shown = v.union([finiteNumber, v.string()]);

const filledText = v.pipe(v.string(), v.nonEmpty());
const filled = v.union([finiteNumber, filledText]);

// A row without its caption or its amount would draw as a bare " AZN": it is dropped.
const dutyRow = v.looseObject({
  code: v.union([filledText, finiteNumber]),
  name: filledText,
  value: filled,
});

const totalRow = looseStruct({
  name: filledText,
  value: filled,
});

export const calAutoDutyDataSchema = looseStruct({
  autoDuty: maybe(
    looseStruct({
      total: maybe(totalRow),
      duties: list(dutyRow),
    }),
  ),
  usdCourse: maybe(shown),
});

// The service's objections: only text ones are kept, in the order they came.
export const calculatorErrorStateSchema = looseStruct({
  validationError: maybe(keyed(v.string())),
  errorMessage: maybe(v.string()),
});

export const calAutoDutyAnswer = v.looseObject({
  data: maybe(calAutoDutyDataSchema),
  message: maybe(v.string()),
  exception: maybe(calculatorErrorStateSchema),
});

export type CalAutoDutyData = v.InferOutput<typeof calAutoDutyDataSchema>;
export type CalAutoDutyRow = v.InferOutput<typeof dutyRow>;
export type CalAutoDutyTotal = v.InferOutput<typeof totalRow>;
export type CalculatorErrorState = v.InferOutput<typeof calculatorErrorStateSchema>;

// Success: the answer's `data` (null when it has none). Failure: the service's `exception` beside
// the error, absent when it sent none.
export type CalculatorResult = SagaResult<{
  data?: CalAutoDutyData | null;
  errorState?: CalculatorErrorState;
}>;
