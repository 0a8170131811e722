import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeRootState } from '@test/index';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { t } from '@/core/translations';
import { CatalogFilterScreen } from '../CatalogFilterScreen';
import { catalogInitialState } from '../catalogSlice';
import { catalogFilterResult } from '../hooks/useCatalogFilter';
import { filterOutput, initialFilterValues } from '../filterValues';
import { startCatalogHarness } from './harness';

const harness = startCatalogHarness();

const TOYOTA = { id: 1, name: 'Toyota', logo_url: '' };
const KIA = { id: 5, name: 'Kia', logo_url: '' };
const CAMRY = { id: 101, name: 'Camry', isGroup: false };
const option = (id: number, name: string) => ({ id, name });

const catalog = {
  ...catalogInitialState,
  makes: [TOYOTA, KIA],
  popular_makes: [TOYOTA, KIA],
  isLoadedProperties: true,
  properties: {
    ...catalogInitialState.properties,
    categories: [option(1, 'Sedan'), option(3, 'SUV')],
    reg_years: [2016, 2015],
    engine_volumes: [1000, 2000],
    fuel_types: [option(1, 'Benzin'), option(2, 'Dizel')],
    gears: [option(1, 'Arxa')],
    transmissions: [],
    seats_count: [option(5, '5')],
  },
};

function renderFilter(initial: Record<string, unknown> = {}, makeModels: unknown[] = []) {
  const onFilterSubmit = jest.fn();
  const Opener = () => {
    useScreenResult(catalogFilterResult, onFilterSubmit);
    return null;
  };
  const view = harness.renderOver(
    CatalogFilterScreen,
    routes.catalogFilter,
    { initial, makeModels },
    { catalog: { ...makeRootState().catalog, ...catalog } },
    Opener,
  );
  const answerTo = view.answerTo();
  act(() =>
    view.ref.dispatch({ ...CommonActions.setParams({ answerTo }), source: view.top()!.key }),
  );
  return { ...view, onFilterSubmit };
}

const confirm = () => fireEvent.press(screen.getByTestId('catalog-filter-submit'));
const closed = (top: () => { name: string } | undefined) =>
  waitFor(() => expect(top()?.name).toBe('test/below'));

describe('filterOutput', () => {
  it.each([
    ['untouched', {}, {}],
    [
      'a lone lower bound',
      { acceleration: { from: '5', to: '' } },
      { acceleration: { from: '5', to: '' } },
    ],
    ['a bound of 0', { power: { from: '', to: '0' } }, { power: { from: '', to: '0' } }],
    ['an empty range', { power: { from: '', to: '' } }, {}],
    ['a bound that is no number', { power: { from: 'x', to: '' } }, {}],
    ['an empty list and a null', { fuel_type: [], category: null }, {}],
    ['a set list', { fuel_type: [2] }, { fuel_type: [2] }],
  ])('%s', (_, values, expected) => {
    expect(filterOutput({ ...initialFilterValues(), ...values })).toEqual(expected);
  });
});

describe('CatalogFilterScreen', () => {
  it('confirming untouched sends nothing set, and closes', async () => {
    const { onFilterSubmit, top } = renderFilter();
    confirm();
    await waitFor(() => expect(onFilterSubmit).toHaveBeenCalledWith({}));
    await closed(top);
  });

  it('sends a range with one bound typed, and leaves out the empty ones', async () => {
    const { onFilterSubmit } = renderFilter();
    fireEvent.changeText(screen.getByTestId('catalog-filter-acceleration-from'), '5x');
    confirm();
    await waitFor(() =>
      expect(onFilterSubmit).toHaveBeenCalledWith({ acceleration: { from: '5', to: '' } }),
    );
  });

  it('a body-type choice emptied in the editor is not sent', async () => {
    const { onFilterSubmit, opened, top } = renderFilter({ category: [option(1, 'Sedan')] });
    fireEvent.press(screen.getByTestId('catalog-filter-category'));
    await waitFor(() => expect(opened(routes.formFields)).toBeDefined());
    const editor = opened(routes.formFields)!;
    expect(editor).toMatchObject({ type: 'items_list', isShowHeaderReset: true });
    expect(editor.itemsListProps).toMatchObject({ isMultiselect: true, colorType: 'secondary' });
    act(() => editor.itemsListProps.onSubmit([]));
    await waitFor(() => expect(top()?.name).toBe(routes.catalogFilter));
    confirm();
    await waitFor(() => expect(onFilterSubmit).toHaveBeenCalledWith({}));
  });

  it('picking the make already chosen keeps the model', async () => {
    const { onFilterSubmit, opened, ref } = renderFilter({ make: TOYOTA, model: CAMRY }, [CAMRY]);
    fireEvent.press(screen.getByTestId('catalog-filter-make'));
    await waitFor(() => expect(opened(routes.formFields)).toBeDefined());
    act(() => opened(routes.formFields)!.listMarkProps.onSelect(TOYOTA));
    // The editor closes itself after a pick.
    act(() => ref.goBack());
    confirm();
    await waitFor(() =>
      expect(onFilterSubmit).toHaveBeenCalledWith({ make: TOYOTA, model: CAMRY }),
    );
    expect(harness.modelRequests()).toEqual([]);
  });

  it('another make drops the model and loads its models', async () => {
    const { onFilterSubmit, opened, ref } = renderFilter({ make: TOYOTA, model: CAMRY }, [CAMRY]);
    fireEvent.press(screen.getByTestId('catalog-filter-make'));
    await waitFor(() => expect(opened(routes.formFields)).toBeDefined());
    act(() => opened(routes.formFields)!.listMarkProps.onSelect(KIA));
    act(() => ref.goBack());
    await waitFor(() =>
      expect(harness.modelRequests()).toEqual(['/api/v2/catalog/makes/5/grouped_models']),
    );
    confirm();
    await waitFor(() => expect(onFilterSubmit).toHaveBeenCalledWith({ make: KIA }));
  });

  it('a failed model request shows the error alert', async () => {
    await harness.fault('/api/v2/catalog/makes/5/grouped_models', 500, { message: 'Down' });
    const { opened } = renderFilter();
    fireEvent.press(screen.getByText('Kia'));
    await waitFor(() => expect(opened(routes.infoDesk)).toBeDefined());
    expect(opened(routes.infoDesk)).toMatchObject({ text: 'Down' });
  });

  it.each([
    ['going back sends nothing', false],
    ['confirming sends nothing set', true],
  ])('after a reset, %s', async (_, confirmed) => {
    const { onFilterSubmit, ref, top } = renderFilter({ make: TOYOTA, fuel_type: [2] });
    fireEvent.press(screen.getByText(t('reset')));
    await waitFor(() => expect(screen.getByText(t('mark_model'))).toBeTruthy());
    if (confirmed) {
      confirm();
      await waitFor(() => expect(onFilterSubmit).toHaveBeenCalledWith({}));
    } else {
      act(() => ref.goBack());
      await closed(top);
      expect(onFilterSubmit).not.toHaveBeenCalled();
    }
  });

  it('opens with an initial make, model and fuel type, and sends them back unchanged', async () => {
    const { onFilterSubmit } = renderFilter({ make: TOYOTA, model: CAMRY, fuel_type: [2] }, [
      CAMRY,
    ]);
    expect(screen.getByTestId('catalog-filter-make')).toHaveTextContent(/Toyota/);
    expect(screen.getByTestId('catalog-filter-model')).toHaveTextContent(/Camry/);
    expect(screen.getByRole('checkbox', { name: 'Dizel' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Benzin' })).not.toBeChecked();
    // Empty property lists hide their chip group.
    expect(screen.queryByText(t('transmission'))).toBeNull();
    confirm();
    await waitFor(() =>
      expect(onFilterSubmit).toHaveBeenCalledWith({ make: TOYOTA, model: CAMRY, fuel_type: [2] }),
    );
  });

  it('a picked year arrives as text', async () => {
    const { onFilterSubmit, opened, top } = renderFilter();
    fireEvent.press(screen.getByTestId('catalog-filter-year-from'));
    await waitFor(() => expect(opened(routes.formFields)).toBeDefined());
    const editor = opened(routes.formFields)!;
    expect(editor.itemsListProps.data).toEqual([
      { id: 2016, name: '2016' },
      { id: 2015, name: '2015' },
    ]);
    act(() => editor.itemsListProps.onSubmit({ id: 2015, name: '2015' }));
    await waitFor(() => expect(top()?.name).toBe(routes.catalogFilter));
    confirm();
    await waitFor(() =>
      expect(onFilterSubmit).toHaveBeenCalledWith({ year: { from: '2015', to: '' } }),
    );
  });
});
