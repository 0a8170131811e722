import dayjs from 'dayjs';

import type { ChoiceItem } from '@/components/ChoiceControls';
import type { CalAutoDutyRequest } from './calculatorSlice';

export type PickedDate = { date: Date; name: string };

export type CalculatorValues = {
  autoType: string;
  engineType: ChoiceItem | null;
  engine: string;
  commerceType: string;
  issueDate: PickedDate | '';
  price: string;
  transportExpenses: string;
  otherExpenses: string;
};

// The calculator's own id of the electric engine type.
export const ELECTRIC_ENGINE_TYPE = '5';

export function initialCalculatorValues(engineTypes: readonly ChoiceItem[]): CalculatorValues {
  return {
    autoType: '0',
    engineType: engineTypes[0] ?? null,
    engine: '',
    commerceType: '0',
    issueDate: '',
    price: '',
    transportExpenses: '',
    otherExpenses: '',
  };
}

export const isPickedDate = (value: unknown): value is PickedDate =>
  typeof value === 'object' &&
  value !== null &&
  (value as PickedDate).date instanceof Date &&
  !Number.isNaN((value as PickedDate).date.getTime());

const pad = (value: number) => String(value).padStart(2, '0');

// The picked day as the user's calendar has it: a date picked just after midnight in Baku is
// still that day in UTC's eyes the day before, so the day is never read through UTC.
export function localDayText(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

// The long form of the day in the current date language (day, month name, year).
export const longDayName = (date: Date): string => dayjs(date).format('D MMMM YYYY');

export const isElectric = (engineType: ChoiceItem | null | undefined) =>
  String(engineType?.id ?? '') === ELECTRIC_ENGINE_TYPE;

// The request body; empty members stay in it until the answer card drops them.
export function calculatorBody(values: CalculatorValues, date: Date): CalAutoDutyRequest {
  const engineType = String(values.engineType?.id ?? '');
  return {
    autoType: values.autoType,
    engineType,
    engine: isElectric(values.engineType) ? '0' : values.engine,
    commerceType: values.commerceType,
    issueDate: localDayText(date),
    price: values.price,
    transportExpenses: values.transportExpenses,
    otherExpenses: values.otherExpenses,
  };
}
