/*
 * Runs the list editors through the real host screen, with their data coming from the params, the
 * store or the shared `appCache`. A table of kinds puts the same choosing, resetting and Done
 * steps to the multi-select editors, and further groups cover spoiled server data, makes, grouped
 * models and plain models. Rows are found by test id, so the order of ids on screen is also how
 * the tests check sorting and searching. `appCache` outlives a single test, so the groups that
 * write to it empty it again afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MAKES } from '@devserver/data/reference';
import { createRootStateStore, makeRootState, renderModalScreen } from '@test/index';
import appCache from '@/core/appCache';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { FormFields, type FormFieldsParams, openSession } from '..';
import { FOLD_MS } from '../ListModel/ModelGroupRow';

/**
 * Two single models around one group. Ids 301 and 302 exist only inside group 90, so tests on them
 * also cover opening the group.
 */
const models = [
  { id: 31, name: 'Vito', ad_count: 4 },
  {
    id: 90,
    name: 'E-Class',
    ad_count: 9,
    group: true,
    models: [
      { id: 301, name: 'E 200', ad_count: 5 },
      { id: 302, name: 'E 300', ad_count: 4 },
    ],
  },
  { id: 32, name: 'Actros', ad_count: 1 },
];

const regions = [
  { id: 1, name: 'Sumqayıt', ad_count: 3 },
  { id: 2, name: 'Bakı', ad_count: 120 },
  { id: 3, name: 'Gəncə', ad_count: 0 },
];

const colors = [
  { id: 1, name: 'Ağ', hex_code: '#ffffff' },
  { id: 2, name: 'Qara', hex_code: '#000000' },
  { id: 3, name: 'Boz', hex_code: '#888888' },
];

// The stand-in's makes as the reference data holds them, two of them popular.
const standInMakes = MAKES.map((make) => ({ id: make.id, name: make.name, logo_url: null }));

/**
 * `common` is spread last, so a test can replace the makes or regions in the store, while the
 * other fields keep their default state.
 */
function open(params: FormFieldsParams, common: Record<string, unknown> = {}) {
  const base = makeRootState();
  const { store } = createRootStateStore({
    common: {
      ...base.common,
      makes: standInMakes,
      makes_popular: standInMakes.slice(0, 2),
      regions,
      ...common,
    } as never,
  });
  return renderModalScreen(routes.formFields, FormFields as never, openSession(params), { store });
}

/**
 * Reads the accessibility state, which is what a screen reader is told, so the marks are checked
 * without relying on icons or colours.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('form-fields-search'), text);
const done = () => press('form-fields-done');
/**
 * The pattern does two jobs: it finds the rows and is then cut from their ids, so
 * "items-list-row-2" gives "2". It must match just the prefix. The result keeps the order on
 * screen, and an absent list gives an empty array because `queryAll` does not throw.
 */
const rowIds = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((row) => String(row.props.testID).replace(pattern, ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the list editors', () => {
  // What the shared tests need to know about one editor: how to build its params, how its row ids
  // are formed, two ids to press, and how to read the chosen ids from the first call of its
  // callback.
  type Kind = {
    name: string;
    params: (answer: jest.Mock, init?: unknown) => FormFieldsParams;
    row: (id: number) => string;
    a: number;
    b: number;
    picked: (answer: jest.Mock) => unknown;
  };
  const kinds: Kind[] = [
    {
      name: 'items',
      // Items and colours take their start value as `init` and answer through `onSubmit`; regions
      // and models use `value` and `onSelect`. This function hides that difference from the shared
      // tests.
      params: (onSubmit, init) => ({
        type: 'items_list',
        isShowHeaderReset: true,
        itemsListProps: { data: colors, isMultiselect: true, init, onSubmit },
      }),
      row: (id) => `items-list-row-${id}`,
      a: 1,
      b: 2,
      picked: (answer) => (answer.mock.calls[0][0] as { id: number }[]).map((item) => item.id),
    },
    {
      name: 'colours',
      params: (onSubmit, init) => ({
        type: 'colors',
        isShowHeaderReset: true,
        colorsProps: { data: colors, isMultiselect: true, init: init as never, onSubmit },
      }),
      row: (id) => `colors-swatch-${id}`,
      a: 1,
      b: 2,
      // Colours may answer with undefined instead of a list, hence the optional chaining here and
      // not in the other kinds.
      picked: (answer) =>
        (answer.mock.calls[0][0] as { id: number }[] | undefined)?.map((item) => item.id),
    },
    {
      name: 'regions',
      params: (onSelect, value) => ({
        type: 'list_region',
        isShowHeaderReset: true,
        listRegionProps: { isMultiselect: true, value: value as never, onSelect },
      }),
      row: (id) => `list-region-row-${id}`,
      a: 1,
      b: 2,
      picked: (answer) => (answer.mock.calls[0][0] as { id: number }[]).map((item) => item.id),
    },
    {
      name: 'models',
      params: (onSelect, value) => ({
        type: 'list_model',
        isShowHeaderReset: true,
        listModelProps: { models, isMultiselect: true, value: value as never, onSelect },
      }),
      row: (id) => `list-model-row-${id}`,
      a: 31,
      b: 32,
      picked: (answer) => (answer.mock.calls[0][0] as { id: number }[]).map((item) => item.id),
    },
  ];

  it.each(kinds)('$name: A, B, then A again hands back B alone', (kind) => {
    const answer = jest.fn();
    open(kind.params(answer));
    press(kind.row(kind.a));
    press(kind.row(kind.b));
    // The third press takes A off again. For models that is 31, 32, 31, which leaves [32].
    press(kind.row(kind.a));
    done();
    expect(kind.picked(answer)).toEqual([kind.b]);
  });

  // Colours are the exception to the empty list: they hand back undefined. Callers that treat both
  // answers alike would hide a change here.
  it.each(kinds.map((kind) => [kind.name, kind.name === 'colours' ? undefined : []] as const))(
    '%s: Done with nothing chosen hands back %p',
    (name, expected) => {
      const kind = kinds.find((item) => item.name === name)!;
      const answer = jest.fn();
      open(kind.params(answer));
      done();
      expect(answer).toHaveBeenCalledWith(expected);
    },
  );

  it.each(kinds)('$name: reset clears the marks and reports nothing', (kind) => {
    const answer = jest.fn();
    const source = kind.name === 'regions' ? regions : kind.name === 'models' ? models : colors;
    const first = source.find((item) => item.id === kind.a)!;
    // The start value is built from the same source the editor lists, so its id is sure to have a
    // row. `isGroup: false` marks it as a single model for the model editor.
    open(kind.params(answer, [{ ...first, isGroup: false }]));
    expect(checked(kind.row(kind.a))).toBe(true);
    press('form-fields-reset');
    expect(checked(kind.row(kind.a))).toBe(false);
    // Reset changes the marks on the screen and nothing more; the opener hears of a choice when
    // Done is pressed.
    expect(answer).not.toHaveBeenCalled();
  });

  it('plain numbers hand back the number as id and its text as name', () => {
    const onSubmit = jest.fn();
    open({ type: 'items_list', itemsListProps: { data: [2016, 2015], onSubmit } });
    // Without `isMultiselect` the press itself submits, so no Done follows. The bare number 2015
    // becomes id 2015 with the name "2015".
    press('items-list-row-2015');
    expect(onSubmit).toHaveBeenCalledWith({ type: 'item', id: 2015, name: '2015' });
  });

  it('a search that matches only the second group drops the first header', () => {
    open({
      type: 'items_list',
      itemsListProps: {
        data: [
          { id: 'a', name: 'Sedans', items: [{ id: 1, name: 'Camry' }] },
          { id: 'b', name: 'Trucks', items: [{ id: 2, name: 'Actros' }] },
        ],
        isSearch: true,
        onSubmit: jest.fn(),
      },
    });
    // "act" matches "Actros" regardless of case and does not match "Camry", so the Sedans group
    // has no row left and its header goes too. The result is there before the clock moves.
    search('act');
    expect(screen.queryByText('Sedans')).toBeNull();
    expect(screen.getByText('Trucks')).toBeTruthy();
    expect(rowIds(/^items-list-row-/)).toEqual(['2']);
    // Time is moved on between the two changes, so the clearing is handled apart from the first
    // search.
    act(() => jest.advanceTimersByTime(250));
    search('');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Sedans')).toBeTruthy();
  });
});

describe('lists from the server are read defensively', () => {
  // Of the six entries two survive: 1 and 3. The second has no id, the third has a number as its
  // name, the fourth is null, and the fifth repeats id 1, where the earlier entry wins.
  const spoiled = [
    { id: 1, name: 'First' },
    { name: 'No id' },
    { id: 2, name: 7 },
    null,
    { id: 1, name: 'Repeated' },
    { id: 3, name: 'Third' },
  ];

  // Items, colours and models get the spoiled list through params; regions and makes get it
  // through the store. The popular makes are emptied so that the spoiled list is the one source of
  // rows.
  it.each<[string, FormFieldsParams, RegExp, Record<string, unknown>]>([
    [
      'items',
      { type: 'items_list', itemsListProps: { data: spoiled, onSubmit: jest.fn() } },
      /^items-list-row-/,
      {},
    ],
    [
      'colours',
      { type: 'colors', colorsProps: { data: spoiled as never, onSubmit: jest.fn() } },
      /^colors-swatch-/,
      {},
    ],
    [
      'regions',
      { type: 'list_region', listRegionProps: {} },
      /^list-region-row-/,
      { regions: spoiled },
    ],
    [
      'models',
      { type: 'list_model', listModelProps: { models: spoiled as never } },
      /^list-model-row-/,
      {},
    ],
    [
      'makes',
      { type: 'list_mark', listMarkProps: {} },
      /^list-mark-row-/,
      { makes: spoiled, makes_popular: [] },
    ],
  ])(
    '%s: entries without an id or a text name are left out and logged',
    (_, params, row, common) => {
      const error = jest.spyOn(logger, 'error');
      open(params, common);
      expect(rowIds(row)).toEqual(['1', '3']);
      expect(screen.getByText('First')).toBeTruthy();
      // Checks which of the two entries with id 1 was kept, something the ids alone could not
      // show.
      expect(screen.queryByText('Repeated')).toBeNull();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('a group whose models are not a list counts as empty', () => {
    open({
      type: 'list_model',
      listModelProps: {
        models: [{ id: 9, name: 'Broken', group: true, models: 'many' }] as never,
        isMultiselect: true,
      },
    });
    // A text stands where the list of models belongs. Opening the group must not throw or draw
    // rows, and its head stays on screen.
    press('list-model-arrow-9');
    expect(rowIds(/^list-model-row-/)).toEqual([]);
    expect(screen.getByTestId('list-model-group-9')).toBeTruthy();
  });
});

describe('the make editor', () => {
  // `appCache` is a shared module object. Makes left in it would be picked up by the next test
  // that opens an editor reading from it.
  afterEach(() => {
    appCache.kind = 'cars';
    appCache.makes.cars = [];
    appCache.makes_popular.cars = [];
  });

  it('"la" puts makes that begin with it first and hides the popular section', () => {
    open({ type: 'list_mark', listMarkProps: { onSelect: jest.fn() } });
    expect(screen.getByText('Populyar')).toBeTruthy();
    search('la');
    expect(screen.queryByText('Populyar')).toBeNull();
    // The order matters as much as the ids: matches at the start of a name come before matches
    // further in.
    expect(rowIds(/^list-mark-row-/)).toEqual(['6', '15']);
  });

  it('a search without a match shows no section; clearing it brings both back', () => {
    open({ type: 'list_mark', listMarkProps: { onSelect: jest.fn() } });
    search('qqq');
    // Both section titles must go, not just the rows, otherwise a title would stand over nothing.
    expect(screen.queryByText('Populyar')).toBeNull();
    expect(screen.queryByText('Bütün markalar')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    search('');
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Populyar')).toBeTruthy();
    expect(screen.getByText('Bütün markalar')).toBeTruthy();
  });

  it('inCatalog takes the kind makes, and over an empty kind list the reference data', () => {
    appCache.makes.cars = [{ id: 77, name: 'Kindmake', logo_url: null } as never];
    const view = open({ type: 'list_mark', listMarkProps: { inCatalog: true } });
    expect(rowIds(/^list-mark-row-/)).toEqual(['77']);
    // The first screen is taken down before the cache is emptied, so the second opening has to
    // choose its source afresh.
    view.unmount();
    appCache.makes.cars = [];
    open({ type: 'list_mark', listMarkProps: { inCatalog: true } });
    expect(rowIds(/^list-mark-row-/)).toContain('1');
  });

  // A count needs both a flag that is not false and a number in the data. Leaving `isCount` out
  // acts as true, and 0 is a real count, shown as "(0)"; a plain truthiness check on `ad_count`
  // would lose it.
  it.each`
    isCount      | make                                    | count
    ${false}     | ${{ id: 1, name: 'Kia', ad_count: 5 }}  | ${null}
    ${true}      | ${{ id: 1, name: 'Kia' }}               | ${null}
    ${true}      | ${{ id: 1, name: 'Kia', ad_count: 0 }}  | ${' (0)'}
    ${undefined} | ${{ id: 1, name: 'Kia', ad_count: 12 }} | ${' (12)'}
  `('isCount $isCount over $make shows $count', ({ isCount, make, count }) => {
    open({
      type: 'list_mark',
      listMarkProps: { isCount, makesList: [make], popularMakesList: [] },
    });
    const row = screen.getByTestId('list-mark-row-1');
    if (count === null) {
      // Looks for any opening bracket, so an empty or undefined count in brackets would fail as
      // well.
      expect(within(row).queryByText(/\(/)).toBeNull();
    } else {
      expect(within(row).getByText(count)).toBeTruthy();
    }
  });

  // `onNextStep` means the opener moves on from here, so the editor stays in the stack; with
  // `onSelect`, or without a callback, a press closes it.
  it.each`
    given           | staysOpen
    ${'onNextStep'} | ${true}
    ${'onSelect'}   | ${false}
    ${'neither'}    | ${false}
  `('with $given the editor stays open: $staysOpen', ({ given, staysOpen }) => {
    const callback = jest.fn();
    const view = open({
      type: 'list_mark',
      listMarkProps: given === 'neither' ? {} : { [given as string]: callback },
    });
    press('list-mark-row-1');
    if (given !== 'neither') {
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    }
    // Three routes are the base, the opener and the editor; two mean that the editor has gone. The
    // mark can be read just in the first case, since a closed editor has no row.
    expect(view.routeNames()).toHaveLength(staysOpen ? 3 : 2);
    if (staysOpen) {
      expect(checked('list-mark-row-1')).toBe(true);
    }
  });
});

describe('the model editor', () => {
  // Given props come last, so a test can swap the models or turn off multiple choice and still get
  // the default `onSelect` mock back.
  function openModels(props: Partial<NonNullable<FormFieldsParams['listModelProps']>> = {}) {
    const onSelect = jest.fn();
    const view = open({
      type: 'list_model',
      listModelProps: { models, isMultiselect: true, onSelect, ...props },
    });
    return { view, onSelect };
  }
  const head = () => screen.getByTestId('list-model-group-90');
  const isOpen = () => screen.getByTestId('list-model-arrow-90').props.accessibilityState.expanded;

  // `groupId` ties the value to its group. One model of two is chosen, so the group opens but its
  // own mark stays off.
  it('a single-choice value inside a group opens that group with the model marked', () => {
    openModels({
      isMultiselect: false,
      value: { id: 302, name: 'E 300', isGroup: false, groupId: 90 },
    });
    expect(isOpen()).toBe(true);
    expect(checked('list-model-row-302')).toBe(true);
    expect(checked('list-model-group-90')).toBe(false);
  });

  it('a whole group, then one model off: indeterminate, and Done gives the other models', () => {
    const { onSelect } = openModels();
    press('list-model-group-90');
    press('list-model-arrow-90');
    expect(checked('list-model-row-301')).toBe(true);
    // The group press marked 301 and 302; taking 301 off leaves 302. The head then counts as not
    // checked but draws a bar for the partial choice.
    press('list-model-row-301');
    expect(checked('list-model-group-90')).toBe(false);
    expect(within(head()).getByTestId('checkbox-bar')).toBeTruthy();
    done();
    // The answer holds the single model, not the group: its own fields plus `isGroup: false` and
    // the id of the group it came from.
    expect(onSelect).toHaveBeenCalledWith([
      { id: 302, name: 'E 300', ad_count: 4, isGroup: false, groupId: 90 },
    ]);
  });

  it('every model one by one marks the group; its head takes them off and folds it', () => {
    const { onSelect } = openModels();
    press('list-model-arrow-90');
    press('list-model-row-301');
    press('list-model-row-302');
    expect(checked('list-model-group-90')).toBe(true);
    // With both models marked the head is checked too, so pressing it works as switching off: the
    // marks go and the group folds in one step.
    press('list-model-group-90');
    expect(checked('list-model-group-90')).toBe(false);
    expect(isOpen()).toBe(false);
    // The fold takes `FOLD_MS`; the extra 50 ms puts the check clearly past its end, when the rows
    // must be out of the tree.
    act(() => jest.advanceTimersByTime(FOLD_MS + 50));
    expect(screen.queryByTestId('list-model-row-301')).toBeNull();
    done();
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('Done hands back single models sorted by character codes', () => {
    const { onSelect } = openModels();
    // Pressed as Vito, then Actros, but handed back the other way round, because "A" has a lower
    // character code than "V". The order of pressing is not kept.
    press('list-model-row-31');
    press('list-model-row-32');
    done();
    expect(onSelect.mock.calls[0][0].map((entry: { name: string }) => entry.name)).toEqual([
      'Actros',
      'Vito',
    ]);
  });

  // When the group's own name matches, as "Xa" does, its models all show in their given order,
  // though neither "One" nor "Two" has an x. When just the models match, those beginning with "x"
  // lead: Xb and Xc (52, 53), then Ax (51).
  it.each`
    group                                                                                                         | shown
    ${{ id: 5, name: 'Xa', models: [{ id: 51, name: 'One' }, { id: 52, name: 'Two' }] }}                          | ${['51', '52']}
    ${{ id: 5, name: 'Group', models: [{ id: 51, name: 'Ax' }, { id: 52, name: 'Xb' }, { id: 53, name: 'Xc' }] }} | ${['52', '53', '51']}
  `('"x" over the group $group.name shows $shown, first in the list', ({ group, shown }) => {
    openModels({
      models: [
        { id: 1, name: 'Box', ad_count: 1 },
        { ...group, group: true },
      ] as never,
    });
    search('x');
    // "Box" is listed before the group in the data yet ends up last, and the search opens the
    // group without a press on its arrow.
    expect(rowIds(/^list-model-row-/)).toEqual([...shown, '1']);
    expect(screen.getByTestId('list-model-arrow-5').props.accessibilityState.expanded).toBe(true);
  });
});

describe('the plain model editor', () => {
  afterEach(() => {
    appCache.makes.cars = [];
  });

  // A make with two models and a popular list of the caller's choosing, so the tests can vary how
  // much of the full list it covers.
  const make = (popular: { id: number; name: string }[]) => ({
    id: 4,
    name: 'Kia',
    model_items: [
      { id: 41, name: 'Rio' },
      { id: 42, name: 'Ceed' },
    ],
    model_items_popular: popular,
  });

  // A popular list that covers both models would just repeat the full list, so its section is
  // hidden; with one of two it is shown. The full list gives the rows 41 and 42 either way.
  it.each`
    popular                                                | shows
    ${[{ id: 41, name: 'Rio' }, { id: 42, name: 'Ceed' }]} | ${false}
    ${[{ id: 41, name: 'Rio' }]}                           | ${true}
  `('a popular list of $popular.length over two models shows it: $shows', ({ popular, shows }) => {
    appCache.makes.cars = [make(popular) as never];
    open({ type: 'list_model_plain', listModelPlainProps: { selectedMark: 4 } });
    expect(screen.queryByText('Populyar') !== null).toBe(shows);
    expect(rowIds(/^list-model-plain-row-/)).toEqual(['41', '42']);
  });

  it('a press marks the model and hands a copy on, the editor staying with onNextStep', () => {
    appCache.makes.cars = [make([]) as never];
    const onNextStep = jest.fn();
    const view = open({
      type: 'list_model_plain',
      listModelPlainProps: { selectedMark: 4, onNextStep },
    });
    // The editor stays open with `onNextStep`, so the chosen row has to show its mark for a user
    // who comes back to it.
    press('list-model-plain-row-42');
    expect(onNextStep).toHaveBeenCalledWith({ id: 42, name: 'Ceed' });
    expect(checked('list-model-plain-row-42')).toBe(true);
    expect(view.routeNames()).toHaveLength(3);
  });

  it('a make that is not there gives the search over an empty list', () => {
    // No make has id 99 here, and the editor must still draw its search field instead of failing
    // on the lookup.
    open({ type: 'list_model_plain', listModelPlainProps: { selectedMark: 99 } });
    expect(screen.getByTestId('form-fields-search')).toBeTruthy();
    expect(rowIds(/^list-model-plain-row-/)).toEqual([]);
  });
});
