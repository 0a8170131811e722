import { ownedAdIds } from '@devserver/routes/ad';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import adsAloneActions, { saga } from '..';
import { warmEditCars, WARM_UP_MS } from '@test/editCars';

const { saga: requests } = adsAloneActions;
const { server, edge } = setUpStandIn();

// The edit data's photos are drawn once, before the first test's clock.
beforeAll(() => warmEditCars(), WARM_UP_MS);

const startStore = () => createTestStore({ reducers: {}, sagas: [saga] });

let owned: number;
let visitorAd: number;

beforeEach(() => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(
    openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token,
  );
  owned = ownedAdIds(server.store.data, 'user-private', 'published')[0];
  visitorAd = server.store.data.ads[30].id;
});

const fault = (path: string, status: number, body?: unknown) =>
  server.faults.statuses.push({ path, status, remaining: 1, body });

describe('requests that fail before any request', () => {
  it.each([
    ['fetchAlone with a text id', () => requests.fetchAlone({ id: '123' }), { adData: {} }],
    ['removeAd without an id', () => requests.removeAd({ id: undefined }), {}],
    ['getStatistics with a null id', () => requests.getStatistics({ id: null }), {}],
    ['editAd with a text id', () => requests.editAd({ id: '5', data: {} }), {}],
    ['editAd with data that is no object', () => requests.editAd({ id: 5, data: 'x' }), {}],
    ['editRejectedAd with an empty id', () => requests.editRejectedAd({ id: '', data: {} }), {}],
    ['getEditRejectedAdData with a word', () => requests.getEditRejectedAdData({ id: 'abc' }), {}],
    [
      'sendSupportRequest without an id',
      () => requests.sendSupportRequest({ adId: null, data: {} }),
      {},
    ],
    ['getModalContents with an empty key', () => requests.getModalContents({ key: '' }), {}],
    ['getPhones with neither id', () => requests.getPhones({ btnType: 'main' } as never), {}],
  ])('%s answers status null', async (_name, make, extra) => {
    const spy = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    spy.mockClear();
    const { dispatch } = startStore();
    const answer = await dispatch(make());
    expect(answer).toEqual({ error: { status: null, text: null }, ...extra });
    expect(answer).not.toHaveProperty('errorList');
    expect(edge.requests).toHaveLength(0);
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

describe('answers from the stand-in', () => {
  it('fetchAlone hands back the whole answer, with the owner members for an own ad', async () => {
    const { dispatch } = startStore();
    const answer = await dispatch(requests.fetchAlone({ id: owned }));
    expect(answer.error).toBeNull();
    expect(answer.adData).toMatchObject({
      ad: { id: owned, is_owner: true },
      state: 'ad',
      data: { user_actions: expect.arrayContaining(['edit']) },
      support_question_types: expect.arrayContaining([expect.objectContaining({ id: 1 })]),
    });
  });

  it.each`
    case                        | status | body                                              | text
    ${'200 without ad'}         | ${200} | ${{ message: 'Gone' }}                            | ${'Gone'}
    ${'200 with an id-less ad'} | ${200} | ${{ ad: { name: 'x' }, message: 'Bad' }}          | ${'Bad'}
    ${'404 with a message box'} | ${404} | ${{ message_box: { text: 'Box' }, message: 'M' }} | ${'Box'}
    ${'500 without a body'}     | ${500} | ${null}                                           | ${null}
  `('fetchAlone $case fails with its status and text', async ({ status, body, text }) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fault(`/api/v2/autos/${visitorAd}`, status, body ?? 'plain');
    const { dispatch } = startStore();
    await expect(dispatch(requests.fetchAlone({ id: visitorAd }))).resolves.toEqual({
      error: { status, text },
      adData: {},
    });
  });

  it('an unknown ad gives 404 and the server text', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch } = startStore();
    const answer = await dispatch(requests.fetchAlone({ id: 1 }));
    expect(answer).toEqual({ error: { status: 404, text: expect.any(String) }, adData: {} });
  });

  it('owner writes reach the server: expire, prolong and the history reset with false', async () => {
    const { dispatch } = startStore();
    await expect(dispatch(requests.removeAd({ id: owned }))).resolves.toEqual({ error: null });
    await expect(dispatch(requests.prolongateAd({ id: owned }))).resolves.toEqual({ error: null });
    await expect(
      dispatch(requests.prolongateResetHistoryAd({ id: owned, reset: false })),
    ).resolves.toEqual({ error: null });
    expect(edge.paths().at(-1)).toMatch(/\?reset=false$/);
    await expect(dispatch(requests.getProlongateCheckAd({ id: owned }))).resolves.toMatchObject({
      error: null,
      state: expect.stringMatching(/paid|prepaid/),
    });
  });

  it('a visitor owner request fails with 403 and the server text', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch } = startStore();
    await expect(dispatch(requests.removeAd({ id: visitorAd }))).resolves.toEqual({
      error: { status: 403, text: expect.any(String) },
    });
  });

  it('editAd answers 204 for no change, the message otherwise, and the field lists on 422', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch } = startStore();
    await expect(dispatch(requests.editAd({ id: owned, data: {} }))).resolves.toEqual({
      error: null,
      message: undefined,
      state: undefined,
      status: 204,
    });
    await expect(dispatch(requests.editAd({ id: owned, data: { price: 999 } }))).resolves.toEqual({
      error: null,
      message: expect.any(String),
      state: 'pending',
      status: 200,
    });
    await expect(dispatch(requests.editAd({ id: owned, data: { price: -1 } }))).resolves.toEqual({
      error: { status: 422, text: null },
      errorList: { price: expect.any(String) },
    });
  });

  it('getEditAdData reads the photos in the form the API path gives', async () => {
    const { dispatch } = startStore();
    const v2 = await dispatch(requests.getEditAdData({ id: owned }));
    expect(v2.data).toMatchObject({
      data: { fields: { photo_ids: { value: expect.any(Array) } } },
    });
    serviceApi.setAdsApiV3Enabled(true);
    const v3 = await dispatch(requests.getEditAdData({ id: owned }));
    expect(v3.data).toMatchObject({
      data: { fields: { photo_states: { value: expect.any(Array) } } },
    });
  });

  it.each`
    status | errorList
    ${403} | ${undefined}
    ${422} | ${{ price: 'Bad' }}
  `(
    'editRejectedAd refused with $status carries errorList only on 422',
    async ({ status, errorList }) => {
      jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const rejected = ownedAdIds(server.store.data, 'user-private', 'rejected')[0];
      fault(`/api/v2/edit_rejects/${rejected}`, status, { message: 'No', price: ['Bad'] });
      const { dispatch } = startStore();
      const answer = await dispatch(requests.editRejectedAd({ id: String(rejected), data: {} }));
      expect(answer).toEqual({
        error: { status, text: 'No' },
        ...(errorList ? { errorList } : {}),
      });
    },
  );

  it('editRejectedAd hands back the ad, its state and the support questions', async () => {
    const rejected = ownedAdIds(server.store.data, 'user-private', 'rejected')[0];
    const { dispatch } = startStore();
    const rejectedData = await dispatch(requests.getEditRejectedAdData({ id: rejected }));
    expect(rejectedData.data).toMatchObject({ initial: { photo_ids: expect.any(Array) } });
    await expect(dispatch(requests.editRejectedAd({ id: rejected, data: {} }))).resolves.toEqual({
      error: null,
      ad: expect.objectContaining({ id: rejected }),
      data: {},
      state: 'pending',
      supportQuestions: expect.arrayContaining([expect.objectContaining({ id: 2 })]),
    });
  });

  it('getVips without vips gives an empty list; a list keeps only its good entries', async () => {
    const { dispatch } = startStore();
    fault('/api/v2/autos', 200, { ads: [] });
    await expect(dispatch(requests.getVips())).resolves.toEqual({ error: null, data: [] });
    fault('/api/v2/autos', 200, { vips: [null, 3, { name: 'no id' }, { id: 1 }] });
    await expect(dispatch(requests.getVips())).resolves.toEqual({ error: null, data: [{ id: 1 }] });
  });

  it('getPhones asks by the ad id when it has both, by the slug otherwise, without a text', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const shop = server.store.data.ads.find((ad) => ad.shopLabel);
    const { dispatch } = startStore();
    await dispatch(requests.getPhones({ adId: visitorAd, slug: 'x', btnType: 'main' }));
    expect(edge.paths().at(-1)).toBe(`/api/v2/autos/${visitorAd}/show_phones?trigger_button=main`);
    const byShop = await dispatch(
      requests.getPhones({ slug: `shop-${shop?.makeId}`, btnType: 'shop-contact' }),
    );
    expect(byShop.data?.phones.length).toBeGreaterThan(0);
    await expect(
      dispatch(requests.getPhones({ slug: 'nobody', btnType: 'main' })),
    ).resolves.toEqual({ error: { status: 404, text: null } });
  });

  it('getModalContents gives the title and body; statistics fail without a text', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch } = startStore();
    await expect(dispatch(requests.getModalContents({ key: 'bump' }))).resolves.toEqual({
      error: null,
      data: { title: expect.any(String), body: expect.any(String) },
    });
    fault(`/api/v2/autos/${owned}/statistics`, 503, { message: 'Down' });
    await expect(dispatch(requests.getStatistics({ id: owned }))).resolves.toEqual({
      error: { status: 503, text: null },
    });
    const stats = await dispatch(requests.getStatistics({ id: owned }));
    expect(Object.keys(stats.data ?? {}).length).toBeGreaterThan(0);
  });

  it('sendSupportRequest answers the message, or the field texts of a refusal', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { dispatch } = startStore();
    await expect(
      dispatch(requests.sendSupportRequest({ adId: owned, data: { support_question_type_id: 2 } })),
    ).resolves.toEqual({ error: null, message: expect.any(String), status: 200 });
    const refused = await dispatch(requests.sendSupportRequest({ adId: owned, data: {} }));
    expect(refused).toEqual({
      error: { status: 422, text: null },
      errorList: { support_question_type_id: expect.any(String) },
    });
  });
});

describe('concurrency', () => {
  it('of two removeAd, only the second answers', async () => {
    const { dispatch } = startStore();
    const first = dispatch(requests.removeAd({ id: owned }));
    const second = dispatch(requests.removeAd({ id: owned }));
    await expect(second).resolves.toEqual({ error: null });
    expect(await settledOrPending(first)).toBe('pending');
  });

  it.each([
    ['getPhones', () => requests.getPhones({ adId: visitorAd, btnType: 'main' })],
    ['getStatistics', () => requests.getStatistics({ id: owned })],
    ['fetchAlone', () => requests.fetchAlone({ id: visitorAd })],
    ['getVips', () => requests.getVips()],
  ])('two %s side by side both answer', async (_name, make) => {
    const { dispatch } = startStore();
    const answers = await Promise.all([dispatch(make()), dispatch(make())]);
    answers.forEach((answer) => expect(answer.error).toBeNull());
  });
});
