import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import type { View } from 'react-native';

import { createRootStateStore, renderWithProviders } from '@test/index';
import { commonInitialState } from '@/core/slices/commonSlice';
import { t } from '@/core/translations';
import { profileInitialState } from '@/screens/profile/profileSlice';
import { ControlledPhotoPicker, type DragWrapper } from '@/shared/PhotoPicker';
import type { EditCatalogLists } from '@/screens/adForm/hooks';
import EditAdForm, { type EditAdFormProps, type EditAdFormValues } from '../EditAdForm';

const COMMON = {
  ...commonInitialState,
  isLoaded: true,
  markets: [
    { id: 1, name: 'Amerika' },
    { id: 2, name: 'Avropa' },
  ],
  mileage_unit: [
    { id: 'km', name: 'km' },
    { id: 'mile', name: 'mil' },
  ],
  currencies: [
    { id: 'azn', name: 'AZN' },
    { id: 'usd', name: 'USD' },
  ],
  extras: [{ id: 1, name: 'ABS' }],
};

const LISTS: EditCatalogLists = {
  fuel_type_id: [
    { id: 1, name: 'Benzin' },
    { id: 2, name: 'Dizel' },
  ],
  gear_id: [{ id: 3, name: 'Tam' }],
  transmission_id: [{ id: 4, name: 'Variator' }],
  modification: [{ catalog_item_id: 7, name: '2.0 L / 150 a.g.' }],
  seats_count: [{ id: 5, name: '5' }],
};

const EMPTY: EditCatalogLists = {
  fuel_type_id: [],
  gear_id: [],
  transmission_id: [],
  modification: [],
  seats_count: [],
};

type Options = {
  values?: EditAdFormValues;
  props?: Partial<EditAdFormProps>;
  features?: unknown;
};

function renderBody({ values = {}, props = {}, features = null }: Options = {}) {
  const handle: { form?: UseFormReturn<EditAdFormValues> } = {};
  function Harness() {
    const form = useForm<EditAdFormValues>({
      defaultValues: { mileage_unit: 'km', currency: 'azn', fuel_type_id: 1, ...values },
    });
    handle.form = form;
    return (
      <EditAdForm
        control={form.control}
        dragWrapperRef={createRef<DragWrapper>()}
        fieldRefs={{ current: new Map<string, View | null>() }}
        header={{ title: 'Lexus ES 250', subtitle: '2024  •  2.0 L', make_logo_url: null }}
        catalogLists={LISTS}
        isCatalog
        isLoadingCatalog={false}
        isCatalogError={false}
        onModification={jest.fn()}
        isOrder={false}
        onScroll={jest.fn()}
        onRegion={jest.fn()}
        onDescription={jest.fn()}
        onAvailabilityStatus={jest.fn()}
        onValidPhotos={jest.fn()}
        isSubmitting={false}
        onSubmit={jest.fn()}
        isDragMode={false}
        onDragActivate={jest.fn()}
        onRetryCatalog={jest.fn()}
        common={COMMON}
        onVin={jest.fn()}
        initialMaskPlate={false}
        {...props}
      />
    );
  }
  const { store } = createRootStateStore({
    common: COMMON,
    profile: { ...profileInitialState, features },
  } as never);
  renderWithProviders(<Harness />, { store });
  return { value: (name: keyof EditAdFormValues) => handle.form?.getValues(name) };
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('edit form body', () => {
  it.each`
    isCatalog | transmission | modification
    ${false}  | ${false}     | ${false}
    ${true}   | ${true}      | ${true}
  `(
    'with isCatalog $isCatalog shows the transmission $transmission and the modification $modification',
    ({ isCatalog, transmission, modification }) => {
      renderBody({ props: { isCatalog } });
      expect(shown('edit-ad-transmission_id')).toBe(transmission);
      expect(shown('edit-ad-modification')).toBe(modification);
      expect(shown('edit-ad-fuel_type_id')).toBe(true);
    },
  );

  it('empty lists hide their fields', () => {
    renderBody({ props: { catalogLists: EMPTY } });
    for (const field of [
      'fuel_type_id',
      'gear_id',
      'transmission_id',
      'modification',
      'seats_count',
    ]) {
      expect(shown(`edit-ad-${field}`)).toBe(false);
    }
  });

  it.each`
    field        | typed           | kept
    ${'mileage'} | ${'12a3b'}      | ${'123'}
    ${'mileage'} | ${'12345678'}   | ${'1234567'}
    ${'price'}   | ${'9 000 AZN'}  | ${'9000'}
    ${'price'}   | ${'1234567890'} | ${'123456789'}
  `('typing "$typed" into $field keeps "$kept"', ({ field, typed, kept }) => {
    const { value } = renderBody();
    fireEvent.changeText(screen.getByTestId(`edit-ad-${field}`), typed);
    expect(value(field)).toBe(kept);
  });

  it.each`
    unit      | currency | unitNote | currencyNote
    ${'km'}   | ${'azn'} | ${false} | ${false}
    ${'mile'} | ${'usd'} | ${true}  | ${true}
    ${null}   | ${null}  | ${true}  | ${true}
  `(
    'unit $unit and currency $currency: notes $unitNote and $currencyNote',
    ({ unit, currency, unitNote, currencyNote }) => {
      renderBody({ values: { mileage_unit: unit, currency } });
      expect(screen.queryByText(t('mileage_unit_desc')) !== null).toBe(unitNote);
      expect(screen.queryByText(t('choosing_foreign_currency')) !== null).toBe(currencyNote);
    },
  );

  it.each`
    statuses                                   | switchShown
    ${undefined}                               | ${false}
    ${[{ id: 'in_stock', name: 'Mövcuddur' }]} | ${false}
    ${[{ id: 'order', name: 'Sifarişlə' }]}    | ${true}
  `('shop statuses $statuses show the switch: $switchShown', ({ statuses, switchShown }) => {
    renderBody({ props: { availabilityStatuses: statuses } });
    expect(shown('edit-ad-order')).toBe(switchShown);
  });

  it.each`
    features                          | max
    ${null}                           | ${21}
    ${{ ad: {} }}                     | ${21}
    ${{ ad: { photo: { max: 30 } } }} | ${30}
  `('a profile with features $features allows $max photos', ({ features, max }) => {
    renderBody({ features });
    expect(screen.UNSAFE_getByType(ControlledPhotoPicker).props.maxPhoto).toBe(max);
  });

  it('the chosen market chip clears; the chosen fuel chip stays', () => {
    const { value } = renderBody({ values: { market_id: { id: 2, name: 'Avropa' } } });
    fireEvent.press(screen.getByText('Avropa'));
    expect(value('market_id')).toBeNull();
    fireEvent.press(screen.getByText('Benzin'));
    expect(value('fuel_type_id')).toMatchObject({ id: 1 });
  });
});
