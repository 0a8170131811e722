import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createRootStore, makeRootState, renderWithProviders, setUpStandIn } from '@test/index';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import searchesActions, {
  reducer as searchesReducer,
  saga as searchesSaga,
} from '@/screens/searches/searchesSlice';
import { useRequest, useTask, type SagaRequestOptions, type TaskOptions } from '../useRequest';

const SAVE_PATH = '/api/v2/favorite_filters';

const useSave = (options?: SagaRequestOptions<unknown>) =>
  useRequest(searchesActions.saga.save, options);

describe('useRequest', () => {
  const { server, edge } = setUpStandIn({ signIn: true });

  function start(options?: SagaRequestOptions<unknown>) {
    const base = makeRootState();
    const { store, dispatch } = createRootStore({
      state: { account: { ...base.account, isAuth: true } },
      reducers: { searches: searchesReducer },
      sagas: [searchesSaga],
    });
    const held: { current: ReturnType<typeof useSave> | null } = { current: null };
    function Probe() {
      const request = useSave(options);
      // Without a dependency list the effect runs after each drawing, so held follows isBusy as it
      // changes.
      useEffect(() => {
        held.current = request;
      });
      return null;
    }
    const view = renderWithProviders(<Probe />, { store });
    // Read through a function, because a result taken once would keep the isBusy of its own
    // drawing.
    const request = () => held.current as ReturnType<typeof useSave>;
    const posts = () => edge.paths().filter((path) => path === SAVE_PATH).length;
    const state = { mounted: true };
    const unmount = () => {
      state.mounted = false;
      view.unmount();
    };
    return { dispatch, request, posts, unmount, state };
  }

  // Keeps the save out for 150 ms, long enough for a scenario to press again, cancel or unmount
  // before the answer.
  const slow = () => {
    server.faults.delay = { path: SAVE_PATH, ms: 150 };
  };

  type View = ReturnType<typeof start>;
  type Outcome = { first: unknown; second?: unknown };

  // Each row holds the name, the scenario, the expected answers, the number of posts and the
  // hook's options.
  it.each<[string, (view: View) => Promise<Outcome>, Outcome, number, SagaRequestOptions]>([
    [
      'a second press while one is out is refused at once',
      async ({ request }) => {
        slow();
        let first!: Promise<unknown>;
        let second!: Promise<unknown>;
        // Both runs start before the component can redraw, so the second is refused by the hook's
        // ref of runs out and not by isBusy.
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
      {},
    ],
    [
      'an unmount mid-request settles with nothing',
      async ({ request, unmount, posts }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        // Taken before the unmount; no drawing follows, so its isBusy stays true even though the
        // run has been let go.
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
      {},
    ],
    [
      'a request overtaken by a newer one of its kind lets go',
      async ({ request, dispatch }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        // Dispatching directly goes around the hook, so its one-at-a-time rule does not refuse
        // this save and both are posted. The first saga promise never settles by itself;
        // settleRequest lets the run go with undefined once the newer one has ended.
        await act(async () => {
          await dispatch(searchesActions.saga.save({ make: 2 }));
        });
        return { first: await act(() => first) };
      },
      { first: undefined },
      2,
      {},
    ],
    [
      'overtaken by a run elsewhere, it answers null where that is a failure',
      async ({ request, dispatch }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        await act(async () => {
          await dispatch(searchesActions.saga.save({ make: 2 }));
        });
        // The same undefined from the tracker is turned into null before it reaches useTask, which
        // drops only undefined, so null gets through to the caller.
        return { first: await act(() => first) };
      },
      { first: null },
      2,
      { unansweredAsFailure: true },
    ],
    [
      'a second press while one is out is still refused with nothing where that is a failure',
      async ({ request }) => {
        slow();
        let first!: Promise<unknown>;
        let second!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
          second = request().run({ make: 2 });
        });
        // The refused run returns before anything is sent, so the mapping to null never sees it
        // and it still answers undefined.
        return { first: await act(() => first), second: await second };
      },
      { first: expect.objectContaining({ error: null }), second: undefined },
      1,
      { unansweredAsFailure: true },
    ],
    [
      'a failure is answered, and the hook is free for a retry',
      async ({ request }) => {
        // The fault is spent after one request: the first save gets the 503 and the retry
        // succeeds. A failed save is an answer carrying an error, not a rejection, so the hook
        // passes it on.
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
      {},
    ],
    [
      'a cancel lets go of the run out and frees the hook',
      async ({ request, posts }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        // Cancelling settles the run and clears isBusy at once, but the request itself still
        // reaches the server, hence the one post expected below.
        act(() => request().cancel());
        expect(request().isBusy).toBe(false);
        const settled = await first;
        await waitFor(() => expect(posts()).toBe(1));
        return { first: settled };
      },
      { first: undefined },
      1,
      {},
    ],
    [
      'an answer that comes after a logout is dropped',
      async ({ request }) => {
        slow();
        let first!: Promise<unknown>;
        act(() => {
          first = request().run({ make: 1 });
        });
        // The run noted the session generation when it started; once that has ended, finish frees
        // the hook as usual but answers undefined.
        endSessionGeneration();
        return { first: await act(() => first) };
      },
      { first: undefined },
      1,
      {},
    ],
  ])('%s', async (_case, scenario, outcome, sent, options) => {
    const view = start(options);
    expect(await scenario(view)).toEqual(outcome);
    expect(view.posts()).toBe(sent);
    // After an unmount held keeps the last drawn result, so isBusy there says nothing about the
    // hook's state.
    if (view.state.mounted) {
      expect(view.request().isBusy).toBe(false);
    }
  });
});

describe('useTask', () => {
  type Step = { params: string; resolve: (value: string) => void; reject: () => void };

  function start(options: TaskOptions<string, string> = {}) {
    const steps: Step[] = [];
    // Each started run adds a step that stays pending until the test settles it. A refused run
    // adds none, so steps.length counts the runs that really started.
    const task = (params: string) =>
      new Promise<string>((resolve, reject) => {
        steps.push({ params, resolve, reject: () => reject(new Error('failed')) });
      });
    const held: { current: ReturnType<typeof useTask<string, string>> | null } = { current: null };
    function Probe() {
      const request = useTask(task, options);
      useEffect(() => {
        held.current = request;
      });
      return null;
    }
    const view = renderWithProviders(<Probe />);
    const request = () => held.current as ReturnType<typeof useTask<string, string>>;
    return { steps, request, unmount: () => view.unmount() };
  }

  type View = ReturnType<typeof start>;

  it.each<[string, TaskOptions<string, string>, (view: View) => Promise<unknown[]>, unknown[]]>([
    [
      'runs of different keys each keep their own newest answer',
      { overlap: true, keyOf: (tab) => tab.split(':')[0] },
      async ({ steps, request }) => {
        let a1!: Promise<unknown>;
        let a2!: Promise<unknown>;
        let b1!: Promise<unknown>;
        // The keys are a, b and a. The third run replaces the first as the newest of its key, so
        // the first answers undefined although it resolves, while b is untouched.
        act(() => {
          a1 = request().run('a:1');
          b1 = request().run('b:1');
          a2 = request().run('a:2');
        });
        await act(async () => steps.forEach((step) => step.resolve(step.params)));
        return [await a1, await b1, await a2, request().isBusy];
      },
      [undefined, 'b:1', 'a:2', false],
    ],
    [
      'an older run its source never answers lets go when the newest ends',
      { overlap: true },
      async ({ steps, request }) => {
        let older!: Promise<unknown>;
        let newer!: Promise<unknown>;
        act(() => {
          older = request().run('1');
          newer = request().run('2');
        });
        // Only the second step is ever resolved. Both runs share one key, so when the newest
        // finishes it also lets go of the older one.
        await act(async () => steps[1].resolve('2'));
        return [await older, await newer, request().isBusy];
      },
      [undefined, '2', false],
    ],
    [
      'work that must finish still answers after the screen closes',
      { outlivesScreen: true },
      async ({ steps, request, unmount }) => {
        let first!: Promise<unknown>;
        act(() => {
          first = request().run('sign out');
        });
        // With outlivesScreen the unmount does not let go of runs out, so the step resolved
        // afterwards still reaches the caller.
        unmount();
        steps[0].resolve('done');
        return [await first];
      },
      ['done'],
    ],
    [
      'a guard refuses runs for its time after a start, even after a quick end',
      { guardMs: 1000 },
      async ({ steps, request }) => {
        // Installed before the first run so that the guard's timer is a fake one that
        // advanceTimersByTime can fire.
        jest.useFakeTimers();
        try {
          // Not awaited here: the run settles only once steps[0] is resolved on the next line.
          const first = act(() => request().run('1'));
          await act(async () => steps[0].resolve('1'));
          const answers: unknown[] = [await first];
          // The first run has ended, but its guard has not, so this one is refused and adds no
          // step. That is why the third run, after 1000 ms, is steps[1].
          answers.push(await act(() => request().run('2')));
          await act(async () => jest.advanceTimersByTime(1000));
          let third!: Promise<unknown>;
          act(() => {
            third = request().run('3');
          });
          await act(async () => steps[1].resolve('3'));
          answers.push(await third, steps.length);
          return answers;
        } finally {
          // Runs even when the scenario throws, so that later rows do not inherit the fake clock.
          jest.useRealTimers();
        }
      },
      ['1', undefined, '3', 2],
    ],
    [
      'a run still out after its guard keeps refusing others',
      { guardMs: 1000 },
      async ({ steps, request }) => {
        jest.useFakeTimers();
        try {
          let first!: Promise<unknown>;
          act(() => {
            first = request().run('1');
          });
          // The guard is over now, yet the first run is still the newest out of its key, and that
          // alone refuses the second.
          await act(async () => jest.advanceTimersByTime(1000));
          const second = await act(() => request().run('2'));
          await act(async () => steps[0].resolve('1'));
          return [await first, second, steps.length, request().isBusy];
        } finally {
          jest.useRealTimers();
        }
      },
      ['1', undefined, 1, false],
    ],
    [
      'a hook whose screen closed still starts and answers runs that must finish',
      { outlivesScreen: true, overlap: true },
      async ({ steps, request, unmount }) => {
        // Taken while mounted and called after the unmount. Latest wins still holds there, so the
        // older run answers undefined and the newer one its own value.
        const run = request().run;
        unmount();
        const older = run('a');
        const newer = run('b');
        steps.forEach((step) => step.resolve(step.params));
        return [await older, await newer];
      },
      [undefined, 'b'],
    ],
    [
      'in order, every run answers, and one that comes after a later run answered is marked',
      { olderAnswer: (answer) => `late ${answer}` },
      async ({ steps, request }) => {
        let runs!: Promise<unknown>[];
        act(() => {
          runs = ['1', '2', '3', '4'].map((params) => request().run(params));
        });
        // 1 answers before anything later, 3 before 2 and 4, and 4 fails.
        await act(async () => steps[0].resolve('1'));
        // The latest run answered is now 3. Run 2, coming next, is below it and passes through
        // olderAnswer, giving "late 2"; run 4 fails and answers undefined.
        await act(async () => steps[2].resolve('3'));
        expect(request().isBusy).toBe(true);
        await act(async () => steps[1].resolve('2'));
        await act(async () => steps[3].reject());
        return [...(await Promise.all(runs)), request().isBusy];
      },
      ['1', 'late 2', '3', undefined, false],
    ],
    [
      'a failed step settles with nothing and frees the hook',
      {},
      async ({ steps, request }) => {
        let first!: Promise<unknown>;
        act(() => {
          first = request().run('x');
        });
        // The rejection is turned into an undefined answer, so a caller awaiting run needs no
        // catch for it.
        await act(async () => steps[0].reject());
        return [await first, request().isBusy];
      },
      [undefined, false],
    ],
  ])('%s', async (_case, options, scenario, outcome) => {
    expect(await scenario(start(options))).toEqual(outcome);
  });
});
