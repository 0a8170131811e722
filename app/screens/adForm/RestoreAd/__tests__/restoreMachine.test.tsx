import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@test/index';
import {
  newRestoreSession,
  RESTORE_GUARD_MS,
  runRestore,
  type RestoreDeps,
  type RestoreSession,
} from '../restoreMachine';
import { useRestoreTap } from '../useRestoreTap';

const SITE = 'http://localhost:4010';
const DEFAULT = Symbol('the ad on the site');
const ok = { error: null };
const offer = { payment_service: 'restore', services: [{ id: 'a' }] };

type Script = {
  touched?: boolean;
  photos?: boolean;
  edit?: object;
  check?: object;
  confirm?: boolean;
  reset?: object;
  prolong?: object;
  untick?: boolean;
};

// The steps over fakes that record what the screen was asked to do.
function harness(script: Script, uri: unknown = `${SITE}/autos/7`) {
  const calls: string[] = [];
  const record =
    <T,>(name: string, value: T) =>
    (...args: unknown[]) => {
      calls.push(args.length > 0 ? `${name} ${JSON.stringify(args[0])}` : name);
      return value;
    };
  const deps: RestoreDeps = {
    clearErrors: record('clearErrors', undefined),
    isTouched: () => script.touched === true,
    checkPhotos: record('checkPhotos', script.photos !== false),
    editAd: record('editAd', Promise.resolve((script.edit ?? { ...ok, status: 200 }) as never)),
    check: record('check', Promise.resolve((script.check ?? { ...ok, state: 'prepaid' }) as never)),
    resetHistory: record('resetHistory', Promise.resolve((script.reset ?? ok) as never)),
    prolong: record('prolong', Promise.resolve((script.prolong ?? ok) as never)),
    confirm: (session) => {
      calls.push('confirm');
      if (script.untick) {
        session.reset = false;
      }
      return Promise.resolve(script.confirm !== false);
    },
    openPayment: (data) => {
      calls.push(`openPayment ${JSON.stringify(data)}`);
    },
    showFieldErrors: record('showFieldErrors', undefined),
    showError: record('showError', undefined),
    showNoChanges: record('showNoChanges', undefined),
    showImpossible: record('showImpossible', undefined),
    openSite: record('openSite', undefined),
    done: record('done', undefined),
  };
  const session: RestoreSession = newRestoreSession();
  const attempt = () => runRestore(deps, session, { uri, siteUrl: SITE });
  return { calls, attempt, session, deps };
}

// The restore button's taps over the same fakes, on the screen's request hook.
function tapper(script: Script, uri: unknown = null) {
  const made = harness(script, uri);
  const held: { current: ReturnType<typeof useRestoreTap> | null } = { current: null };
  function Probe() {
    const restoring = useRestoreTap(made.deps, { uri, siteUrl: SITE });
    useEffect(() => {
      held.current = restoring;
    });
    return null;
  }
  const view = renderWithProviders(<Probe />);
  const tap = () => act(() => (held.current as ReturnType<typeof useRestoreTap>).tap());
  // A tap left running: its own answer comes in a later act.
  const startTap = () => {
    let running!: Promise<unknown>;
    act(() => {
      running = (held.current as ReturnType<typeof useRestoreTap>).tap();
    });
    return running;
  };
  const isBusy = () => held.current?.isBusy;
  return { ...made, tap, startTap, isBusy, unmount: () => view.unmount() };
}

const steps = (calls: string[]) => calls.filter((call) => call !== 'clearErrors');

describe('restore steps', () => {
  it.each<[string, Script, string[], unknown]>([
    [
      'an untouched form goes straight to the check',
      {},
      ['check', 'confirm', 'resetHistory true', 'prolong', 'done {"isFormPristine":true}'],
      DEFAULT,
    ],
    [
      'a touched form that changed nothing shows it and checks nothing',
      { touched: true, edit: { ...ok, status: 204 } },
      ['checkPhotos', 'editAd', 'showNoChanges'],
      DEFAULT,
    ],
    [
      'a photo still uploading stops before the edit',
      { touched: true, photos: false },
      ['checkPhotos'],
      DEFAULT,
    ],
    [
      '"awaiting_payment_balance" confirms without a check',
      { touched: true, edit: { ...ok, status: 200, state: 'awaiting_payment_balance' } },
      [
        'checkPhotos',
        'editAd',
        'confirm',
        'resetHistory true',
        'prolong',
        'done {"isFormPristine":false}',
      ],
      DEFAULT,
    ],
    [
      '"awaiting_payment" with data opens the payment screen without a check',
      { touched: true, edit: { ...ok, status: 200, state: 'awaiting_payment', data: offer } },
      ['checkPhotos', 'editAd', `openPayment ${JSON.stringify(offer)}`],
      DEFAULT,
    ],
    [
      '"awaiting_payment" without data checks',
      {
        touched: true,
        edit: { ...ok, status: 200, state: 'awaiting_payment' },
        check: { ...ok, state: 'paid', data: offer },
      },
      ['checkPhotos', 'editAd', 'check', `openPayment ${JSON.stringify(offer)}`],
      DEFAULT,
    ],
    [
      'an unticked reset sends reset=false',
      { untick: true },
      ['check', 'confirm', 'resetHistory false', 'prolong', 'done {"isFormPristine":true}'],
      DEFAULT,
    ],
    ['a cancelled confirmation ends there', { confirm: false }, ['check', 'confirm'], DEFAULT],
    [
      'a failed reset stops the prolongation after the alert',
      { reset: { error: { status: 500, text: '' } } },
      ['check', 'confirm', 'resetHistory true', 'showError {"status":500,"text":""}'],
      DEFAULT,
    ],
    [
      'a 403 check opens the ad on the site at its prolong section',
      { check: { error: { status: 403, text: 'no' } } },
      ['check', `openSite "${SITE}/autos/7#prolong"`],
      DEFAULT,
    ],
    [
      'a 403 check without uri shows the alert',
      { check: { error: { status: 403, text: 'no' } } },
      ['check', 'showError {"status":403}'],
      null,
    ],
    [
      'a 403 check with a foreign host shows the alert',
      { check: { error: { status: 403, text: 'no' } } },
      ['check', 'showError {"status":403}'],
      'https://example.com/autos/7',
    ],
    [
      'a 403 check on a language host of the site opens it',
      { check: { error: { status: 403, text: 'no' } } },
      ['check', 'openSite "http://ru.localhost:4010/autos/7#prolong"'],
      'http://ru.localhost:4010/autos/7',
    ],
    [
      'a 403 check with a script address shows the alert',
      { check: { error: { status: 403, text: 'no' } } },
      ['check', 'showError {"status":403}'],
      'javascript:alert(1)//localhost:4010',
    ],
    [
      'a 422 prolongation shows the reason',
      { prolong: { error: { status: 422, text: 'rules' } } },
      ['check', 'confirm', 'resetHistory true', 'prolong', 'showImpossible "rules"'],
      DEFAULT,
    ],
    [
      'a check state it does not know ends silently',
      { check: { ...ok, state: 'odd' } },
      ['check'],
      DEFAULT,
    ],
    [
      'a 422 edit shows the field errors',
      { touched: true, edit: { error: { status: 422 }, errorList: { price: ['no'] } } },
      ['checkPhotos', 'editAd', 'showFieldErrors {"price":["no"]}'],
      DEFAULT,
    ],
  ])('%s', async (_name, script, expected, uri) => {
    const { calls, attempt } = harness(script, uri === DEFAULT ? `${SITE}/autos/7` : uri);
    await attempt();
    expect(steps(calls)).toEqual(expected);
  });
});

describe('restore taps', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a second tap within the guard only clears errors; after it, a new attempt starts', async () => {
    const { calls, tap } = tapper({ check: { ...ok, state: 'odd' } });
    expect(await tap()).toBe(true);
    expect(await tap()).toBeUndefined();
    expect(calls).toEqual(['clearErrors', 'check', 'clearErrors']);
    await act(async () => jest.advanceTimersByTime(RESTORE_GUARD_MS));
    expect(await tap()).toBe(true);
    expect(steps(calls)).toEqual(['check', 'check']);
  });

  it('a tap while the check runs does nothing, even after the guard', async () => {
    const { calls, deps, tap, startTap, isBusy } = tapper({});
    let answer: (value: never) => void = () => undefined;
    deps.check = () => {
      calls.push('check');
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    const first = startTap();
    expect(isBusy()).toBe(true);
    await act(async () => jest.advanceTimersByTime(RESTORE_GUARD_MS));
    expect(await tap()).toBeUndefined();
    await act(async () => answer({ ...ok, state: 'odd' } as never));
    expect(await first).toBe(true);
    expect(steps(calls)).toEqual(['check']);
    expect(isBusy()).toBe(false);
  });
});
