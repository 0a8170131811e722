import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createTestStore, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import cardsActions, { saga } from '../index';

const CARDS = '/api/v2/user_cards';

describe('cardsSlice on the stand-in', () => {
  const standIn = setUpStandIn();
  let logged: jest.SpyInstance;

  beforeEach(() => {
    const book = sessionBookOf(standIn.server.store);
    serviceApi.setAccessToken(
      openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
    );
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  const makeStore = () => createTestStore({ sagas: [saga] });
  const fault = (path: string, status: number, extra: object = {}) =>
    standIn.control('/__test/status', { path, status, count: 1, ...extra });
  const stored = () =>
    standIn.get<{ id: number; name: string }[]>('/__test/cards?userId=user-private');

  it('reads the list in order without the cards’ tokens, and changes it by every request', async () => {
    const { dispatch } = makeStore();
    const listed = await dispatch(cardsActions.saga.fetch());
    expect(listed.error).toBeNull();
    expect(
      listed.data?.map((card) => [card.name, card.primary, card.active, card.expired]),
    ).toEqual([
      ['Vexo •• 0002', true, true, true],
      ['Mirka •• 4444', false, true, false],
      ['Vexo •• 3055', false, true, false],
      ['Mirka •• 5100', false, false, false],
    ]);
    expect(JSON.stringify(listed)).not.toContain('token');
    const [expired, second, third] = listed.data!;
    expect(expired.expiry).toBe('08/24');

    const main = await dispatch(cardsActions.saga.makePrimary({ id: second.id }));
    expect(main.data?.filter((card) => card.primary).map((card) => card.id)).toEqual([second.id]);
    const renamed = await dispatch(cardsActions.saga.rename({ id: third.id, newName: 'Travel' }));
    expect(renamed.data?.find((card) => card.id === third.id)?.name).toBe('Travel');
    const removed = await dispatch(cardsActions.saga.remove({ id: expired.id }));
    expect(removed.data?.map((card) => card.id)).toEqual([second.id, third.id, 4]);
    expect(JSON.stringify([main, renamed, removed])).not.toContain('token');
    expect((await stored()).map((card) => card.name)).toEqual([
      'Mirka •• 4444',
      'Travel',
      'Mirka •• 5100',
    ]);
  });

  it('keeps the good cards of a list and gives a member of the wrong kind its default', async () => {
    await fault(CARDS, 200, {
      body: [
        null,
        7,
        { name: 'no id' },
        { id: 5, name: 'Kept', primary: 'yes', active: 0, token: 'tok-secret' },
      ],
    });
    const answer = await makeStore().dispatch(cardsActions.saga.fetch());
    expect(answer).toEqual({
      error: null,
      data: [
        {
          id: 5,
          name: 'Kept',
          issuer: '',
          icon_url: '',
          primary: false,
          active: true,
          expired: false,
          expiry: '',
        },
      ],
    });
  });

  it.each([
    ['a body that is no list', 200, { cards: [] }, { status: 200, text: null }],
    ['a locked list', 423, { message: 'Locked' }, { status: 423, text: 'Locked' }],
    ['a server failure without a message', 500, {}, { status: 500, text: null }],
  ])('fails a fetch on %s', async (_case, status, body, error) => {
    await fault(CARDS, status, { body });
    expect(await makeStore().dispatch(cardsActions.saga.fetch())).toEqual({ error });
    expect(logged).toHaveBeenCalledWith('CARDS FETCH', expect.objectContaining({ status }));
  });

  it.each([
    ['a list', ['Too long', 'Has a mark'], ['Too long', 'Has a mark']],
    ['a single text', 'Too long', ['Too long']],
    ['no name errors', undefined, []],
  ])(
    'hands over the name errors of a refused rename given as %s',
    async (_case, name, nameErrors) => {
      await fault(`${CARDS}/2`, 422, {
        body: { message: 'Refused', ...(name === undefined ? {} : { errors: { name } }) },
      });
      expect(
        await makeStore().dispatch(cardsActions.saga.rename({ id: 2, newName: 'New' })),
      ).toEqual({ error: { status: 422, text: 'Refused' }, nameErrors });
    },
  );

  it('refuses a name outside 1 to 14 characters with its name errors', async () => {
    const answer = await makeStore().dispatch(
      cardsActions.saga.rename({ id: 2, newName: 'Fifteen letters' }),
    );
    expect(answer.error?.status).toBe(422);
    expect(answer.nameErrors).toHaveLength(1);
  });

  it('answers a rename without a network with no status and no name errors', async () => {
    standIn.edge.setOffline(true);
    const answer = await makeStore().dispatch(cardsActions.saga.rename({ id: 2, newName: 'New' }));
    expect(answer.error?.status ?? null).toBeNull();
    expect(answer.nameErrors).toEqual([]);
  });

  it.each([
    ['the card page', undefined, 'continue_to_website'],
    ['another status as it came', { status: 'later' }, 'later'],
  ])('answers an add with %s', async (_case, body, status) => {
    if (body) {
      await fault(CARDS, 200, { body });
    }
    const answer = await makeStore().dispatch(cardsActions.saga.add());
    expect(answer.error).toBeNull();
    expect(answer.data?.status).toBe(status);
    if (!body) {
      expect(answer.data?.url).toMatch(/^http:\/\/pay\.localhost(:\d+)?\/card-pages\/\d+$/);
    }
  });

  it('fails an add whose card page is no web page', async () => {
    await fault(CARDS, 200, {
      body: { status: 'continue_to_website', url: 'javascript:alert(1)' },
    });
    expect((await makeStore().dispatch(cardsActions.saga.add())).error).toEqual({
      status: 200,
      text: null,
    });
  });
});
