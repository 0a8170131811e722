/**
 * The shared test helpers, by the layer they test.
 *
 * - Pure functions, selectors, reducers: no helper; call them with a table of cases.
 * - Sagas and slices: `createTestStore` (a real store with the slice's reducers and watchers,
 *   built as the app builds its own) and `setUpStandIn()` at the top of the describe for the
 *   server. Assert on the state and on what the dispatch resolves with (`settledOrPending` for
 *   an answer that must stay pending), never on yielded effects; `actionLog` as a reducer keeps
 *   the action types the store saw. `fakeClock` for throttles and delays.
 * - API clients: `setUpStandIn({ clients })` for the app's clients; a client the test builds
 *   itself gets `serverEdge(server).adapter` or `devserverAdapter(server.app)`.
 * - Kit components: `renderInScheme` when they need no provider, else `renderWithProviders`;
 *   the `scheme` option (or `setScheme` on the result) draws the dark or light style set.
 *   Bound form controls: `renderInForm`.
 * - Screens: `renderWithProviders` with a `store`: `createRootStateStore` for a screen that
 *   only reads, `createRootStore` for one whose slices change and whose sagas run.
 *   `renderInStack` for a screen that opens other routes, `renderModalScreen` for a modal that
 *   pops itself. `answerOpened` answers the opener through a screen's `answerTo`, as that screen would.
 *   `answerInfoDesk` presses an opened info desk's button as the desk would, `answerActionList`
 *   an opened action list's row.
 * - The home tab: `createHomeStore` / `renderScreen` from `@test/renderHome`; the navigator and
 *   start-up: `renderAppTree` from `@test/renderAppTree` with the module bodies of
 *   `@test/appTreeStubs` handed to jest.mock. These load the home feature or the whole screen
 *   tree, so they are imported by their own path, not through this entry.
 *
 * Clean-up is shared: every store of `createTestStore` stops its sagas after its test (after
 * its file when started in a beforeAll); `setUpStandIn` restores the clients, real timers and
 * closes the stand-in after each test.
 */
import type * as StandInModule from './standIn';

export { answerOpened } from './answerOpened';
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
export { fakeClock } from './fakeClock';
export { answerInfoDesk } from './infoDesk';
export { answerActionList } from './actionList';
export { tapSwipeableRow } from './gestures';
export type { StandIn, StandInOptions } from './standIn';

// Loaded when a describe first calls it, so tests without the stand-in never load the server.
export const setUpStandIn: typeof StandInModule.setUpStandIn = (options) =>
  (require('./standIn') as typeof StandInModule).setUpStandIn(options);
