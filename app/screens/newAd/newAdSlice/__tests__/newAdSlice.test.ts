import { newAdBookOf } from '@devserver/routes/newAd';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '@devserver/sessions';
import { createTestStore, setUpStandIn } from '@test/index';
import { uploadStandInPhotos } from '@test/standInPhotos';
import serviceApi from '@/core/api/ServiceApiClass';
import logger from '@/core/logger';
import { createFormData } from '@/shared/searchFilters/createFormData';
import newAdActions, { saga } from '..';

const { server, edge } = setUpStandIn();

const startStore = () => createTestStore({ reducers: {}, sagas: [saga] });

const signIn = (phone: string = SEEDED_PHONES.private) => {
  const book = sessionBookOf(server.store);
  serviceApi.setAccessToken(openSession(book, issueIdentity(book, phone)).access_token);
};

beforeEach(() => {
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  signIn();
  serviceApi.setAdsApiV3Enabled(false);
});

afterEach(() => serviceApi.setAdsApiV3Enabled(false));

async function adForm(values: Record<string, unknown> = {}) {
  const photos = await uploadStandInPhotos(server, 3);
  return createFormData({
    make_id: 1,
    model_id: 101,
    reg_year: 2019,
    category_id: 1,
    fuel_type_id: 1,
    gear_id: 1,
    transmission_id: 1,
    color_id: 1,
    mileage: '120000',
    price: '15000',
    region_id: 1,
    photo_ids: photos.map((photo) => photo.id),
    currency: 'azn',
    mileage_unit: 'km',
    seller_name: 'Ali',
    seller_email: 'ali@example.az',
    ...values,
  });
}

const post = (formData: FormData, idempotencyKey: string | null = 'key-1') =>
  startStore().dispatch(newAdActions.saga.fetch({ formData, idempotencyKey }));

const postedPaths = () => edge.paths().filter((path) => path.endsWith('/autos'));

describe('the new-ad post', () => {
  it('refuses params given as a list and sends nothing', async () => {
    const answer = await startStore().dispatch(newAdActions.saga.fetch([] as never));
    expect(answer).toEqual({ error: { status: null, text: null }, errorList: {} });
    expect(edge.requests).toHaveLength(0);
  });

  it.each([[null], ['']])('sends no key header for the key %p', async (key) => {
    const answer = await post(await adForm(), key);
    expect(answer.error).toBeNull();
    const sent = edge.requests.find((request) => request.path === '/api/v2/autos');
    expect(sent?.headers).not.toHaveProperty('x-idempotency-key');
  });

  it('hands back a pending ad with its support questions', async () => {
    const answer = await post(await adForm());
    expect(answer).toMatchObject({
      error: null,
      state: 'pending',
      ad: { id: expect.any(Number), services2: expect.any(Array) },
      supportQuestions: [expect.objectContaining({ id: 1 }), expect.objectContaining({ id: 2 })],
    });
    expect(edge.requests.at(-1)?.headers).toHaveProperty('x-idempotency-key', 'key-1');
  });

  it('fails a 200 without a body with that status', async () => {
    server.faults.statuses.push({ path: '/api/v2/autos', status: 200, remaining: 1, body: '' });
    const answer = await post(await adForm());
    expect(answer).toEqual({ error: { status: 200, text: null }, errorList: {} });
  });

  it.each([
    ['an HTML page', 200, '<html><body>Welcome</body></html>'],
    ['a JSON list', 201, [{ id: 1 }]],
  ])('fails a 2xx whose body is %s with that status', async (_name, status, body) => {
    const text = typeof body === 'string' ? body : undefined;
    server.faults.statuses.push({ path: '/api/v2/autos', status, remaining: 1, body, text });
    const answer = await post(await adForm());
    expect(answer).toEqual({ error: { status, text: null }, errorList: {} });
  });

  it('keeps the message and the whole body of a 422', async () => {
    const body = { message: 'Errors', price: ['Too low', 'Required'] };
    server.faults.statuses.push({ path: '/api/v2/autos', status: 422, remaining: 1, body });
    const answer = await post(await adForm());
    expect(answer).toEqual({ error: { status: 422, text: 'Errors' }, errorList: body });
  });

  it.each([
    ['a list', ['x']],
    ['a text', 'Bad Gateway'],
  ])('answers an empty error list for a body that is %s', async (_name, body) => {
    server.faults.statuses.push({ path: '/api/v2/autos', status: 502, remaining: 1, body });
    const answer = await post(await adForm());
    expect(answer).toEqual({ error: { status: 502, text: null }, errorList: {} });
  });

  it('answers a network failure without a status', async () => {
    edge.setOffline(true);
    const answer = await post(await adForm());
    expect(answer).toEqual({ error: { status: null, text: null }, errorList: {} });
  });

  it('posts under the version-3 path while that switch is on', async () => {
    serviceApi.setAdsApiV3Enabled(true);
    const photos = await uploadStandInPhotos(server, 3);
    const form = await adForm({
      photo_ids: null,
      photo_states: photos.map((photo) => ({ active_id: photo.id, original_id: photo.id })),
    });
    const answer = await post(form);
    expect(postedPaths()).toEqual(['/api/v3/autos']);
    expect(answer).toMatchObject({ error: null, state: 'pending' });
  });

  it('makes one ad for a key sent twice', async () => {
    const form = await adForm();
    const first = await post(form, 'same-key');
    const second = await post(form, 'same-key');
    expect(second).toEqual(first);
    expect(newAdBookOf(server.store.data).posted).toHaveLength(1);
  });
});

describe('what the stand-in checks', () => {
  it('asks for a session', async () => {
    serviceApi.setAccessToken(null);
    const answer = await post(await adForm());
    expect(answer.error?.status).toBe(401);
  });

  it.each([
    ['v2', false, 'photos'],
    ['v3', true, 'photo_states'],
  ])('refuses two photos on %s under %s', async (_path, v3, key) => {
    serviceApi.setAdsApiV3Enabled(v3);
    const photos = await uploadStandInPhotos(server, 2);
    const answer = await post(
      await adForm({
        photo_ids: v3 ? null : photos.map((photo) => photo.id),
        photo_states: v3
          ? photos.map((photo) => ({ active_id: photo.id, original_id: photo.id }))
          : null,
      }),
    );
    expect(answer.error?.status).toBe(422);
    expect('errorList' in answer && answer.errorList[key]).toEqual([expect.any(String)]);
  });

  it('refuses a photo the photo service never stored', async () => {
    const answer = await post(await adForm({ photo_ids: ['a', 'b', 'c'] }));
    expect('errorList' in answer && answer.errorList.photos).toEqual([expect.any(String)]);
  });

  it('names the missing fields in the language of the request', async () => {
    serviceApi.changeBaseUrl('ru');
    try {
      const answer = await post(await adForm({ price: null, region_id: null, category_id: null }));
      expect(answer.error?.status).toBe(422);
      const list = 'errorList' in answer ? answer.errorList : {};
      expect(list).toMatchObject({
        price: ['Заполните это поле'],
        region: ['Заполните это поле'],
        category: ['Заполните это поле'],
      });
    } finally {
      serviceApi.changeBaseUrl('az');
    }
  });

  it.each([
    ['no name and no e-mail', { seller_name: null, seller_email: null }, 'seller_name'],
    ['a blank name', { seller_name: '  ' }, 'seller_name'],
    ['an e-mail without its domain', { seller_email: 'ali@' }, 'seller_email'],
  ])('refuses a post with %s under the contact field', async (_case, values, key) => {
    const answer = await post(await adForm(values));
    expect(answer.error?.status).toBe(422);
    expect('errorList' in answer && answer.errorList[key]).toEqual([expect.any(String)]);
    expect(newAdBookOf(server.store.data).posted).toHaveLength(0);
  });

  it('shows on the posted ad only the texts and options the seller sent', async () => {
    const plain = await post(await adForm(), 'plain');
    const full = await post(
      await adForm({
        mileage: '90000',
        vin: 'JTDBR32E720123456',
        description: 'Bir sahibdən',
        extra_ids: [2, 5],
      }),
      'full',
    );
    const adOf = async (answer: typeof plain) => {
      const id = 'ad' in answer ? (answer.ad as { id: number }).id : 0;
      return (await serviceApi.api.get(`/api/v2/autos/${id}`)).data.ad as Record<string, unknown>;
    };
    expect(await adOf(plain)).toMatchObject({
      vin: '',
      description: '',
      extras: [],
      contact: expect.objectContaining({ name: 'Ali' }),
    });
    expect(await adOf(full)).toMatchObject({
      vin: 'JTDBR32E720123456',
      description: 'Bir sahibdən',
      extras: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 5 })],
    });
  });

  it.each`
    values                                                    | price                                     | isNew
    ${{ price: '25000', currency: 'usd', mileage: '300' }}    | ${{ price_azn: 42500, price_usd: 25000 }} | ${true}
    ${{ price: '20000', currency: 'eur', mileage: '501' }}    | ${{ price_azn: 39600, price_eur: 20000 }} | ${false}
    ${{ mileage: '300', mileage_unit: 'mile', price: '900' }} | ${{ price_azn: 900 }}                     | ${true}
    ${{ mileage: '301', mileage_unit: 'mile', price: '900' }} | ${{ price_azn: 900 }}                     | ${false}
  `('keeps the price and mileage posted as $values', async ({ values, price, isNew }) => {
    const answer = await post(await adForm(values));
    const id = 'ad' in answer ? (answer.ad as { id: number }).id : 0;
    const { ad } = (await serviceApi.api.get(`/api/v2/autos/${id}`)).data;
    expect(ad).toMatchObject({
      price: Number(values.price),
      currency: values.currency ?? 'azn',
      prices: price,
      new: isNew,
    });
    const edit = (await serviceApi.api.get(`/api/v2/autos/${id}/edit_request/new`)).data;
    expect(edit.data.fields).toMatchObject({
      price: { value: Number(values.price) },
      currency: { value: values.currency ?? 'azn' },
      mileage_unit: { value: values.mileage_unit ?? 'km' },
    });
  });

  it('answers "duplicate" for a second ad like the first', async () => {
    await post(await adForm(), 'first');
    const answer = await post(await adForm(), 'second');
    expect(answer).toMatchObject({
      error: null,
      state: 'duplicate',
      data: { original_ad: expect.any(Object), payment_service: 'paid_ad' },
    });
  });

  it('answers "exceed_limits" for a seller over the free limit', async () => {
    signIn(SEEDED_PHONES.overLimit);
    const answer = await post(await adForm());
    expect(answer).toMatchObject({
      state: 'exceed_limits',
      data: {
        payment_service: 'paid_ad',
        services: [expect.objectContaining({ id: 'paid_ad', price: 5 })],
      },
    });
    // Methods the payment endpoint takes, so the offer can be paid.
    const methods = 'data' in answer ? (answer.data?.payment_methods as { id: string }[]) : [];
    expect(methods.map((method) => method.id)).toEqual(expect.arrayContaining(['yigim', 'wallet']));
  });
});
