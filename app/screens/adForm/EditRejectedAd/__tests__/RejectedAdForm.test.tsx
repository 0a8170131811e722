/*
 * Renders the real RejectedAdForm inside the app providers and checks which rows, unit pills,
 * notes and stars appear for given field descriptions. Each case builds raw properties with
 * `prop`, and `Body` passes them through `readProperties` before the form sees them, so a missing
 * row can come from either the reader or the form. The same `common` data goes to the form as a
 * prop and to the store, so both sources agree. Rows are found by the test id `rejected-ad-` plus
 * the key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { View } from 'react-native';

import { createRootStateStore, renderWithProviders as renderInApp } from '@test/index';
import { commonInitialState } from '@/core/slices/commonSlice';
import { t } from '@/core/translations';
import RejectedAdForm from '../RejectedAdForm';
import { readProperties, type RejectedAdProperty } from '../rejectedAdValues';

/**
 * The lists differ in shape on purpose: entries with numeric ids (fuel_types, extras), entries
 * with text ids (currencies, mileage_unit) and bare numbers (engine_volumes). The row cases below
 * depend on these shapes, so changing an id from number to text can flip an expected result.
 */
const common = {
  ...commonInitialState,
  fuel_types: [
    { id: 1, name: 'Petrol' },
    { id: 4, name: 'Electric' },
  ],
  extras: [{ id: 3, name: 'ABS' }],
  engine_volumes: [1000, 1600],
  currencies: [
    { id: 'azn', name: 'AZN' },
    { id: 'usd', name: 'USD' },
  ],
  mileage_unit: [{ id: 'km', name: 'km' }],
} as unknown as typeof commonInitialState;

/**
 * The label is built from the key, so a test can look for exact text: the key `vin` gives "vin
 * label", and "vin label *" once the row is required.
 */
const prop = (key: string, type: string, extra: Partial<RejectedAdProperty> = {}) => ({
  key,
  type,
  label: `${key} label`,
  ...extra,
});

/**
 * Hosts the form with a real `useForm`, so typed text and starting values pass through a live
 * control. All callbacks do nothing, which keeps these tests to what is drawn and what the fields
 * hold.
 */
function Body({
  fields,
  values = {},
  makeValue = null,
  initialMakeId = null,
}: {
  /**
   * Typed as unknown because `readProperties` does the narrowing, as it does for route params on
   * the screen.
   */
  fields: unknown[];
  values?: Record<string, unknown>;
  makeValue?: unknown;
  initialMakeId?: unknown;
}) {
  const form = useForm<Record<string, unknown>>({ defaultValues: values });
  const fieldRefs = useRef(new Map<string, View | null>());
  const dragWrapperRef = useRef(null);
  const noop = () => undefined;
  return (
    <RejectedAdForm
      control={form.control}
      getValues={form.getValues}
      setValue={form.setValue}
      fields={readProperties(fields)}
      common={common}
      adTitle="Kia Rio"
      initialMakeId={initialMakeId}
      makeValue={makeValue}
      isSubmitting={false}
      isDragMode={false}
      initialMaskPlate={false}
      dragWrapperRef={dragWrapperRef}
      fieldRefs={fieldRefs}
      onMarks={noop}
      onMarkChange={noop}
      onModel={noop}
      onSelect={noop}
      onDescription={noop}
      onVin={noop}
      onValidPhotos={noop}
      onDragActivate={noop}
      onScroll={noop}
      onSubmit={noop}
    />
  );
}

/**
 * Overrides only the `common` slice when the store is created.
 */
const renderWithProviders = (ui: React.ReactElement) =>
  renderInApp(ui, { store: createRootStateStore({ common } as never).store });

/**
 * Uses the `queryAll` form because it returns an empty array for an absent row, where a `getBy`
 * query would throw before the `false` cases could be asserted.
 */
const shown = (key: string) => screen.queryAllByTestId(`rejected-ad-${key}`).length > 0;

describe('correction form rows', () => {
  // Two different steps hide rows here. `a.b` fails the plain-name check, so `readProperties`
  // drops it. A `data_key` of "constructor" passes that check, but `referenceList` accepts only
  // own members and yields an empty list, which leaves a radio or checkbox nothing to offer.
  it.each`
    case                                            | property                                                      | isShown
    ${'a kind not in the table shows nothing'}      | ${prop('hologram', 'hologram')}                               | ${false}
    ${'a radio over an empty list'}                 | ${prop('gear', 'radio', { data_key: 'gears' })}               | ${false}
    ${'a radio over plain values'}                  | ${prop('engine', 'radio', { data_key: 'engine_volumes' })}    | ${false}
    ${'a radio over entries'}                       | ${prop('fuel_type_id', 'radio', { data_key: 'fuel_types' })}  | ${true}
    ${'a checkbox over entries with numeric ids'}   | ${prop('extra_ids', 'checkbox', { data_key: 'extras' })}      | ${true}
    ${'a checkbox over text ids'}                   | ${prop('currency', 'checkbox', { data_key: 'currencies' })}   | ${false}
    ${'a selection without data_key'}               | ${prop('color_id', 'selection')}                              | ${false}
    ${'a radio without data_key'}                   | ${prop('fuel_type_id', 'radio')}                              | ${false}
    ${'a selection with data_key'}                  | ${prop('color_id', 'selection', { data_key: 'colors' })}      | ${true}
    ${'a radio whose data_key is "constructor"'}    | ${prop('fuel_type_id', 'radio', { data_key: 'constructor' })} | ${false}
    ${'a checkbox whose data_key is "constructor"'} | ${prop('extra_ids', 'checkbox', { data_key: 'constructor' })} | ${false}
    ${'an input with unit without unit_data_key'}   | ${prop('mileage', 'input_with_unit')}                         | ${false}
    ${'a dotted key'}                               | ${prop('a.b', 'input')}                                       | ${false}
    ${'a model row without any make'}               | ${prop('model_id', 'model')}                                  | ${false}
  `('$case', ({ property, isShown }) => {
    renderWithProviders(<Body fields={[property]} />);
    expect(shown(property.key)).toBe(isShown);
  });

  // Either source is enough for the row: the bare id 77 with no make entry, or a make entry with
  // no initial id. The first render is unmounted so that its row can't satisfy the second check.
  it('shows the model row while an initial make id or a make is known', () => {
    renderWithProviders(<Body fields={[prop('model_id', 'model')]} initialMakeId={77} />);
    expect(shown('model_id')).toBe(true);
    screen.unmount();
    renderWithProviders(
      <Body fields={[prop('model_id', 'model')]} makeValue={{ id: 1, name: 'Kia' }} />,
    );
    expect(shown('model_id')).toBe(true);
  });

  // The property carries no `unit`, so the form name falls back to `mileage_unit`, while the test
  // id is spelled with a hyphen.
  it('puts the unit pills under the key followed by "_unit" when the unit is not named', () => {
    renderWithProviders(
      <Body fields={[prop('mileage', 'input_with_unit', { unit_data_key: 'mileage_unit' })]} />,
    );
    expect(shown('mileage-unit')).toBe(true);
  });

  // An unset currency counts as foreign, and an entry object is judged by its id, so `{ id: 'azn'
  // }` gives the same result as the bare `'azn'`.
  it.each`
    currency         | note
    ${undefined}     | ${true}
    ${'usd'}         | ${true}
    ${'azn'}         | ${false}
    ${{ id: 'azn' }} | ${false}
  `(
    'under the price, the foreign-currency note shows: $note for $currency',
    ({ currency, note }) => {
      renderWithProviders(
        <Body
          fields={[
            prop('price', 'input_with_unit', { unit: 'currency', unit_data_key: 'currencies' }),
          ]}
          values={{ currency }}
        />,
      );
      expect(screen.queryAllByText(t('choosing_foreign_currency')).length > 0).toBe(note);
    },
  );

  // From `1a2b345` the figures are 12345, and `max_length: 4` then leaves 1234. Cutting to four
  // characters before removing letters would give 12 instead.
  it('drops letters typed into a figures row and keeps its figures', () => {
    renderWithProviders(<Body fields={[prop('power', 'input', { max_length: 4 })]} />);
    fireEvent.changeText(screen.getByTestId('rejected-ad-power'), '1a2b345');
    expect(screen.getByTestId('rejected-ad-power').props.value).toBe('1234');
  });

  // The second row has no `required` member, which proves that the star depends on it and isn't
  // added to each label.
  it('marks a required row with a star', () => {
    renderWithProviders(
      <Body fields={[prop('vin', 'vin', { required: true }), prop('power', 'input')]} />,
    );
    expect(screen.getAllByText('vin label *').length).toBeGreaterThan(0);
    expect(screen.queryByText('power label *')).toBeNull();
  });
});
