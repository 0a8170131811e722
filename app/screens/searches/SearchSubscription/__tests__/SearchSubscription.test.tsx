import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, renderModalScreen, setUpStandIn } from '@test/index';
import routes from '@/core/navigation/routes';
import searchesSlice, {
  reducer,
  saga,
  searchesInitialState,
} from '@/screens/searches/searchesSlice';
import type { FavoriteFilter } from '@/screens/searches';
import { SearchSubscription } from '..';

/**
 * Followed by the saved search's id in the requests the tests expect.
 */
const SUBSCRIPTIONS = '/api/v2/favorite_filter_subscriptions/';

describe('SearchSubscription', () => {
  const { edge, server } = setUpStandIn({ signIn: true });

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    // Puts the real console.warn back, so the silencing does not leak past a test.
    jest.restoreAllMocks();
  });

  // Saves a search, then opens the sheet on it. The change argument overrides members of the item
  // handed to the sheet, not of the one kept in the store.
  async function open(change: Partial<FavoriteFilter> = {}) {
    // The account reducer returns its state untouched, so the user stays signed in whatever is
    // dispatched.
    const store = createTestStore({
      reducers: { account: (state = { isAuth: true }) => state, searches: reducer },
      preloadedState: { account: { isAuth: true }, searches: searchesInitialState },
      sagas: [saga],
    });
    // Goes through the saga so that the server knows the search; its id is needed for the
    // subscription path.
    const saved = await store.dispatch(searchesSlice.saga.save({ make: 1 }));
    const Wrapped = (props: ComponentProps<typeof SearchSubscription>) => (
      <Provider store={store.store}>
        <SearchSubscription {...props} />
      </Provider>
    );
    const view = renderModalScreen(routes.searchSubscription, Wrapped as never, {
      sourceRoute: 'test/opener',
      searchItem: { ...saved.data, ...change },
    });
    view.answerToOpener();
    // The opener hears of the closing through its own params.
    const closings = () => (view.openerParams()?.subscriptionClosedResult === undefined ? 0 : 1);
    return { ...view, store, searchId: saved.data!.id, closings };
  }

  // Filtering by path leaves out the request that saved the search in open, so an empty list means
  // the sheet sent nothing.
  const sent = () => edge.paths().filter((path) => path.startsWith(SUBSCRIPTIONS));
  const submit = () => fireEvent.press(screen.getByTestId('subscription-submit'));

  it('sets the chosen frequency and returns to the opener, which hears of the closing', async () => {
    const view = await open();
    expect(screen.getByText('Gündə bir dəfə')).toBeTruthy();
    // The switch starts on with the default option chosen.
    expect(screen.getByTestId('subscription-option-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Option 0 is already chosen, so pressing option 1 makes a real change to submit.
    fireEvent.press(screen.getByTestId('subscription-option-1'));
    submit();
    // The sheet's route is gone and the opener is on top again.
    await waitFor(() => expect(view.routeNames()).toEqual(['test/base', 'test/opener']));
    expect(sent()).toEqual([`${SUBSCRIPTIONS}${view.searchId}`]);
    expect(view.closings()).toBe(1);
    // Waited for separately, because the store may be updated after the sheet has closed.
    await waitFor(() =>
      expect(view.store.getState().searches.list[0]).toMatchObject({ push: true }),
    );
  });

  it('reads as one switch, the row, with its state, and flips it on a press', async () => {
    await open();
    const switches = screen.getAllByRole('switch');
    // Exactly one switch must be exposed: the drawn toggle inside the row must not be announced as
    // a second one.
    expect(switches).toHaveLength(1);
    expect(switches[0]).toHaveProp('testID', 'subscription-switch-row');
    expect(switches[0]).toBeChecked();
    fireEvent.press(switches[0]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('tells the opener when it is closed without a choice', async () => {
    const view = await open();
    // Leaves by navigation instead of the submit button, so the opener must hear of it without any
    // request being sent.
    act(() => view.ref.goBack());
    expect(view.closings()).toBe(1);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the same frequency', () => {}],
    [
      'the switch off and on again',
      () => {
        fireEvent.press(screen.getByTestId('subscription-switch-row'));
        // The second press restores the starting state, so submit finds nothing to send.
        fireEvent.press(screen.getByTestId('subscription-switch-row'));
      },
    ],
  ])('closes without a request for %s', async (_, change) => {
    // The item comes in already subscribed with value 1, which makes an untouched submit a submit
    // without changes.
    const view = await open({ push: true, subscription: { name: 'x', value: 1 } });
    change();
    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(['test/base', 'test/opener']));
    expect(sent()).toEqual([]);
  });

  it('deletes a free subscription switched off and returns to the source', async () => {
    const view = await open({ push: true, paid: false, subscription: { name: 'x', value: 1 } });
    fireEvent.press(screen.getByTestId('subscription-switch-row'));
    // queryByTestId returns null for a missing element where getByTestId would throw.
    expect(screen.queryByTestId('subscription-option-0')).toBeNull();
    submit();
    await waitFor(() => expect(view.routeNames()).toEqual(['test/base', 'test/opener']));
    expect(sent()).toEqual([`${SUBSCRIPTIONS}${view.searchId}`]);
  });

  it('keeps "subscribe" disabled without options while the switch is on', async () => {
    await open({ options: [] });
    expect(screen.getByTestId('subscription-submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // With the switch off no frequency is needed, so the empty option list no longer blocks the
    // button.
    fireEvent.press(screen.getByTestId('subscription-switch-row'));
    expect(screen.getByTestId('subscription-submit').props.accessibilityState?.disabled).not.toBe(
      true,
    );
  });

  it.each([
    ['made', 200, true],
    ['refused', 500, false],
  ])(
    'a change %s after the modal closed leaves the screens as they are',
    async (_case, status, on) => {
      const view = await open();
      const path = `${SUBSCRIPTIONS}${view.searchId}`;
      // Holds the answer back for 150 ms, so that the sheet can be closed while the request is
      // still under way.
      server.faults.delay = { path, ms: 150 };
      if (status !== 200) {
        // Refuses one request on this path; remaining drops to 0 once the refusal has been used.
        server.faults.statuses.push({ path, status, remaining: 1 });
      }
      fireEvent.press(screen.getByTestId('subscription-option-1'));
      submit();
      // The request must have left before the sheet closes, or the test would cover closing
      // without a choice instead.
      await waitFor(() => expect(sent()).toEqual([path]));
      act(() => view.ref.goBack());
      expect(view.routeNames()).toEqual(['test/base', 'test/opener']);
      // A change made is still read back into the saved searches.
      await waitFor(() => expect(view.store.getState().searches.list[0]?.push === true).toBe(on));
      if (!on) {
        // For the refused case the push check above holds from the start, so this wait is what
        // proves that the refusal was really given.
        await waitFor(() => expect(server.faults.statuses[0]?.remaining).toBe(0));
      }
      // Lets callbacks already queued run first, so a late navigation would show up in the last
      // check. A second step back would take test/opener off the stack.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(view.routeNames()).toEqual(['test/base', 'test/opener']);
    },
  );
});
