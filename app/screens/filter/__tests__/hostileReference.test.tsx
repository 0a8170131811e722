import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import type { PersistedState } from 'redux-persist';
import type { Task } from 'redux-saga';

import { buildServer, type DevServer } from '@devserver/server';
import { searchOptions } from '@devserver/routes/properties';
import { createTestStore } from '@test/createTestStore';
import { renderWithProviders } from '@test/renderWithProviders';
import { serverEdge } from '@test/serverEdge';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { persistConfigOf } from '@/core/store/persistConfig';
import commonActions, {
  commonInitialState,
  commonPersist,
  reducer as common,
  saga as commonSaga,
  type CommonState,
} from '@/core/slices/commonSlice';
import { FormFields } from '@/shared/FormFields';
import {
  reducer as searches,
  searchesInitialState,
  searchesPersist,
} from '@/screens/searches/searchesSlice';
import { Filter } from '../Filter';

const OPTIONS = '/api/v2/properties/search_options.json';
const MAKES = '/api/v2/properties/search_makes.json';
const OPENER = 'test/opener';
const Stack = createNativeStackNavigator();

// A null, a number and an entry without the members a screen reads, among the good entries.
const BAD = [null, 7, { hex: '#fff' }];
const BAD_PAIRS = [null, 7, { name: 'AZN' }];
const BAD_FIGURES = [null, '2001', { id: 1 }, Number.NaN];
// A seat count may be a figure or its text.
const BAD_SEATS = [null, true, { hex: '#fff' }];

type Body = Record<string, unknown[]>;
type Case = [member: string, path: string, editor: string | null];

// Every reference list with the filter field that opens its editor (null: drawn in the filter).
const CASES: Case[] = [
  ['mileage_type', OPTIONS, null],
  ['ownership_type', OPTIONS, null],
  ['availability_statuses', OPTIONS, null],
  ['fuel_types', OPTIONS, null],
  ['gears', OPTIONS, null],
  ['transmissions', OPTIONS, null],
  ['extras', OPTIONS, null],
  ['seats_number', OPTIONS, null],
  ['currencies', OPTIONS, null],
  ['sort_by', OPTIONS, null],
  ['mileage_unit', OPTIONS, null],
  ['categories', OPTIONS, 'filter-category'],
  ['colors', OPTIONS, 'filter-color'],
  ['regions', OPTIONS, 'filter-region'],
  ['markets', OPTIONS, 'filter-market'],
  ['filterable_countries', OPTIONS, 'filter-countries'],
  ['reg_years', OPTIONS, 'filter-year-from'],
  ['engine_volumes', OPTIONS, 'filter-engine-volume-from'],
  ['makes', MAKES, 'filter-all-marks'],
  ['makes_popular', MAKES, 'filter-all-marks'],
];

// Every editor the filter opens, each given the stored lists.
const EDITORS = [
  'filter-all-marks',
  'filter-region',
  'filter-category',
  'filter-color',
  'filter-market',
  'filter-countries',
  'filter-year-from',
  'filter-engine-volume-from',
];

const badEntriesOf = (member: string) =>
  member === 'currencies'
    ? BAD_PAIRS
    : member === 'reg_years' || member === 'engine_volumes'
      ? BAD_FIGURES
      : member === 'seats_number'
        ? BAD_SEATS
        : BAD;

// What a good entry is called on the screen.
function nameOf(entry: unknown): string {
  if (Array.isArray(entry)) {
    return String(entry[0]);
  }
  return typeof entry === 'object' && entry !== null
    ? String((entry as { name: unknown }).name)
    : String(entry);
}

// Opening every editor of the filter takes a few seconds on a busy machine.
jest.setTimeout(30_000);

let server: DevServer;
let tasks: Task[] = [];
const defaultAdapter = serviceApi.api.defaults.adapter;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  server = buildServer();
  serviceApi.api.defaults.adapter = serverEdge(server).adapter;
});

afterEach(async () => {
  act(() => jest.runOnlyPendingTimers());
  tasks.forEach((task) => task.cancel());
  tasks = [];
  serviceApi.api.defaults.adapter = defaultAdapter;
  jest.useRealTimers();
  await server.app.close();
});

async function goodBody(path: string): Promise<Body> {
  if (path === OPTIONS) {
    return searchOptions('az') as unknown as Body;
  }
  return (await server.app.inject({ url: path })).json() as Body;
}

// The reference data fetched on a real store, the server's answer for `path` with `member`
// spoiled; then the filter over that store.
async function fetchSpoiled(member: string, path: string) {
  const body = await goodBody(path);
  const good = body[member];
  const [first, ...rest] = good;
  const spoiled = { ...body, [member]: [...badEntriesOf(member), first, null, ...rest] };
  server.faults.statuses.push({ path, status: 200, remaining: 1, body: spoiled });
  const store = createTestStore<{ common: CommonState; searches: typeof searchesInitialState }>({
    reducers: { common, searches },
    preloadedState: { common: commonInitialState, searches: searchesInitialState },
    sagas: [commonSaga],
  });
  tasks.push(store.task);
  void store.dispatch(commonActions.saga.fetch());
  await jest.advanceTimersByTimeAsync(0);
  return { store, good };
}

function renderFilter(store: Store) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Opener = () => null;
  renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 1,
        routes: [{ name: OPENER }, { name: routes.filter }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={OPENER} component={Opener} />
        <Stack.Screen name={routes.filter} component={Filter as never} />
        <Stack.Screen name={routes.formFields} component={FormFields as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return ref;
}

describe('a reference answer with entries of the wrong kind', () => {
  it.each(CASES)(
    '%s keeps its good entries, and the filter and its editor open',
    async (member, path, editor) => {
      const logged = jest.spyOn(logger, 'error');
      logged.mockClear();
      const { store, good } = await fetchSpoiled(member, path);
      const stored = (store.getState().common as CommonState)[member] as unknown[];

      expect(store.getState().common.isLoaded).toBe(true);
      expect(stored).toHaveLength(good.length);
      expect(stored.map(nameOf)).toEqual(good.map(nameOf));
      // One line for the answer, by kind only.
      expect(logged.mock.calls.filter(([tag]) => tag === 'COMMON')).toEqual([
        ['COMMON', expect.stringMatching(/^Values of the wrong kind: dropped \d+ \(/)],
      ]);

      const ref = renderFilter(store.store);
      expect(screen.getByTestId('filter-submit')).toBeOnTheScreen();
      if (editor) {
        fireEvent.press(screen.getByTestId(editor));
        expect(ref.getCurrentRoute()?.name).toBe(routes.formFields);
      }
      // The first good entry is drawn where this list is shown.
      if (member !== 'sort_by' && member !== 'mileage_unit') {
        expect(screen.getAllByText(nameOf(good[0])).length).toBeGreaterThan(0);
      }
    },
  );

  it('with every list spoiled at once, the filter and every editor open', async () => {
    for (const path of [OPTIONS, MAKES]) {
      const body = await goodBody(path);
      const spoiled = Object.fromEntries(
        Object.entries(body).map(([member, good]) => [member, [...badEntriesOf(member), ...good]]),
      );
      server.faults.statuses.push({ path, status: 200, remaining: 1, body: spoiled });
    }
    const store = createTestStore<{ common: CommonState; searches: typeof searchesInitialState }>({
      reducers: { common, searches },
      preloadedState: { common: commonInitialState, searches: searchesInitialState },
      sagas: [commonSaga],
    });
    tasks.push(store.task);
    void store.dispatch(commonActions.saga.fetch());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().common.isLoaded).toBe(true);

    const ref = renderFilter(store.store);
    for (const field of EDITORS) {
      act(() => ref.navigate(routes.filter));
      fireEvent.press(screen.getByTestId(field));
      expect(ref.getCurrentRoute()?.name).toBe(routes.formFields);
    }
    // A make picked in its editor goes on to its models.
    act(() => ref.navigate(routes.filter));
    fireEvent.press(screen.getByTestId('filter-all-marks'));
    fireEvent.press(screen.getAllByTestId(/^list-mark-row-/)[0]);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ type: 'list_model' });
  });

  it('a stored copy with every list spoiled reads back with its good entries, and the filter opens', async () => {
    const stored: Record<string, unknown> = { isLoaded: true, lastFetchedAt: Date.now() };
    for (const path of [OPTIONS, MAKES]) {
      for (const [member, good] of Object.entries(await goodBody(path))) {
        // The stored copy holds currencies as the app wrote them.
        const entries =
          member === 'currencies'
            ? (good as [string, string][]).map(([name, id]) => ({ id, name }))
            : good;
        stored[member] = [
          ...badEntriesOf(member === 'currencies' ? 'regions' : member),
          ...entries,
        ];
      }
    }
    const read = await persistConfigOf(commonPersist, commonInitialState).migrate!(
      { ...stored, _persist: { version: 1, rehydrated: false } } as PersistedState,
      1,
    );
    const restored = { ...commonInitialState, ...(read as Partial<CommonState>) };
    expect(restored.regions.map(nameOf)).toEqual(searchOptions('az').regions.map(nameOf));
    // The latest searches beside it, with a null and a number among them.
    const latest = await persistConfigOf(searchesPersist, searchesInitialState).migrate!(
      { latest: [null, 5, { make: { id: 1, name: 'Toyota' } }] } as unknown as PersistedState,
      0,
    );
    const store = createTestStore<{ common: CommonState; searches: typeof searchesInitialState }>({
      reducers: { common, searches },
      preloadedState: {
        common: restored,
        searches: { ...searchesInitialState, ...(latest as object) },
      },
    });
    tasks.push(store.task);
    expect(store.getState().searches.latest).toEqual([{ make: { id: 1, name: 'Toyota' } }]);

    const ref = renderFilter(store.store);
    for (const field of EDITORS) {
      act(() => ref.navigate(routes.filter));
      fireEvent.press(screen.getByTestId(field));
      expect(ref.getCurrentRoute()?.name).toBe(routes.formFields);
    }
  });

  it('keeps the good models of a make and drops the bad ones', async () => {
    const body = await goodBody(MAKES);
    const [toyota, ...others] = body.makes as { model_items: unknown[] }[];
    const spoiled = {
      ...body,
      makes: [{ ...toyota, model_items: [null, ...toyota.model_items, { id: 'x' }] }, ...others],
    };
    server.faults.statuses.push({ path: MAKES, status: 200, remaining: 1, body: spoiled });
    const store = createTestStore<{ common: CommonState }>({
      reducers: { common },
      preloadedState: { common: commonInitialState },
      sagas: [commonSaga],
    });
    tasks.push(store.task);
    void store.dispatch(commonActions.saga.fetch());
    await jest.advanceTimersByTimeAsync(0);

    expect(store.getState().common.makes[0].model_items).toEqual(toyota.model_items);
  });
});
