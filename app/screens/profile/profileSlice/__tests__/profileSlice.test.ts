import { STAND_IN_CODE } from '@devserver/routes/auth';
import { SEEDED_PHONES } from '@devserver/sessions';
import { actionLog, createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import actionTypes from '@/core/store/actionTypes';
import { settleRequest } from '@/core/store/requestTracker';
import { accountInitialState, type AccountState } from '@/screens/account/accountSlice';
import profileActions, { profileInitialState, reducer, saga } from '..';
import type { ProfileState } from '..';

const SHOP = { id: 7, name: 'Shop', phones: ['+994 50 111 11 11', '+994 55 222 22 22'] };
const REORDERED = [SHOP.phones[1], SHOP.phones[0]];

const { server, edge } = setUpStandIn({ token: 'session-1' });

function startStore(profile: Partial<ProfileState> = { shop: { ...SHOP } }) {
  return createTestStore({
    reducers: { profile: reducer },
    preloadedState: { profile: { ...profileInitialState, ...profile } },
    sagas: [saga],
  });
}

const reorder = (phones: string[]) => profileActions.saga.reorderPhones({ phones });

describe('reorderPhones', () => {
  it('posts the new order and stores it as the shop phones once the server takes it', async () => {
    const { dispatch, getState } = startStore();
    await expect(dispatch(reorder(REORDERED))).resolves.toEqual({ error: null });
    expect(getState().profile.shop).toEqual({ ...SHOP, phones: REORDERED });
    expect(edge.count('/api/v2/profile/reorder_phones')).toBe(1);
  });

  it.each`
    failure          | status
    ${'refused'}     | ${500}
    ${'unprocessed'} | ${422}
    ${'no network'}  | ${null}
  `(
    'a $failure request answers {status, text: null} and keeps the stored order',
    async ({ status }) => {
      if (status === null) {
        edge.setOffline(true);
      } else {
        server.faults.statuses.push({
          path: '/api/v2/profile/reorder_phones',
          status,
          remaining: 1,
        });
      }
      const { dispatch, getState } = startStore();
      await expect(dispatch(reorder(REORDERED))).resolves.toEqual({
        error: { status, text: null },
      });
      expect(getState().profile.shop).toEqual(SHOP);
    },
  );

  it('without a shop writes nothing, even on success', async () => {
    const { dispatch, getState } = startStore({ shop: null });
    await expect(dispatch(reorder(REORDERED))).resolves.toEqual({ error: null });
    expect(getState().profile.shop).toBeNull();
  });

  it('a newer request drops the one still running, which never answers', async () => {
    const { dispatch, getState } = startStore();
    const first = dispatch(reorder(SHOP.phones));
    const second = dispatch(reorder(REORDERED));
    await expect(second).resolves.toEqual({ error: null });
    expect(await settledOrPending(first)).toBe('pending');
    expect(getState().profile.shop).toEqual({ ...SHOP, phones: REORDERED });
  });
});

const PROFILE = '/api/v2/profile';
const TRIGGERS = [
  actionTypes.APP_IS_INITIALIZED,
  actionTypes.PROFILE_GET_INFO,
  actionTypes.ACCOUNT_WRITE_AUTHORIZATION,
  actionTypes.APP_IN_FOREGROUND,
  actionTypes.CABINET_REFRESH_REQUEST,
  actionTypes.LANGUAGE_WRITE,
];

function startSignedIn(isAuth = true, profile: Partial<ProfileState> = {}) {
  const account: AccountState = { ...accountInitialState, isAuth, sessionToken: 'session-1' };
  // The account stays as it starts: a login's write must not sign the guest in.
  return createTestStore<{ account: AccountState; profile: ProfileState; log: string[] }>({
    reducers: { account: (state = account) => state, profile: reducer, log: actionLog },
    preloadedState: { account, profile: { ...profileInitialState, ...profile } },
    sagas: [saga],
  });
}

// Logs a seeded user in at the stand-in and sends its session from here on.
async function signInAs(phone: string) {
  const post = (url: string, payload: object) =>
    server.app.inject({ method: 'POST', url, payload });
  await post('/auth/auth', { phone });
  const pair = (await post('/auth/auth/verify', { phone, code: STAND_IN_CODE })).json();
  const session = await post('/api/v2/tokens', {
    grant_type: 'access_token',
    access_token: pair.access_token,
  });
  serviceApi.setAccessToken(session.json().access_token);
}

const answerProfile = (body: unknown, status = 200) =>
  server.faults.statuses.push({ path: PROFILE, status, remaining: 1, body });

describe('getProfile', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each(TRIGGERS)(
    '%s loads the profile of a user and sends nothing for a guest',
    async (type) => {
      const guest = startSignedIn(false);
      guest.dispatch({ type, payload: {}, result: () => {} });
      const user = startSignedIn(true);
      user.dispatch({ type, payload: {}, result: () => {} });
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(edge.count(PROFILE)).toBe(1);
      expect(user.getState().log).toContain(actionTypes.PROFILE_WRITE_INFO);
      expect(guest.getState().log).not.toContain(actionTypes.PROFILE_WRITE_INFO);
    },
  );

  it('keeps the latest of its triggers: one profile written', async () => {
    const { dispatch, getState } = startSignedIn();
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    await expect(dispatch(profileActions.saga.getProfile())).resolves.toEqual({ error: null });
    const writes = getState().log.filter((type) => type === actionTypes.PROFILE_WRITE_INFO);
    expect(writes).toHaveLength(1);
  });

  it('lets a tracked read go once another trigger overtakes it', async () => {
    const { dispatch } = startSignedIn();
    const overtaken = settleRequest(dispatch, profileActions.saga.getProfile());
    dispatch({ type: actionTypes.APP_IN_FOREGROUND });
    await expect(overtaken).resolves.toBeUndefined();
    await expect(settleRequest(dispatch, profileActions.saga.getProfile())).resolves.toEqual({
      error: null,
    });
  });

  it("stores a shop's profile as the server sends it", async () => {
    await signInAs(SEEDED_PHONES.shop);
    const { dispatch, getState } = startSignedIn();
    await expect(dispatch(profileActions.saga.getProfile())).resolves.toEqual({ error: null });
    expect(getState().profile).toEqual({
      ...profileInitialState,
      isShop: true,
      hasBusinessAccount: true,
      isPhotoMaskingEnabled: true,
      phone: '+994 55 234 56 78',
      features: { ad: { photo: { max: 30 } } },
      descriptionLimit: 5000,
      shop: expect.objectContaining({
        phones: ['+994 55 234 56 78', '+994 50 200 00 01', '+994 51 200 00 02'],
        availability_statuses: expect.arrayContaining([expect.objectContaining({ id: 'order' })]),
      }),
    });
  });

  it.each([
    ['nothing', {}, {}],
    ['empty texts', { phone: '', ban_reason: '' }, {}],
    ['flags as texts', { is_banned: 'false', is_shop: 'true', has_business_account: 1 }, {}],
    ['features and shop that are no objects', { features: [1], shop: 'shop' }, {}],
    ['a limit that is not a positive number', { description_limit: -5 }, {}],
    ['a limit as a text', { description_limit: '500' }, {}],
    [
      'shop phones of several kinds',
      { shop: { id: 3, phones: ['+994 50 111 11 11', 7, null] } },
      { shop: { id: 3, phones: ['+994 50 111 11 11'] } },
    ],
    [
      'a banned user',
      { is_banned: true, ban_reason: 'Spam' },
      { isBanned: true, banReason: 'Spam' },
    ],
  ])('an answer with %s reads each member by its kind', async (_case, body, read) => {
    answerProfile(body);
    const { dispatch, getState } = startSignedIn(true, { email: 'kept@example.test' });
    await dispatch(profileActions.saga.getProfile());
    expect(getState().profile).toEqual({
      ...profileInitialState,
      email: 'kept@example.test',
      ...read,
    });
  });

  it.each([
    ['a refusal', () => answerProfile({ message: 'Nope' }, 500), { status: 500, text: 'Nope' }],
    ['no network', () => edge.setOffline(true), { status: null, text: null }],
    ['an answer without a body', () => answerProfile(''), { status: 200, text: null }],
  ])('%s keeps the stored profile', async (_case, arrange, error) => {
    arrange();
    const { dispatch, getState } = startSignedIn(true, { isShop: true, phone: '(050) 123-45-67' });
    await expect(dispatch(profileActions.saga.getProfile())).resolves.toEqual({ error });
    expect(getState().profile).toMatchObject({ isShop: true, phone: '(050) 123-45-67' });
  });
});

describe('the small requests', () => {
  it.each([
    ['a shop that holds ads', SEEDED_PHONES.shop, { error: { status: 422 } }],
    ['a private seller with money and ads', SEEDED_PHONES.private, { error: { status: 422 } }],
    ['a user with neither', SEEDED_PHONES.leaving, { error: null }],
  ])('removeProfile of %s (%s) answers %p', async (_case, phone, answer) => {
    await signInAs(phone);
    const { dispatch } = startSignedIn();
    await expect(dispatch(profileActions.saga.removeProfile())).resolves.toEqual(answer);
  });

  it('getAdvertiseModal hands the body on, and a refusal by its status', async () => {
    // The private seller has an ad over the free limit to be reminded of.
    await signInAs(SEEDED_PHONES.private);
    const { dispatch } = startSignedIn();
    await expect(dispatch(profileActions.saga.getAdvertiseModal())).resolves.toEqual({
      error: null,
      data: expect.objectContaining({
        state: 'exceed_limits',
        ad: expect.any(Object),
        data: { title: expect.any(String) },
        modal_data: { description: expect.any(Array) },
      }),
    });
    server.faults.statuses.push({ path: '/api/v2/advertise_modal', status: 503, remaining: 1 });
    await expect(dispatch(profileActions.saga.getAdvertiseModal())).resolves.toEqual({
      error: { status: 503 },
    });
  });

  it.each([
    ['a text', '(050) 123-45-67', { error: null }, '(050) 123-45-67'],
    ['a number', 5, { error: { status: null, text: null } }, null],
  ])('savePhone with %s', async (_case, phone, answer, stored) => {
    const { dispatch, getState } = startSignedIn();
    await expect(
      dispatch(profileActions.saga.savePhone({ phone: phone as string })),
    ).resolves.toEqual(answer);
    expect(getState().profile.phone).toBe(stored);
  });

  it('the reducer: writeShopPhones without a shop, writeEmail and the logout', () => {
    const none = reducer(
      profileInitialState,
      profileActions.reducer.writeShopPhones({ phones: ['1'] }),
    );
    expect(none).toBe(profileInitialState);
    const filled = reducer(
      { ...profileInitialState, phone: '(050) 123-45-67' },
      profileActions.reducer.writeEmail({ email: 'a@example.test' }),
    );
    expect(filled.email).toBe('a@example.test');
    expect(reducer(filled, { type: actionTypes.ACCOUNT_AUTHORIZATION_LOGOUT })).toEqual(
      profileInitialState,
    );
  });
});
