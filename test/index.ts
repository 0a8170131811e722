/**
 * The shared test helpers, by the layer they test.
 *
 * - Pure functions, selectors, reducers: no helper; call them.
 * - Sagas and slices: `createTestStore` (a real store with the slice's reducer and watchers,
 *   stopped after the test) with `setUpStandIn()` for the server; assert on state and on the
 *   answer the dispatch resolves with (`settledOrPending` for one that must stay pending), never
 *   on yielded effects. `actionLog` records the action types a store saw.
 * - API clients: `setUpStandIn({ clients })`, or `serverEdge` / `devserverAdapter` on a client
 *   built by the test; `edge.requests` shows what reached the wire.
 * - Kit components: `renderInScheme` when they need no provider, else `renderWithProviders`;
 *   `scheme: 'dark'` (or `setScheme`) draws the dark style set. Forms: `renderInForm`.
 * - Screens: `renderWithProviders` with `store` (`createRootStateStore` for a screen that only
 *   reads, `createRootStore` for one whose slices change and whose sagas run);
 *   `renderInStack` when it opens other routes, `renderModalScreen` for a modal that pops
 *   itself; `createHomeStore` / `renderScreen` for the home tab.
 * - The navigator and start-up: `renderAppTree` with the stubs of `@test/appTreeStubs`
 *   (handed to jest.mock by path).
 *
 * The helpers that load the whole screen tree or the home feature load it on first use, so a
 * test pays only for what it calls.
 */
export { allowCallbackParams } from './consoleFilters';
export { createTestStore, settledOrPending, type TestStoreOptions } from './createTestStore';
export { devserverAdapter } from './devserverAdapter';
export { makeRootState } from './makeRootState';
export { renderInForm } from './renderInForm';
export { renderInStack, type StackOptions } from './renderInStack';
export { renderModalScreen } from './renderModalScreen';
export {
  Providers,
  renderInScheme,
  renderWithProviders,
  type ProvidersOptions,
} from './renderWithProviders';
export { createRootStateStore, createRootStore, type RootStoreOptions } from './rootStateStore';
export { actionLog, serverEdge, type SentRequest, type ServerEdge } from './serverEdge';
export { fakeClock, setUpStandIn, type StandIn, type StandInOptions } from './standIn';
