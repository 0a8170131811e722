import { createTestStore, settledOrPending, setUpStandIn } from '@test/index';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import paymentActions, { saga } from '../index';

const AD = '8000010';
const PAYMENTS = `/api/v2/autos/${AD}/payments`;
const BULK = '/api/v2/bulk_payments';
const REFUSAL = { status: 'failure', error_code: 'insufficient_funds', message: 'Short' };

type Fresh = { userId: string; token: string; adIds: number[] };

describe('paymentSlice on the stand-in', () => {
  const standIn = setUpStandIn();
  let user: Fresh;

  beforeEach(async () => {
    user = (await standIn.control('/__test/payments/user', { role: 'private', ads: 2 })).json();
    serviceApi.setAccessToken(user.token);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  const store = () => createTestStore({ sagas: [saga] });
  const fault = (path: string, status: number, extra: object) =>
    standIn.control('/__test/status', { path, status, ...extra });

  const creators = () => ({
    getServices: paymentActions.saga.getServices({ id: AD, flag: 'vip' }),
    getBulkServices: paymentActions.saga.getBulkServices({ target_ids: user.adIds }),
    getBulkServiceCategory: paymentActions.saga.getBulkServiceCategory({
      flag: 'vip',
      target_ids: user.adIds,
    }),
    fetch: paymentActions.saga.fetch({
      id: AD,
      data: { payment_method: 'yigim', service_id: 'vip_1' },
    }),
    payBulkService: paymentActions.saga.payBulkService({
      data: {
        target_ids: user.adIds,
        target_type: 'ad',
        service_id: 'vip_1',
        payment_method: 'yigim',
      },
    }),
  });

  it.each([
    ['an ad payment refused with 200', PAYMENTS, 200, 'fetch', 'insufficient_funds'],
    ['an ad payment refused with 422', PAYMENTS, 422, 'fetch', 'insufficient_funds'],
    ['a bulk payment refused with 200', BULK, 200, 'payBulkService', 'insufficient_funds'],
  ] as const)('%s carries the code', async (_, path, status, creator, errorCode) => {
    await fault(path, status, { body: REFUSAL });
    const answer = await store().dispatch(creators()[creator]);
    expect(answer).toEqual({ error: { status, text: 'Short' }, errorCode });
  });

  it('reads the short wallet refusal the stand-in itself sends', async () => {
    await standIn.control('/__test/payments/wallet', { userId: user.userId, cash: 0 });
    const answer = await store().dispatch(
      paymentActions.saga.fetch({
        id: AD,
        data: { payment_method: 'wallet', service_id: 'vip_1' },
      }),
    );
    expect(answer).toEqual({
      error: { status: 200, text: expect.any(String) },
      errorCode: 'insufficient_funds',
    });
  });

  it.each([
    ['a 500 with a message', { body: { message: 'Down' } }, 'Down'],
    ['a 500 without one', { body: { reason: 'x' } }, null],
  ])('fails %s without a code', async (_, extra, text) => {
    await fault(PAYMENTS, 500, extra);
    const answer = await store().dispatch(creators().fetch);
    expect(answer).toStrictEqual({ error: { status: 500, text } });
  });

  it.each([
    'getServices',
    'getBulkServices',
    'getBulkServiceCategory',
    'fetch',
    'payBulkService',
  ] as const)('%s fails without status, text or code when the network is gone', async (creator) => {
    standIn.edge.setOffline(true);
    const answer = await store().dispatch(creators()[creator]);
    expect(answer).toStrictEqual({ error: { status: null, text: null } });
  });

  it.each(['getServices', 'getBulkServices', 'getBulkServiceCategory'] as const)(
    '%s answered 200 without a body fails with status 200',
    async (creator) => {
      await fault('/api/v2/*', 200, { text: '' });
      const answer = await store().dispatch(creators()[creator]);
      expect(answer).toMatchObject({ error: { status: 200 } });
    },
  );

  it('reads an offer and passes it on', async () => {
    const answer = await store().dispatch(creators().getServices);
    expect(answer.error).toBeNull();
    expect(answer.data?.services.length).toBeGreaterThan(1);
    expect(answer.data?.payment_methods.map((method) => method.id)).toContain('my_cards');
  });

  it.each([
    ['a payment that needs no page', { payment_method: 'wallet', service_id: 'vip_1' }, false],
    ['a card payment', { payment_method: 'yigim', service_id: 'vip_1' }, true],
  ])('fetch gives the page address only when there is one: %s', async (_, data, hasPage) => {
    const answer = await store().dispatch(paymentActions.saga.fetch({ id: AD, data }));
    expect(answer.error).toBeNull();
    expect('url' in answer).toBe(hasPage);
    if (hasPage) {
      expect(answer.url).toMatch(/^http:\/\/pay\.localhost/);
    }
  });

  it('passes a bulk card payment its page with the body', async () => {
    const answer = await store().dispatch(creators().payBulkService);
    expect(answer).toEqual({
      error: null,
      data: expect.objectContaining({ url: answer.url }),
      url: expect.stringMatching(/^http:\/\/pay\.localhost/),
    });
  });

  it.each([
    ['fetch', PAYMENTS, 'javascript:alert(1)'],
    ['fetch', PAYMENTS, ''],
    ['payBulkService', BULK, 'javascript:alert(1)'],
  ] as const)('%s on %s fails on the page address %p', async (creator, path, url) => {
    await fault(path, 200, { body: { url } });
    const answer = await store().dispatch(creators()[creator]);
    expect(answer).toStrictEqual({ error: { status: 200, text: null } });
  });

  it('settles only the second of two reads in a row', async () => {
    const { dispatch } = store();
    const first = dispatch(creators().getServices);
    const second = dispatch(creators().getServices);
    expect((await second).error).toBeNull();
    expect(await settledOrPending(first)).toBe('pending');
  });

  it('runs and settles both of two payments in a row', async () => {
    const { dispatch } = store();
    const answers = await Promise.all([dispatch(creators().fetch), dispatch(creators().fetch)]);
    expect(answers.map((answer) => answer.error)).toEqual([null, null]);
    expect(standIn.edge.count(PAYMENTS)).toBe(2);
  });

  it('sends the key as a header, and a repeat of it is charged once', async () => {
    const { dispatch } = store();
    const pay = () =>
      dispatch(
        paymentActions.saga.fetch({
          id: AD,
          data: { payment_method: 'wallet', service_id: 'vip_1' },
          idempotencyKey: 'attempt-7',
        }),
      );
    await pay();
    await pay();
    const sent = standIn.edge.requests.filter((request) => request.path === PAYMENTS);
    expect(sent.map((request) => request.headers['x-idempotency-key'])).toEqual([
      'attempt-7',
      'attempt-7',
    ]);
    const ledger = (
      await standIn.server.app.inject({
        url: `/__test/payments/ledger?userId=${user.userId}`,
        remoteAddress: '127.0.0.1',
      })
    ).json();
    expect(ledger.movements).toHaveLength(1);
  });

  it('logs a failed payment by tag, status and message only', async () => {
    const error = jest.spyOn(logger, 'error');
    await fault(PAYMENTS, 500, { body: { message: 'Down' } });
    await store().dispatch(
      paymentActions.saga.fetch({
        id: AD,
        data: { payment_method: 'my_cards', service_id: 'vip_1', options: { card_token: 'tok-9' } },
      }),
    );
    expect(error).toHaveBeenCalledWith('PAYMENT PARAMS', { status: 500, message: 'Status error' });
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-9');
  });
});
