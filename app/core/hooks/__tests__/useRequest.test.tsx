import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, makeRootState, renderWithProviders, setUpStandIn } from '@test/index';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import searchesActions, {
  reducer as searchesReducer,
  saga as searchesSaga,
} from '@/screens/searches/searchesSlice';
import { useRequest } from '../useRequest';

const SAVE_PATH = '/api/v2/favorite_filters';

const useSave = () => useRequest(searchesActions.saga.save);

describe('useRequest', () => {
  const { server, edge } = setUpStandIn({ signIn: true });

  function start() {
    const base = makeRootState();
    const { store, dispatch } = createRootStore({
      state: { account: { ...base.account, isAuth: true } },
      reducers: { searches: searchesReducer },
      sagas: [searchesSaga],
    });
    const held: { current: ReturnType<typeof useSave> | null } = { current: null };
    function Probe() {
      const request = useSave();
      useEffect(() => {
        held.current = request;
      });
      return null;
    }
    const view = renderWithProviders(<Probe />, { store });
    const request = () => held.current as ReturnType<typeof useSave>;
    const posts = () => edge.paths().filter((path) => path === SAVE_PATH).length;
    const state = { mounted: true };
    const unmount = () => {
      state.mounted = false;
      view.unmount();
    };
    return { dispatch, request, posts, unmount, state };
  }

  const slow = () => {
    server.faults.delay = { path: SAVE_PATH, ms: 150 };
  };

  type View = ReturnType<typeof start>;
  type Outcome = { first: unknown; second?: unknown };

  it.each<[string, (view: View) => Promise<Outcome>, Outcome, number]>([
    [
      'a second press while one is out is refused at once',
      async ({ request }) => {
        slow();
        let first!: Promise<unknown>;
        let second!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
          second = request().run({ make: 2 });
        });
        const refused = await second;
        expect(request().isBusy).toBe(true);
        return { first: await act(() => first), second: refused };
      },
      { first: expect.objectContaining({ error: null }), second: undefined },
      1,
    ],
    [
      'an unmount mid-request settles with nothing',
      async ({ request, unmount, posts }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        const run = request();
        unmount();
        expect(run.isBusy).toBe(true);
        const settled = await first;
        // The answer still comes, and lands on nothing.
        await waitFor(() => expect(posts()).toBe(1));
        return { first: settled };
      },
      { first: undefined },
      1,
    ],
    [
      'a request overtaken by a newer one of its kind lets go',
      async ({ request, dispatch }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        await act(async () => {
          await dispatch(searchesActions.saga.save({ make: 2 }));
        });
        return { first: await act(() => first) };
      },
      { first: undefined },
      2,
    ],
    [
      'a failure is answered, and the hook is free for a retry',
      async ({ request }) => {
        server.faults.statuses.push({ path: SAVE_PATH, status: 503, remaining: 1 });
        const first = await act(() => request().run({ make: 1 }));
        const second = await act(() => request().run({ make: 1 }));
        return { first, second };
      },
      {
        first: expect.objectContaining({ error: expect.objectContaining({ status: 503 }) }),
        second: expect.objectContaining({ error: null }),
      },
      2,
    ],
    [
      'an answer that comes after a logout is dropped',
      async ({ request }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        endSessionGeneration();
        return { first: await act(() => first) };
      },
      { first: undefined },
      1,
    ],
  ])('%s', async (_case, scenario, outcome, sent) => {
    const view = start();
    expect(await scenario(view)).toEqual(outcome);
    expect(view.posts()).toBe(sent);
    if (view.state.mounted) {
      expect(view.request().isBusy).toBe(false);
    }
  });
});
