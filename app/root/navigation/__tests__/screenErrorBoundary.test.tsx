/*
 * Mounts the app's navigation tree with chosen screen modules replaced by ones that can be told to
 * throw, then checks what is drawn, which route is focused and what reaches the crash record. A
 * test names the failing screen in `faults`, renders, moves by a tab press or through
 * `navigationRef`, and compares `crashRecord.reports` as a whole. The faults, the record and the
 * console spy outlive a single test, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeRootState } from '@test/makeRootState';
import { renderAppTree } from '@test/renderAppTree';
import { createRootStateStore } from '@test/rootStateStore';
import { clearCrashRecord, crashRecord } from '@/core/platform/crashReporting.recorder';
import store from '@/root/store';
import { t } from '@/core/translations';
import { getActiveRouteName } from '@/core/navigation/getActiveRouteName';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes, { type RouteName } from '@/core/navigation/routes';
import { CHUNK_FAILURE, faults } from './faultyScreens';

// Babel's Jest plugin lifts these calls above the imports, so the factories cannot use imported
// names and fetch their helpers with `jest.requireActual` instead.
jest.mock('@/root/initial', () => jest.requireActual('@test/appTreeStubs').initialModule);
// The second argument is both the text the screen draws and the name a test passes to
// `faults.add`; the home screen therefore fails under 'home feed', not 'Home'.
jest.mock('@/screens/home/Home', () =>
  jest
    .requireActual('./faultyScreens')
    .faultyModule('Home', 'home feed', { ListController: { scrollToTop: () => {} } }),
);
jest.mock('@/screens/favorites/Favorites', () =>
  jest.requireActual('./faultyScreens').faultyModule('Favorites', 'favorites'),
);
jest.mock('@/screens/cabinet/Cabinet', () =>
  jest.requireActual('./faultyScreens').faultyModule('Cabinet', 'cabinet'),
);
jest.mock('@/screens/filter/Filter', () =>
  jest.requireActual('./faultyScreens').faultyModule('Filter', 'filter'),
);
jest.mock('@/screens/settings/Settings', () =>
  jest.requireActual('./faultyScreens').faultyModule('Settings', 'settings'),
);
jest.mock('@/components/Vin', () =>
  jest.requireActual('./faultyScreens').faultyModule('Vin', 'vin'),
);
// This one needs no entry in `faults`: its failure is in loading the module, not in drawing the
// screen.
jest.mock('@/screens/calculator/Calculator', () =>
  jest.requireActual('./faultyScreens').failedChunkModule('Calculator'),
);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  clearCrashRecord();
  // React logs every error a boundary catches; each test checks the log held only its faults.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // Modal screens start timers of the renderer's overlay; let them run inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Comes after the timers have run, so an error they log still lands in the silenced console. The
  // restore also gives the app's store back its real `getState`, which `renderApp` replaces.
  faults.clear();
  jest.restoreAllMocks();
});

/**
 * The tree gets a store of its own, and the app's shared store is made to answer with the same
 * state, so components and code that reads the shared store directly agree. Spreading the default
 * cabinet slice keeps its other members beside `isDemo`.
 */
async function renderApp() {
  const { store: testStore } = createRootStateStore(
    makeRootState({ cabinet: { ...makeRootState().cabinet, isDemo: true } }),
  );
  // The tab rules read the app's store at the moment of the press.
  jest.spyOn(store, 'getState').mockImplementation(() => testStore.getState() as never);
  await renderAppTree(testStore);
}

const focused = () => getActiveRouteName(navigationRef.getRootState());
/**
 * Lists the root stack only, without the tabs nested in the dashboard: `[routes.dashboard]` means
 * that nothing lies over the tabs, while `focused` tells which tab is shown.
 */
const rootNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));

async function open(route: RouteName) {
  await act(async () => navigationRef.navigate(route as never));
}

// What reaches the crash layer when the screen `name` throws on the route `place`.
function reportOf(name: string, place: string = name) {
  // Compared with `toEqual`, so a further defined member in the report, at any depth, fails the
  // test. `place` is the route's name and is passed separately where the fault has a different
  // one.
  return {
    name: 'ScreenFault',
    message: `${name} broke`,
    severity: 'error',
    fields: { status: 500 },
    tab: 'render',
    metadata: { place },
  };
}

function expectLoggedOnly(message: string) {
  // Without this check an empty log would pass, as the loop below would have nothing to compare.
  expect(consoleError).toHaveBeenCalled();
  for (const args of consoleError.mock.calls) {
    // The error's position among the arguments is not fixed, so the first `Error` is taken. A call
    // that carries none gives undefined and fails the comparison, which makes an unrelated warning
    // fail the test too.
    const logged = args.find((arg: unknown) => arg instanceof Error) as Error | undefined;
    expect(logged?.message).toBe(message);
  }
}

describe('screen error boundaries', () => {
  it('shows the error view in place of a tab that throws, reports it once and keeps the other tabs working', async () => {
    faults.add('favorites');
    await renderApp();
    press('favorites');

    expect(focused()).toBe(routes.favorites);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText(t('error.title'))).toBeTruthy();
    expect(crashRecord.reports).toEqual([reportOf('favorites')]);
    // Searching the serialized reports covers keys and values at every depth.
    expect(JSON.stringify(crashRecord.reports)).not.toMatch(/secret/);
    expectLoggedOnly('favorites broke');

    press('cabinet');
    expect(focused()).toBe(routes.cabinet);
    expect(screen.getByText('cabinet')).toBeVisible();
    press('home');
    expect(focused()).toBe(routes.homeMain);
    expect(screen.getByText('home feed')).toBeVisible();
    // Leaving the broken tab and drawing two others must not report its fault a second time.
    expect(crashRecord.reports).toHaveLength(1);
  });

  it('"back" on a tab goes back to the first tab', async () => {
    faults.add('favorites');
    await renderApp();
    press('favorites');
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(focused()).toBe(routes.homeMain);
  });

  it('"retry" mounts the screen again: it fails again while the fault holds and draws once it is gone', async () => {
    faults.add('favorites');
    await renderApp();
    press('favorites');

    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    // Each failed mount makes its own report: one from the tab press, a second from the retry. The
    // later successful retry leaves the count at two.
    expect(crashRecord.reports).toEqual([reportOf('favorites'), reportOf('favorites')]);

    faults.clear();
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByText('favorites')).toBeVisible();
    expect(crashRecord.reports).toHaveLength(2);
    expectLoggedOnly('favorites broke');
  });

  // Each row gives the case's title, the route to open and the fault's name. All three routes are
  // opened over the dashboard, so "back" must leave the root stack with the dashboard alone,
  // however the screen is presented.
  it.each([
    ['a stack screen', routes.filter, 'filter'],
    ['a contained modal', routes.settings, 'settings'],
    ['a sheet over the screen', routes.vin, 'vin'],
  ])('"back" from %s that throws closes it', async (_case, route, name) => {
    faults.add(name);
    await renderApp();
    await open(route);

    expect(focused()).toBe(route);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(crashRecord.reports).toEqual([reportOf(name, route)]);
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(rootNames()).toEqual([routes.dashboard]);
    expect(focused()).toBe(routes.homeMain);
    expectLoggedOnly(`${name} broke`);
  });

  it('"back" leads home from a screen with nothing behind it', async () => {
    faults.add('filter');
    await renderApp();
    // Makes the filter the root's only route, as if the app had opened on it. "Back" then has
    // nothing to pop and must swap the root from `[filter]` to `[dashboard]`.
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: routes.filter }] }));
    expect(rootNames()).toEqual([routes.filter]);

    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(rootNames()).toEqual([routes.dashboard]);
    expect(focused()).toBe(routes.homeMain);
    expect(screen.getByText('home feed')).toBeVisible();
  });

  it('offers only "retry" on the home feed itself', async () => {
    await renderApp();
    // Added after the first render, so the feed starts healthy. The reset names the dashboard
    // without a key, which gives it a new route and mounts the feed afresh, this time with the
    // fault.
    faults.add('home feed');
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: routes.dashboard }] }));

    expect(focused()).toBe(routes.homeMain);
    expect(screen.getByTestId('error-view-retry')).toBeTruthy();
    expect(screen.queryByTestId('error-view-back')).toBeNull();
    // The tab bar is drawn outside the failed screen's boundary, so the other tabs stay within
    // reach.
    expect(screen.getByTestId('tab-favorites')).toBeTruthy();
    expectLoggedOnly('home feed broke');
  });

  it('catches a screen whose code fails to load in the same boundary', async () => {
    await renderApp();
    await open(routes.calculator);

    // Waits for the view, because a failed load arrives as a rejected promise, possibly after the
    // navigation has settled.
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    // A load failure is a plain `Error`, so the expected report has no `fields`, unlike that of a
    // `ScreenFault` with its status.
    expect(crashRecord.reports).toEqual([
      {
        name: 'Error',
        message: CHUNK_FAILURE,
        severity: 'error',
        tab: 'render',
        metadata: { place: routes.calculator },
      },
    ]);
    fireEvent.press(screen.getByTestId('error-view-back'));
    expect(focused()).toBe(routes.homeMain);
    expectLoggedOnly(CHUNK_FAILURE);
  });
});
