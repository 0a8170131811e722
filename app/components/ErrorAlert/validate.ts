import type { FieldValues, RegisterOptions } from 'react-hook-form';

import { PHONE_CODES } from '@/core/constants';
import type { TranslateOptions } from '@/core/translations';
import { validationMessage } from './messages';

// The rule part of react-hook-form's options, free of any one form's field names, so a rule set
// binds to a field of any form.
export type FieldRules = Pick<
  RegisterOptions<FieldValues, string>,
  'required' | 'pattern' | 'validate' | 'min' | 'max' | 'minLength' | 'maxLength'
>;

type RuleResult = true | string | false;

const PHONE_LENGTH = 10;
const OPERATOR_CODE_LENGTH = 3;
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function asText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// An empty field counts as 0, so an optional amount left blank meets a lower bound of 0.
function asNumber(value: unknown): number {
  if (value === undefined || value === null || value === '') {
    return 0;
  }
  return typeof value === 'number' ? value : Number(value);
}

// Rules the library reads as {value, message}: the message is read when the rule fails, so it
// comes in the language current then.
function withMessage<T>(value: T, key: string, values?: TranslateOptions) {
  return {
    value,
    get message() {
      return validationMessage(key, values);
    },
  };
}

function fail(key: string, values?: TranslateOptions): string {
  return validationMessage(key, values);
}

const phone: FieldRules = {
  required: true,
  validate: {
    prefix: (value: unknown): RuleResult => {
      const text = asText(value);
      return (
        text.length < OPERATOR_CODE_LENGTH ||
        (PHONE_CODES as readonly string[]).includes(text.slice(0, OPERATOR_CODE_LENGTH)) ||
        fail('validation.operator_code')
      );
    },
    minLength: (value: unknown): RuleResult => asText(value).length === PHONE_LENGTH,
  },
};

function amount(largest?: number | null): FieldRules {
  return {
    validate: {
      required: (value: unknown): RuleResult =>
        asText(value).length > 0 || fail('validation.required'),
      maxAmount: (value: unknown): RuleResult =>
        !largest ||
        asNumber(value) <= largest ||
        fail('validation.maximum_amount', { number: largest }),
    },
  };
}

function wholeNumber({ required, max, min }: { required: boolean; max: number; min: number }) {
  const rules: FieldRules = {
    pattern: withMessage(WHOLE_NUMBER, 'validation.must_be_number'),
    validate: {
      max: (value: unknown): RuleResult =>
        asNumber(value) <= max || fail('validation.more_than_max', { max }),
      min: (value: unknown): RuleResult =>
        asNumber(value) >= min || fail('validation.more_than_min', { min }),
    },
  };
  return required ? { required: withMessage(true, 'validation.undefined'), ...rules } : rules;
}

const chosen: FieldRules = {
  validate: {
    required: (value: unknown): RuleResult => Boolean(value) || fail('validation.required'),
  },
};

export const validate = {
  accountPhone: { phone },
  cabinetTopUp: { amount },
  calculator: {
    issueDate: chosen,
    engine: wholeNumber({ required: true, max: 999999, min: 1 }),
    price: wholeNumber({ required: true, max: 999999999, min: 0 }),
    transportExpenses: wholeNumber({ required: true, max: 999999999, min: 0 }),
    otherExpenses: wholeNumber({ required: false, max: 999999999, min: 0 }),
    engineType: chosen,
    commerceType: {} as FieldRules,
  },
};

export default validate;
