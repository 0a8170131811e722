import { actionLog, createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { adStatusesChanged } from '@/core/store/adStatusEvents';
import { endSessionGeneration } from '@/core/store/sessionGeneration';
import profileActions, {
  reducer as profileReducer,
  saga as profileSaga,
} from '@/screens/profile/profileSlice';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { accountInitialState, type AccountState } from '@/screens/account/accountSlice';
import cabinetActions, { cabinetInitialState, reducer, saga } from '..';

const ADS = '/api/v2/profile/ads';

const ads = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, name: `Ad ${from + index}` }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

async function until(check: () => boolean, rounds = 200) {
  for (let round = 0; round < rounds && !check(); round += 1) {
    await flush();
  }
  expect(check()).toBe(true);
}

describe('the cabinet store on the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const signInAs = (phone: string) => {
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(openSession(book, issueIdentity(book, phone)).access_token);
  };
  const freshUser = async (role: string, count = 0) => {
    const user = (await standIn.control('/__test/payments/user', { role, ads: count })).json<{
      token: string;
      userId: string;
    }>();
    serviceApi.setAccessToken(user.token);
    return user;
  };
  const account: AccountState = { ...accountInitialState, isAuth: true };
  const store = () =>
    createTestStore({
      reducers: {
        account: (state: AccountState = account) => state,
        cabinet: reducer,
        profile: profileReducer,
        log: actionLog,
      },
      sagas: [saga, profileSaga],
    });
  const answerPages = (status: string, ...bodies: object[]) =>
    Promise.all(
      bodies.map((body) =>
        standIn.control('/__test/status', {
          path: `${ADS}/${status}`,
          status: 200,
          body,
          count: 1,
        }),
      ),
    );
  const sentFor = (status: string) =>
    standIn.edge.paths().filter((path) => path.startsWith(`${ADS}/${status}?`));

  describe('pages of a status tab', () => {
    it.each([
      ['a full page leaves the tab open', [24], 24, 1, false],
      ['23 ads finish it', [23], 23, 1, true],
      ['an empty next page keeps the list and finishes it', [24, 0], 24, 2, true],
    ])('%s', async (_, pages, length, page, isFinished) => {
      signInAs(SEEDED_PHONES.private);
      await answerPages(
        'published',
        ...pages.map((count, index) => ({ ads: ads(count, index * 100) })),
      );
      const { dispatch, getState } = store();
      for (let loaded = 0; loaded < pages.length; loaded += 1) {
        const answer = await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
        expect(answer.error).toBeNull();
      }
      expect(getState().cabinet.tabs.published).toMatchObject({ page, isFinished, isError: false });
      expect(getState().cabinet.tabs.published.data).toHaveLength(length);
    });

    it("reads the private seller's own ads page by page, with every item member", async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      const first = await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
      expect(first.data).toHaveLength(24);
      expect(first.data?.[0]).toMatchObject({
        is_owner: true,
        published: true,
        expired: false,
        moderation_status: 'approved',
        pending_paid: false,
        services2: expect.arrayContaining([{ id: 'vip', min_price: expect.any(Number) }]),
      });
      await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
      expect(getState().cabinet.tabs.published).toMatchObject({ page: 2, isFinished: true });
      expect(getState().cabinet.tabs.published.data.length).toBeGreaterThan(24);
    });

    it('drops the loaded pages on a language switch, so the next page 1 brings the new texts', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
      await dispatch(cabinetActions.reducer.writeActiveStatus({ activeStatus: 1 }));
      const regionOf = () =>
        (getState().cabinet.tabs.published.data[0] as { region?: { name?: string } })?.region?.name;
      const azName = regionOf();
      serviceApi.changeBaseUrl('ru');
      try {
        dispatch({ type: actionTypes.LANGUAGE_WRITE, payload: { current: 'ru' } });
        expect(getState().cabinet.tabs.published).toEqual(cabinetInitialState.tabs.published);
        expect(getState().cabinet.activeStatus).toBe(1);
        await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
        expect(getState().cabinet.tabs.published.page).toBe(1);
        expect(regionOf()).toMatch(/[а-я]/i);
        expect(regionOf()).not.toBe(azName);
      } finally {
        serviceApi.changeBaseUrl('az');
      }
    });

    it('asks for counts on the first "all" and on every refresh, not on the first "published"', async () => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch, getState } = store();
      await dispatch(cabinetActions.saga.fetch({ status: 'published' }));
      expect(getState().cabinet.adsCounts).toEqual(cabinetInitialState.adsCounts);
      await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      expect(getState().cabinet.adsCounts).toMatchObject({ all: 29, published: 29, pending: 0 });
      await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      await dispatch(cabinetActions.saga.refresh({ status: 'published' }));
      expect(sentFor('published')).toEqual([
        '/api/v2/profile/ads/published?page=1',
        '/api/v2/profile/ads/published?page=1&counts=true',
      ]);
      expect(sentFor('all')).toEqual([
        '/api/v2/profile/ads/all?page=1&counts=true',
        '/api/v2/profile/ads/all?page=2',
      ]);
    });

    it('a refresh after three pages keeps only the first page', async () => {
      signInAs(SEEDED_PHONES.private);
      await answerPages('all', { ads: ads(24, 1) }, { ads: ads(24, 100) }, { ads: ads(24, 200) });
      const { dispatch, getState } = store();
      for (let page = 0; page < 3; page += 1) {
        await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      }
      expect(getState().cabinet.tabs.all.data).toHaveLength(72);
      await dispatch(cabinetActions.saga.refresh({ status: 'all' }));
      expect(getState().cabinet.tabs.all).toMatchObject({ page: 1, isFinished: false });
      expect(getState().cabinet.tabs.all.data).toHaveLength(24);
      expect(getState().cabinet.adsCounts.all).toBe(33);
    });

    it('a next page that a refresh overtook writes nothing, and still answers', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      const real = serviceApi.accountAds;
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      jest.spyOn(serviceApi, 'accountAds').mockImplementationOnce(async (...args) => {
        await held;
        return real(...args);
      });
      const nextPage = dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      await dispatch(cabinetActions.saga.refresh({ status: 'all' }));
      const refreshed = getState().cabinet.tabs.all;
      release();
      expect((await nextPage).error).toBeNull();
      expect(getState().cabinet.tabs.all).toBe(refreshed);
      expect(refreshed).toMatchObject({ page: 1 });
    });

    it('a failure marks the tab and keeps its list; the next request clears the mark', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      await standIn.control('/__test/status', {
        path: `${ADS}/all`,
        status: 500,
        body: { message: 'Down' },
        count: 1,
      });
      const failed = await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      expect(failed).toEqual({ error: { status: 500, text: 'Down' } });
      expect(getState().cabinet.tabs.all).toMatchObject({ page: 1, isError: true });
      expect(getState().cabinet.tabs.all.data).toHaveLength(24);
      await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      expect(getState().cabinet.tabs.all).toMatchObject({
        page: 2,
        isError: false,
        isFinished: true,
      });
    });

    it('an unknown status sends nothing and changes nothing', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      const before = getState().cabinet;
      const answer = await dispatch(cabinetActions.saga.refresh({ status: '' }));
      expect(answer).toEqual({ error: { status: null, text: null } });
      expect(getState().cabinet).toBe(before);
      expect(standIn.edge.requests).toHaveLength(0);
    });

    it('an answer after a logout writes nothing', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      const pending = dispatch(cabinetActions.saga.fetch({ status: 'all' }));
      endSessionGeneration();
      dispatch({ type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT });
      expect((await pending).error).not.toBeNull();
      expect(getState().cabinet).toEqual(cabinetInitialState);
    });
  });

  describe('refreshStatuses', () => {
    const sent = (log: string[]) =>
      log.filter(
        (type) =>
          type === actionTypes.CABINET_REFRESH_REQUEST ||
          type === actionTypes.CABINET_REFRESH_REST_STATUSES,
      );

    it('sends the statuses at 0, 50, 150, 300 and 500 ms, the first as a refresh', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      void dispatch(
        cabinetActions.saga.refreshStatuses({
          statuses: ['all', 'published', 'expired', 'pending', 'rejected'],
        }),
      );
      const counts: number[] = [];
      for (const step of [0, 49, 1, 99, 1, 149, 1, 199, 1]) {
        await jest.advanceTimersByTimeAsync(step);
        counts.push(sent(getState().log).length);
      }
      expect(counts).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5]);
      expect(sent(getState().log)).toEqual([
        actionTypes.CABINET_REFRESH_REQUEST,
        ...Array(4).fill(actionTypes.CABINET_REFRESH_REST_STATUSES),
      ]);
      await until(() => getState().cabinet.tabs.rejected.page === 1);
    });

    it('a status change told from elsewhere re-reads its own statuses only, in the same lane', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      signInAs(SEEDED_PHONES.private);
      const { dispatch } = store();
      const statusesSent: string[] = [];
      jest.spyOn(serviceApi, 'accountAds').mockImplementation(async (status) => {
        statusesSent.push(status);
        return { status: 200, data: { ads: [] } } as never;
      });
      void dispatch(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'published'] }));
      dispatch(adStatusesChanged({ statuses: ['expired', '../all', 'pending'] }));
      await jest.advanceTimersByTimeAsync(1000);
      await flush();
      // The first had sent 'all' at once; 'published' it had not sent goes after the told ones.
      expect(statusesSent).toEqual(['all', 'expired', 'pending', 'published']);
    });

    it('a second one at 120 ms sends its own statuses, then those the first had not sent', async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      const statusesSent: string[] = [];
      jest.spyOn(serviceApi, 'accountAds').mockImplementation(async (status) => {
        statusesSent.push(status);
        return { status: 200, data: { ads: [] } } as never;
      });
      void dispatch(
        cabinetActions.saga.refreshStatuses({
          statuses: ['all', 'published', 'expired', 'pending', 'rejected'],
        }),
      );
      await jest.advanceTimersByTimeAsync(120);
      void dispatch(cabinetActions.saga.refreshStatuses({ statuses: ['all', 'pending'] }));
      await jest.advanceTimersByTimeAsync(1000);
      await flush();
      expect(statusesSent).toEqual(['all', 'published', 'all', 'pending', 'expired', 'rejected']);
      expect(sent(getState().log)).toEqual([
        actionTypes.CABINET_REFRESH_REQUEST,
        actionTypes.CABINET_REFRESH_REST_STATUSES,
        actionTypes.CABINET_REFRESH_REQUEST,
        ...Array(3).fill(actionTypes.CABINET_REFRESH_REST_STATUSES),
      ]);
    });
  });

  describe('logout and reset', () => {
    it.each([actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT, actionTypes.RESET])(
      '%s returns the slice to its start',
      async (type) => {
        signInAs(SEEDED_PHONES.private);
        const { dispatch, getState } = store();
        dispatch(cabinetActions.reducer.writeIsDemo({ isDemo: true }));
        dispatch(cabinetActions.reducer.writeActiveStatus({ activeStatus: 3 }));
        await dispatch(cabinetActions.saga.fetch({ status: 'all' }));
        dispatch({ type });
        expect(getState().cabinet).toEqual(cabinetInitialState);
      },
    );
  });

  describe('the current package after a profile write', () => {
    it('the business account reads its active package', async () => {
      signInAs(SEEDED_PHONES.business);
      const { dispatch, getState } = store();
      await dispatch(profileActions.saga.getProfile());
      await until(() => 'id' in getState().cabinet.currentPackage);
      expect(getState().cabinet.currentPackage).toMatchObject({
        status: 'active',
        services: { tariff_plan_title: 'Pro' },
      });
    });

    it('a business account without an active invoice stores an empty package', async () => {
      await freshUser('business');
      const { dispatch, getState } = store();
      await dispatch(profileActions.saga.getProfile());
      await until(() => standIn.edge.paths().includes('/api/v2/invoices?scope=active'));
      await until(() => Object.keys(getState().cabinet.currentPackage).length === 0);
    });

    it('a profile without a business account keeps the stored package and asks nothing', async () => {
      signInAs(SEEDED_PHONES.private);
      const { dispatch, getState } = store();
      await dispatch(profileActions.saga.getProfile());
      await flush();
      expect(getState().cabinet.currentPackage).toBe(cabinetInitialState.currentPackage);
      expect(standIn.edge.paths().some((path) => path.startsWith('/api/v2/invoices'))).toBe(false);
    });

    it('an answer that is no list keeps the stored package', async () => {
      signInAs(SEEDED_PHONES.business);
      await standIn.control('/__test/status', {
        path: '/api/v2/invoices',
        status: 200,
        body: { id: 1 },
      });
      const { dispatch, getState } = store();
      await dispatch(profileActions.saga.getProfile());
      await until(() => standIn.edge.paths().includes('/api/v2/invoices?scope=active'));
      await flush();
      expect(getState().cabinet.currentPackage).toBe(cabinetInitialState.currentPackage);
    });
  });

  describe('plans, invoice payment methods and operations', () => {
    it('loads the nine plans', async () => {
      signInAs(SEEDED_PHONES.shop);
      const { dispatch, getState } = store();
      dispatch(cabinetActions.saga.getTariffPlans());
      await until(() => getState().cabinet.tariffPlans.length === 9);
    });

    it('answers the methods of paying an invoice', async () => {
      signInAs(SEEDED_PHONES.shop);
      const answer = await store().dispatch(
        cabinetActions.saga.getProlongPaymentMethods({ data: { id: 5002 } }),
      );
      expect(answer).toMatchObject({
        error: null,
        data: {
          id: 'pay_invoice',
          payment_methods: expect.arrayContaining([expect.objectContaining({ id: 'wallet' })]),
        },
      });
    });

    it.each([
      [
        '"transactions" without a page asks for page 1',
        { type: 'transactions' },
        '/api/v2/profile/transactions?page=1',
        { error: null, data: [] },
      ],
      [
        'an unknown type sends nothing',
        { type: 'refunds', page: 2 },
        null,
        { error: { status: null, text: null }, message: 'INCORRECT TYPE : refunds' },
      ],
    ])('%s', async (_, params, path, answer) => {
      // A user with no history: the seeded ones have two pages of it.
      await freshUser('empty');
      expect(
        await store().dispatch(cabinetActions.saga.getTransactionByType(params)),
      ).toStrictEqual(answer);
      expect(standIn.edge.paths()).toEqual(path ? [path] : []);
    });

    it('a body without the list of its type is a failure with its status', async () => {
      signInAs(SEEDED_PHONES.private);
      await standIn.control('/__test/status', {
        path: '/api/v2/profile/payments',
        status: 200,
        body: { items: [] },
      });
      const answer = await store().dispatch(
        cabinetActions.saga.getTransactionByType({ type: 'payments', page: 1 }),
      );
      expect(answer).toEqual({
        error: { status: 200, text: null },
        message: 'getTransactionByType: payments',
        status: 200,
      });
    });
  });
});
