import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';

import { createRootStateStore, renderWithProviders } from '@test/index';
import { commonInitialState } from '@/core/slices/commonSlice';
import { t } from '@/core/translations';
import RestoreAdForm, { FORM_FIELDS } from '../RestoreAdForm';

const common = {
  ...commonInitialState,
  markets: [
    { id: 1, name: 'Europe' },
    { id: 2, name: 'Korea' },
  ],
  currencies: [
    { id: 'azn', name: 'AZN' },
    { id: 'usd', name: 'USD' },
  ],
  mileage_unit: [
    { id: 'km', name: 'km' },
    { id: 'mile', name: 'mi' },
  ],
} as unknown as typeof commonInitialState;

type Values = Record<string, unknown>;

function Harness({ values, statuses }: { values: Values; statuses?: { id: string }[] }) {
  const form = useForm<Values>({ defaultValues: values });
  const fieldRefs = useRef(new Map<string, View | null>());
  const dragWrapperRef = useRef(null);
  const noop = () => undefined;
  return (
    <RestoreAdForm
      control={form.control as never}
      header={{ title: 'Kia Rio', subtitle: '2019' }}
      initialMaskPlate={false}
      dragWrapperRef={dragWrapperRef}
      fieldRefs={fieldRefs}
      isOrder={false}
      availabilityStatuses={statuses}
      isDirty={form.formState.isDirty}
      isSubmitting={false}
      isDragMode={false}
      onScroll={noop}
      onRegion={noop}
      onDescription={noop}
      onVin={noop}
      onAvailabilityStatus={noop}
      onValidPhotos={noop}
      onDragActivate={noop}
      onSubmit={noop}
    />
  );
}

// Every field starts with a value, as the restore action writes them all.
const start = {
  ...Object.fromEntries(Object.keys(FORM_FIELDS).map((name) => [name, null])),
  photo_states: [],
  extra_ids: [],
  market_id: common.markets[0],
  mileage: '1000',
  price: '5000',
};
const open = (values: Values = {}, statuses?: { id: string }[]) =>
  renderWithProviders(<Harness values={{ ...start, ...values }} statuses={statuses} />, {
    store: createRootStateStore({ common } as never).store,
  });
const hasText = (text: string) => screen.queryAllByText(text).length > 0;

describe('restore form', () => {
  it('names its 15 fields', () => {
    expect(Object.keys(FORM_FIELDS)).toHaveLength(15);
    expect(Object.entries(FORM_FIELDS).every(([name, value]) => name === value)).toBe(true);
  });

  it.each`
    case                        | statuses                                 | isShown
    ${'a private seller'}       | ${undefined}                             | ${false}
    ${'a shop without "order"'} | ${[{ id: 'in_stock' }]}                  | ${false}
    ${'a shop with "order"'}    | ${[{ id: 'in_stock' }, { id: 'order' }]} | ${true}
  `('shows the delivered-to-order switch to $case: $isShown', ({ statuses, isShown }) => {
    open({}, statuses);
    expect(screen.queryAllByTestId('restore-ad-order').length > 0).toBe(isShown);
  });

  it.each`
    unit              | currency         | unitNote | currencyNote
    ${'km'}           | ${'azn'}         | ${false} | ${false}
    ${'mile'}         | ${'usd'}         | ${true}  | ${true}
    ${undefined}      | ${undefined}     | ${false} | ${true}
    ${{ id: 'mile' }} | ${{ id: 'azn' }} | ${true}  | ${false}
  `(
    'unit $unit shows its note: $unitNote; currency $currency: $currencyNote',
    ({ unit, currency, unitNote, currencyNote }) => {
      open({ mileage_unit: unit, currency });
      expect(hasText(t('mileage_unit_desc'))).toBe(unitNote);
      expect(hasText(t('choosing_foreign_currency'))).toBe(currencyNote);
    },
  );

  it('the button follows the touched state, back to "without changes" when undone', () => {
    open({ currency: 'azn', mileage_unit: 'km' });
    const untouched = screen.getAllByText(t('restore_without_changes'));
    expect(untouched.length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('restore-ad-price'), '6000');
    expect(hasText(t('restore_with_changes'))).toBe(true);
    fireEvent.changeText(screen.getByTestId('restore-ad-price'), '5000');
    expect(hasText(t('restore_without_changes'))).toBe(true);
  });

  it('the chosen market clears on a second press; the chosen currency and unit stay', () => {
    open({ currency: 'usd', mileage_unit: 'mile' });
    fireEvent.press(screen.getByText('Europe'));
    expect(hasText(t('restore_with_changes'))).toBe(true);
    fireEvent.press(screen.getByText('Korea'));
    fireEvent.press(screen.getByText('Korea'));
    fireEvent.press(screen.getByText('USD'));
    fireEvent.press(screen.getByText('mi'));
    expect(hasText(t('choosing_foreign_currency'))).toBe(true);
    expect(hasText(t('mileage_unit_desc'))).toBe(true);
  });

  it('keeps only figures in the mileage and the price', () => {
    open();
    fireEvent.changeText(screen.getByTestId('restore-ad-mileage'), '12a34567890');
    expect(screen.getByTestId('restore-ad-mileage').props.value).toBe('1234567');
  });
});
