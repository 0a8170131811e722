/*
 * Drives the filter screen inside a real native stack, with an opener below it and the form-field
 * editors above it. Each test builds its own store and navigator through setup, touches fields by
 * test id or visible text, then submits. What came out is read in three places: the filters the
 * opener heard, the latest searches in the store, and the recorded analytics events. The searches
 * reducer and saga are the real ones, while the common reference data is fixed.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Reducer } from 'redux';

import { createTestStore, makeRootState, renderWithProviders } from '@test/index';
import routes from '@/core/navigation/routes';
import { analyticsRecord, clearAnalyticsRecord } from '@/core/platform/analytics.recorder';
import type { CommonState } from '@/core/slices/commonSlice/types';
import type { SearchFilters } from '@/shared/searchFilters';
import { FormFields } from '@/shared/FormFields';
import { reducer as searches, saga, searchesInitialState } from '@/screens/searches/searchesSlice';
import { Filter } from '../Filter';
import type { FilterParams } from '../types';
import { useScreenResult } from '@/core/navigation/screenResult';
import { filterResult } from '../results';

const OPENER = 'test/opener';
const Stack = createNativeStackNavigator();

/**
 * USED and SHOP stand first in their reference lists below, which is what makes them the defaults
 * of an untouched form.
 */
const USED = { name: 'Sürülmüş', value: 1 };
const SHOP = { name: 'Salon', value: 'shop' };

/**
 * Make 1 has two models and make 2 has one, and just make 2 is popular, so a test can tell the
 * popular shortcut from the full list. Colours carry hex codes because the swatch editor opens
 * only with them.
 */
const baseCommon: CommonState = {
  ...makeRootState().common,
  isLoaded: true,
  currencies: [
    { id: 'azn', name: 'AZN' },
    { id: 'usd', name: 'USD' },
  ],
  mileage_type: [USED, { name: 'Yeni', value: 0 }],
  ownership_type: [SHOP, { name: 'Şəxsi', value: 'private' }],
  availability_statuses: [
    { id: 'in_stock', name: 'Mövcuddur' },
    { id: 'order', name: 'Sifarişlə' },
  ],
  makes: [
    {
      id: 1,
      name: 'Toyota',
      logo_url: null,
      model_items: [
        { id: 11, name: 'Camry', ad_count: 3 },
        { id: 12, name: 'Prius', ad_count: 1 },
      ],
    },
    { id: 2, name: 'BMW', logo_url: null, model_items: [{ id: 21, name: 'X5', ad_count: 2 }] },
  ],
  makes_popular: [{ id: 2, name: 'BMW', logo_url: null }],
  regions: [
    { id: 1, name: 'Bakı', ad_count: 120 } as never,
    { id: 2, name: 'Gəncə', ad_count: 4 } as never,
  ],
  categories: [
    { id: 1, name: 'Sedan' },
    { id: 2, name: 'Hetçbek' },
  ],
  colors: [
    { id: 1, name: 'Ağ', hex_code: '#ffffff' } as never,
    { id: 2, name: 'Qara', hex_code: '#000000' } as never,
  ],
  reg_years: [2016, 2015, 2014],
  engine_volumes: [1000, 1500],
  fuel_types: [{ id: 1, name: 'Benzin' }],
  extras: [{ id: 5, name: 'Lyuk' }],
};

/**
 * A default comes back with an id copied from its value: value 1 gives id 1, and 'shop' gives id
 * 'shop'.
 */
const expectedUsed = { ...USED, id: 1 };
const expectedShop = { ...SHOP, id: 'shop' };

type SetupOptions = {
  params?: FilterParams;
  common?: Partial<CommonState>;
  latest?: SearchFilters[];
  // Whether the opener asks to hear the filters.
  answered?: boolean;
};

/**
 * Mounts the stack and returns helpers that read the navigator, store and mock at call time, so
 * they show the state after the latest action.
 */
function setup({ params = {}, common = {}, latest = [], answered = true }: SetupOptions = {}) {
  const onFilterSubmit = jest.fn();
  const commonState = { ...baseCommon, ...common };
  // Ignores every action, so the reference data stays as the test gave it.
  const commonReducer: Reducer<CommonState> = (state = commonState) => state;
  const store = createTestStore<{ common: CommonState; searches: typeof searchesInitialState }>({
    reducers: { common: commonReducer, searches },
    preloadedState: { searches: { ...searchesInitialState, latest } },
    sagas: [saga],
  });
  // Gives tests the navigator's state, and lets setup address a single route by its key.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Listens for the answer as a calling screen would. It stays mounted under the filter, since it
  // is the first route of the stack.
  function Opener() {
    useScreenResult(filterResult, onFilterSubmit);
    return null;
  }
  // Starts with the filter already on top (index 1), so going back lands on the opener. The
  // provider's own navigation is switched off because this tree brings its container.
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: OPENER }, { name: routes.filter, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen name={routes.filter} component={Filter as never} />
        <Stack.Screen name={routes.formFields} component={FormFields as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: store.store, withNavigation: false },
  );
  // The answer address needs the route and navigator keys, which exist only once the tree has been
  // drawn, so it is added afterwards. setParams merges, so params such as initial survive, and
  // source aims it at the filter's route.
  if (answered) {
    const state = ref.getRootState()!;
    const answerTo = { route: state.routes[0]!.key, navigator: state.key };
    act(() =>
      ref.dispatch({ ...CommonActions.setParams({ answerTo }), source: state.routes[1]!.key }),
    );
  }
  const current = () => ref.getCurrentRoute();
  const latestList = () =>
    (store.getState() as { searches: { latest: SearchFilters[] } }).searches.latest;
  const submit = () => fireEvent.press(screen.getByTestId('filter-submit'));
  // Gives the last answer, or undefined when none was sent; a test that expects no answer must
  // check the mock itself.
  const submitted = () => onFilterSubmit.mock.calls.at(-1)?.[0] as SearchFilters | undefined;
  return { ref, current, latestList, submit, submitted, onFilterSubmit, store };
}

const events = () => analyticsRecord.events.map((event) => event.name);

beforeAll(() => {});
afterAll(() => jest.restoreAllMocks());

// The record is shared by the tests of this module, so it is emptied before each one to keep exact
// event lists true.
beforeEach(() => {
  clearAnalyticsRecord();
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending timers run inside act, and before real timers return, so late state updates are
  // flushed within the test that caused them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('submitting', () => {
  // Only the two reference defaults reach the answer: the form's currency is left out while no
  // price is set. With the changed flag down, the list of latest searches stays empty.
  it('untouched and without initial filters gives the reference defaults alone', () => {
    const view = setup();
    view.submit();
    expect(view.submitted()).toEqual({ used: expectedUsed, only_shops: expectedShop });
    expect(view.latestList()).toEqual([]);
    expect(events()).toEqual(['filter_click']);
    expect(view.current()?.name).toBe(OPENER);
  });

  // Here each list's first entry has a null value, so neither key is left and the answer is an
  // empty object. The opener is still answered.
  it('leaves out the defaults whose first reference entry has no value', () => {
    const view = setup({
      common: {
        mileage_type: [{ name: 'Hamısı', value: null as never }],
        ownership_type: [{ name: 'Hamısı', value: null as never }],
      },
    });
    view.submit();
    expect(view.submitted()).toEqual({});
  });

  it('logs the click and closes also without a callback', () => {
    const view = setup({ answered: false });
    view.submit();
    expect(events()).toEqual(['filter_click']);
    expect(view.onFilterSubmit).not.toHaveBeenCalled();
    expect(view.current()?.name).toBe(OPENER);
  });

  it('untouched with initial filters gives them cleaned, and saves nothing', () => {
    // One value of each kind for the clean-up: the empty array and the false loan go, the make
    // stays, and sort passes through although no field here edits it.
    const initial = {
      make: { id: 1, name: 'Toyota', logo_url: null },
      fuel_type: [],
      loan: false,
      sort: 'kept',
    };
    const view = setup({ params: { initial } });
    view.submit();
    expect(view.submitted()).toEqual({
      make: initial.make,
      used: expectedUsed,
      only_shops: expectedShop,
      sort: 'kept',
    });
    expect(view.latestList()).toEqual([]);
  });

  // The typed '20 000' is stored as '20000', without its space. A price also brings the currency
  // along, as the plain id 'azn' that the default holds. The saved search and the answer are the
  // same cleaned filters.
  it('records a changed search among the latest and hands it over', () => {
    const view = setup();
    fireEvent.changeText(screen.getByTestId('filter-price-to'), '20 000');
    view.submit();
    const expected = {
      used: expectedUsed,
      price: { to: '20000' },
      currency: 'azn',
      only_shops: expectedShop,
    };
    expect(view.submitted()).toEqual(expected);
    expect(view.latestList()).toEqual([expected]);
  });

  // The flag is worked out again by comparing values, so the second tap lowers it; a flag that was
  // merely raised on each edit would save a search here.
  it('a change undone by hand counts as no change', () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('filter-crashed'));
    fireEvent.press(screen.getByTestId('filter-crashed'));
    view.submit();
    expect(view.latestList()).toEqual([]);
  });

  it('ignores a second tap while the screen closes', () => {
    const view = setup();
    const button = screen.getByTestId('filter-submit');
    // Both presses share one act, so the second arrives before the closing has been drawn. Only
    // the ref set by the first press can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(view.onFilterSubmit).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['filter_click']);
  });
});

describe('reset', () => {
  it('gives the defaults, not the initial filters, and clears the changed flag', () => {
    // The initial make and price differ from the defaults, so a reset to the initial filters would
    // show up in the answer. The edit made first raises the flag, which the empty latest list then
    // proves was lowered.
    const view = setup({
      params: { initial: { make: { id: 1, name: 'Toyota' }, price: { from: '1000' } } },
    });
    fireEvent.changeText(screen.getByTestId('filter-price-to'), '5');
    fireEvent.press(screen.getByTestId('header-right-button'));
    view.submit();
    expect(view.submitted()).toEqual({ used: expectedUsed, only_shops: expectedShop });
    expect(view.latestList()).toEqual([]);
  });
});

describe('make and models', () => {
  const camry = { id: 11, name: 'Camry', isGroup: false };

  // Goes through the editor's search and takes the first row found, so the name must match the
  // wanted make first. Picking happens in the make editor opened by the field, which returns to
  // the filter.
  function pickMake(name: string) {
    fireEvent.press(screen.getByTestId('filter-make'));
    fireEvent.changeText(screen.getByTestId('form-fields-search'), name);
    const row = screen.getAllByTestId(/^list-mark-row-/)[0];
    fireEvent.press(row);
  }

  // Choosing the same make keeps its chosen models; choosing another drops them, since they belong
  // to the old make.
  it.each`
    make        | model
    ${'Toyota'} | ${[camry]}
    ${'BMW'}    | ${undefined}
  `('picking $make again over Toyota leaves the models as $model', ({ make, model }) => {
    const view = setup({
      params: { initial: { make: { id: 1, name: 'Toyota', logo_url: null }, model: [camry] } },
    });
    pickMake(make);
    expect(view.current()?.name).toBe(routes.filter);
    view.submit();
    expect(view.submitted()?.model).toEqual(model);
  });

  // Follows the whole path from the full list of makes to the models and back, with the params of
  // each editor checked while it is on top.
  it('opens the make editor, then the model editor with reset and multiple choice', () => {
    const view = setup();
    fireEvent.press(screen.getByTestId('filter-all-marks'));
    expect(view.current()?.params).toMatchObject({ type: 'list_mark', title: 'Marka' });
    fireEvent.changeText(screen.getByTestId('form-fields-search'), 'Toy');
    fireEvent.press(screen.getByTestId('list-mark-row-1'));
    expect(view.current()?.params).toMatchObject({
      type: 'list_model',
      title: 'Model',
      isShowHeaderReset: true,
      listModelProps: { selectedMark: 1, isMultiselect: true },
    });
    // Opener, filter, make editor and model editor: the second editor is pushed over the first.
    // Confirming the models must therefore close two screens at once, which the route check below
    // confirms.
    expect(view.ref.getRootState()?.routes).toHaveLength(4);
    fireEvent.press(screen.getByTestId('list-model-row-12'));
    fireEvent.press(screen.getByTestId('form-fields-done'));
    expect(view.current()?.name).toBe(routes.filter);
    view.submit();
    expect(view.submitted()).toMatchObject({
      make: { id: 1, name: 'Toyota', logo_url: null },
      model: [{ id: 12, name: 'Prius', isGroup: false }],
    });
    expect(analyticsRecord.events).toEqual([
      { name: 'main_page_filter_selection', params: { type: 'mark', item: 1 } },
      { name: 'main_page_filter_selection', params: { type: 'model', item: 1 } },
      { name: 'filter_click' },
    ]);
  });

  // The popular shortcut skips the make editor. Confirming with no model picked keeps the make,
  // and the null written for the models is dropped by the clean-up.
  it('a popular make opens its models; an empty choice writes null', () => {
    const view = setup();
    fireEvent.press(screen.getByText('BMW'));
    expect(view.current()?.params).toMatchObject({ type: 'list_model' });
    fireEvent.press(screen.getByTestId('form-fields-done'));
    expect(view.current()?.name).toBe(routes.filter);
    view.submit();
    expect(view.submitted()?.make).toEqual({ id: 2, name: 'BMW', logo_url: null });
    expect(view.submitted()).not.toHaveProperty('model');
  });

  // While a make is set the popular block is hidden, and the model field is drawn only with a
  // make. Clearing the make has to switch both back.
  it('clearing the make brings the popular makes back and empties the models', () => {
    setup({ params: { initial: { make: { id: 1, name: 'Toyota' }, model: [camry] } } });
    expect(screen.queryByTestId('filter-all-marks')).toBeNull();
    // The reset cross sits beside its field's button; the make's field is drawn first.
    fireEvent.press(screen.getAllByTestId('select-reset')[0]);
    expect(screen.getByTestId('filter-all-marks')).toBeTruthy();
    expect(screen.queryByTestId('filter-model')).toBeNull();
  });
});

describe('the editors the fields open', () => {
  it('opens the regions with counts and multiple choice', () => {
    // Counts come from the reference data: region 1 has an ad_count of 120 and is shown with '
    // (120)'. The picked region is handed over whole, with its count.
    const view = setup();
    fireEvent.press(screen.getByTestId('filter-region'));
    expect(view.current()?.params).toMatchObject({
      type: 'list_region',
      isShowHeaderReset: true,
      listRegionProps: { isCount: true, isMultiselect: true },
    });
    expect(screen.getByText(' (120)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-region-row-2'));
    fireEvent.press(screen.getByTestId('form-fields-done'));
    view.submit();
    expect(view.submitted()?.region).toEqual([{ id: 2, name: 'Gəncə', ad_count: 4 }]);
  });

  // The middle row has a colour without a hex code, so having entries is not enough to open the
  // swatches. When they stay shut, the press leaves the filter on top.
  it.each`
    colors                     | opens
    ${baseCommon.colors}       | ${true}
    ${[{ id: 1, name: 'Ağ' }]} | ${false}
    ${[]}                      | ${false}
  `('opens the colour swatches only over a colour list ($opens)', ({ colors, opens }) => {
    const view = setup({ common: { colors } });
    fireEvent.press(screen.getByTestId('filter-color'));
    expect(view.current()?.name).toBe(opens ? routes.formFields : routes.filter);
    if (opens) {
      expect(view.current()?.params).toMatchObject({
        type: 'colors',
        colorsProps: { isMultiselect: true },
      });
      fireEvent.press(screen.getByTestId('colors-swatch-2'));
      fireEvent.press(screen.getByTestId('form-fields-done'));
      expect(view.current()?.name).toBe(routes.filter);
      // The event names the picked colour by id, as the text '2' and not the number. It is the
      // first event because nothing has been submitted yet.
      expect(analyticsRecord.events[0]).toEqual({
        name: 'filter_selection',
        params: { type: 'color', item: '2' },
      });
    }
  });

  it('an option list confirmed empty writes null', () => {
    const view = setup({ params: { initial: { category: [{ id: 1, name: 'Sedan' }] } } });
    fireEvent.press(screen.getByTestId('filter-category'));
    expect(view.current()?.params).toMatchObject({
      type: 'items_list',
      itemsListProps: { isMultiselect: true, init: [{ id: 1, name: 'Sedan' }] },
    });
    // The row is already chosen through init, so this tap takes it away. Confirming then hands
    // back an empty choice, which must overwrite the initial category instead of leaving it in
    // place.
    fireEvent.press(screen.getByTestId('items-list-row-1'));
    fireEvent.press(screen.getByTestId('form-fields-done'));
    view.submit();
    expect(view.submitted()).not.toHaveProperty('category');
  });

  // Years are numbers in the reference data, rows in the editor and text in the form: 2016 becomes
  // { id: 2016, name: '2016' }, and picking 2015 writes '2015'.
  it('a year pick offers the years as rows and writes the bound as text', () => {
    const view = setup({ params: { initial: { year: { to: '2016' } } } });
    fireEvent.press(screen.getByTestId('filter-year-to'));
    expect(view.current()?.params).toMatchObject({
      type: 'items_list',
      title: 'Buraxılış ili',
      itemsListProps: {
        isMultiselect: false,
        init: { id: 2016, name: '2016' },
        data: [
          { id: 2016, name: '2016' },
          { id: 2015, name: '2015' },
          { id: 2014, name: '2014' },
        ],
      },
    });
    // Closing without a pick must leave the upper bound at '2016'; the last check relies on it.
    fireEvent.press(screen.getByTestId('form-fields-close'));
    fireEvent.press(screen.getByTestId('filter-year-from'));
    // A single-choice list returns as soon as a row is tapped, so no confirming press follows.
    fireEvent.press(screen.getByTestId('items-list-row-2015'));
    expect(view.current()?.name).toBe(routes.filter);
    expect(screen.getByTestId('filter-year-from')).toHaveTextContent('2015');
    view.submit();
    expect(view.submitted()?.year).toEqual({ from: '2015', to: '2016' });
  });
});

describe('the fields', () => {
  // The bounds typed before the switch are not submitted once the car is new. The new-car entry
  // has value 0, so this also shows that a zero is a real choice and is not cleaned away.
  it('hides the mileage for new cars and keeps its bounds until the clean-up', () => {
    const view = setup();
    fireEvent.changeText(screen.getByTestId('filter-mileage-from'), '1000');
    fireEvent.press(screen.getByText('Yeni'));
    expect(screen.queryByTestId('filter-mileage-from')).toBeNull();
    view.submit();
    expect(view.submitted()).not.toHaveProperty('mileage');
    expect(view.submitted()?.used).toEqual({ name: 'Yeni', value: 0, id: 0 });
  });

  // Two chip groups treat a repeated tap differently: availability is emptied, currency stays. The
  // price is typed so that the currency is part of the answer at all. A picked currency is the
  // whole entry, unlike the default's plain id.
  it('clears the chosen availability on a second tap but keeps the currency', () => {
    const view = setup();
    fireEvent.press(screen.getByText('Sifarişlə'));
    fireEvent.press(screen.getByText('Sifarişlə'));
    fireEvent.press(screen.getByText('USD'));
    fireEvent.press(screen.getByText('USD'));
    fireEvent.changeText(screen.getByTestId('filter-price-from'), '1');
    view.submit();
    expect(view.submitted()).not.toHaveProperty('availability_status');
    expect(view.submitted()?.currency).toEqual({ id: 'usd', name: 'USD' });
  });

  // The box is ticked while crashed is false, so one tap submits false and a second takes the key
  // away. This false must survive the clean-up, whereas a false loan does not.
  it.each`
    taps | selected | crashed
    ${1} | ${true}  | ${false}
    ${2} | ${false} | ${undefined}
  `('$taps tap(s) on "uncrashed" show it selected: $selected', ({ taps, selected, crashed }) => {
    const view = setup();
    const check = () => screen.getByTestId('filter-crashed');
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(check());
    }
    expect(check().props.accessibilityState.checked).toBe(selected);
    view.submit();
    expect(view.submitted()?.crashed).toBe(crashed);
  });

  it('hides the groups whose reference lists are empty', () => {
    setup({
      common: {
        availability_statuses: [],
        filterable_countries: [],
        extras: [],
        fuel_types: [],
      },
    });
    expect(screen.queryByText('Mövcudluq')).toBeNull();
    expect(screen.queryByTestId('filter-countries')).toBeNull();
    expect(screen.queryByText('Təchizat')).toBeNull();
    expect(screen.queryByText('Mühərrikin növü')).toBeNull();
    // The engine power field depends on no reference list, so it stays while the fuel types above
    // are gone.
    expect(screen.getByText('Mühərrikin gücü, a. g.')).toBeTruthy();
  });
});

describe('the latest searches', () => {
  // The empty gear list is there to be cleaned away, while crashed: false must be kept, so the
  // cleaned card differs from the stored one.
  const entry = { make: { id: 2, name: 'BMW', logo_url: null }, crashed: false, gear: [] };

  it('hides the strip when only paging cursors are kept', () => {
    setup({ latest: [{ cursor: 'abc' }] });
    expect(screen.queryByTestId('latest-filters')).toBeNull();
  });

  // The card's filters replace the form's, so the used and only_shops defaults are absent from the
  // answer. The stored entry keeps its empty gear, which shows that it was not written again.
  it('submits a card cleaned and, on an untouched form, saves nothing', () => {
    const view = setup({ latest: [entry] });
    fireEvent.press(screen.getByTestId('latest-filter-0'));
    expect(view.submitted()).toEqual({ make: entry.make, crashed: false });
    expect(view.latestList()).toEqual([entry]);
    expect(events()).toEqual(['filter_click']);
  });

  // Ticking loan raises the flag, yet the card is what gets saved, without the loan. Its cleaned
  // copy goes in front, and both earlier entries keep their order behind it.
  it('on a changed form saves the card again at the head', () => {
    const older = { price: { from: '5' } };
    const view = setup({ latest: [older, entry] });
    fireEvent.press(screen.getByTestId('filter-loan'));
    fireEvent.press(screen.getByTestId('latest-filter-1'));
    expect(view.latestList()).toEqual([{ make: entry.make, crashed: false }, older, entry]);
  });
});
