import { createFormControl } from 'react-hook-form';

import i18n from '@/core/translations';
import { translateMessage } from '../messages';
import { validate, type FieldRules } from '../validate';

// Runs the rules the way a form does and gives the field's error, if any.
async function check(rules: FieldRules, value: unknown) {
  const form = createFormControl<{ field: unknown }>({ defaultValues: { field: value } });
  form.register('field', rules);
  await form.trigger('field');
  const { error } = form.getFieldState('field');
  return error ? { type: error.type, message: error.message } : null;
}

const { phone } = validate.accountPhone;
const { amount } = validate.cabinetTopUp;
const { calculator } = validate;

afterEach(() => {
  i18n.changeLanguage('az');
});

describe('validate', () => {
  it.each([
    ['', { type: 'required', message: '' }],
    // Short enough to pass the operator code, so only the length fails.
    ['05', { type: 'minLength', message: '' }],
    ['123', { type: 'prefix', message: i18n.t('validation.operator_code') }],
    ['0501234', { type: 'minLength', message: '' }],
    ['0101234567', null],
    ['0521234567', { type: 'prefix', message: i18n.t('validation.operator_code') }],
  ])('the phone %p gives %p', async (value, expected) => {
    expect(await check(phone, value)).toEqual(expected);
  });

  it.each([
    [100, '150', 'maxAmount', 'validation.maximum_amount', { number: 100 }],
    [100, '100', null, null, undefined],
    [0, '150', null, null, undefined],
    [undefined, '150', null, null, undefined],
    [100, '', 'required', 'validation.required', undefined],
  ] as const)(
    'a top-up limit of %p and the amount %p fail %p',
    async (largest, value, type, key, values) => {
      const result = await check(amount(largest), value);
      expect(result).toEqual(type === null ? null : { type, message: i18n.t(key!, values) });
    },
  );

  it.each([
    ['engine', '0', 'min', 'validation.more_than_min', { min: 1 }],
    ['engine', '1000000', 'max', 'validation.more_than_max', { max: 999999 }],
    ['engine', '0100', 'pattern', 'validation.must_be_number', undefined],
    ['engine', '1.5', 'pattern', 'validation.must_be_number', undefined],
    ['engine', '', 'required', 'validation.undefined', undefined],
    ['engine', '1600', null, null, undefined],
    ['price', '1000000', null, null, undefined],
    ['price', '1000000000', 'max', 'validation.more_than_max', { max: 999999999 }],
    ['price', '0', null, null, undefined],
    ['price', '', 'required', 'validation.undefined', undefined],
    ['transportExpenses', '-5', 'pattern', 'validation.must_be_number', undefined],
    ['otherExpenses', '', null, null, undefined],
    ['otherExpenses', undefined, null, null, undefined],
    ['otherExpenses', '1000000000', 'max', 'validation.more_than_max', { max: 999999999 }],
    ['issueDate', '', 'required', 'validation.required', undefined],
    ['issueDate', '2020-01-01', null, null, undefined],
    ['engineType', { id: 1 }, null, null, undefined],
    ['engineType', null, 'required', 'validation.required', undefined],
    ['commerceType', '', null, null, undefined],
  ] as const)(
    'the calculator field %s with %p fails %p',
    async (field, value, type, key, values) => {
      const result = await check(calculator[field], value);
      expect(result).toEqual(type === null ? null : { type, message: i18n.t(key!, values) });
    },
  );

  it('makes each message in the language current when the rule fails', async () => {
    i18n.changeLanguage('ru');
    const result = await check(calculator.engine, '');
    expect(result?.message).toBe(i18n.t('validation.undefined'));
  });

  it('reads a message made in one language again in the other', async () => {
    const inAzerbaijani = (await check(calculator.price, '1000000000'))?.message;
    i18n.changeLanguage('ru');
    expect(translateMessage(inAzerbaijani)).toBe(
      i18n.t('validation.more_than_max', { max: 999999999 }),
    );
  });
});
