/*
 * Checks the API client from the outside, by swapping the axios adapter on an instance and looking
 * at what reaches it, or at how the endpoint promise settles. `recording` installs an adapter that
 * notes requests and returns the list they land in, while the cases on answers plug in a
 * development server instead. Cases that send requests build their own client first, because
 * headers, base address and response handlers live on the instance. The instance id is also held
 * in module memory, so its cases reload the modules. One table of endpoints drives both the
 * completeness check and a request per row.
 */
import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { buildServer, type DevServer } from '@devserver/server';
import { devserverAdapter } from '@test/index';
import { EXCHANGE_TOKENS_URL, ServiceApiClass, type ApiResponse } from '../ServiceApiClass';
import serviceApi from '../ServiceApiClass';

/**
 * A request as the adapter receives it, after the client's request handlers and axios's own body
 * transform have run. Headers and body are therefore final values, not what the caller passed in.
 */
type Sent = {
  method: string;
  path: string;
  baseURL: string | undefined;
  headers: Record<string, unknown>;
  body: unknown;
  /**
   * Kept whole so that a case can check what the other fields leave out, such as the time-out, or
   * rebuild the full address.
   */
  config: InternalAxiosRequestConfig;
};

/**
 * The data is JSON text, as a real adapter would deliver it, so a case that sees `{ ok: true }`
 * also shows that axios parsed it. Passing the config back matters too: handlers that replay a
 * request read it from the response.
 */
const ok = (config: InternalAxiosRequestConfig) => ({
  data: '{"ok":true}',
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
  request: {},
});

// Records what each request would put on the wire and answers 200, unless told otherwise.
function recording(client: ServiceApiClass, answer: AxiosAdapter = async (config) => ok(config)) {
  // Returned while still empty and filled as requests leave, so index 0 is the first request to
  // reach the adapter, whatever its answer.
  const sent: Sent[] = [];
  // Set on the defaults, which axios merges into each request, so it also covers endpoint methods
  // that already exist on the client. A second call on the same client would replace the first
  // recorder.
  client.api.defaults.adapter = (config) => {
    // `getUri` joins base address, path and serialized query the way axios does when sending.
    // `URL` needs an absolute address, so a client without a base address would throw here. It
    // also splits off any fragment, which is why an unescaped `#` would shorten the recorded path.
    const url = new URL(axios.getUri(config));
    // Noted before the answer is produced, so requests that end in an error are listed as well.
    // JSON bodies arrive as text and are parsed back for comparison; a form or a missing body is
    // kept as it is.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      path: `${url.pathname}${url.search}`,
      baseURL: config.baseURL,
      headers: config.headers.toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      config,
    });
    return answer(config);
  };
  return sent;
}

/**
 * Being async, it rejects rather than throwing synchronously, and the error carries no response,
 * which is how axios reports a request that got no answer.
 */
const networkDown: AxiosAdapter = async (config) => {
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};

const BODY = { field: 'value' };
const QUERY = { page: 2 };

// method, arguments, verb, path with query as sent, body as sent
const ENDPOINTS: [keyof ServiceApiClass, unknown[], string, string, unknown][] = [
  ['commonMakes', ['car'], 'GET', '/api/v2/properties/makes.json?kind=car', undefined],
  ['commonMakes', [], 'GET', '/api/v2/properties/makes.json', undefined],
  ['commonOptions', ['moto'], 'GET', '/api/v2/properties/options.json?kind=moto', undefined],
  ['commonOptions', [], 'GET', '/api/v2/properties/options.json', undefined],
  ['searchOptions', [], 'GET', '/api/v2/properties/search_options.json', undefined],
  ['searchMakes', [], 'GET', '/api/v2/properties/search_makes.json', undefined],
  ['getServicesPayment', [5, 'vip'], 'GET', '/api/v2/autos/5/services/vip', undefined],
  [
    'getBulkServicesPayment',
    [{ target_ids: 7 }],
    'GET',
    '/api/v2/bulk_services?target_ids=7',
    undefined,
  ],
  [
    'getBulkServiceCategoryPayment',
    [3, { target_ids: 7 }],
    'GET',
    '/api/v2/bulk_services/3?target_ids=7',
    undefined,
  ],
  ['payment', [5, BODY], 'POST', '/api/v2/autos/5/payments', BODY],
  ['payBulkService', [BODY], 'POST', '/api/v2/bulk_payments', BODY],
  ['homeAds', [{ cursor: 'c1' }], 'GET', '/api/v2/home?cursor=c1', undefined],
  ['autosAds', [QUERY], 'GET', '/api/v2/autos?page=2', undefined],
  ['autosAds', [], 'GET', '/api/v2/autos', undefined],
  ['aloneAd', [5], 'GET', '/api/v2/autos/5', undefined],
  ['aloneRemoveAd', [5], 'PUT', '/api/v2/autos/5/expire', undefined],
  ['aloneProlongate', [5], 'POST', '/api/v2/autos/5/prolongate', undefined],
  ['aloneGetProlongateCheck', [5], 'GET', '/api/v2/autos/5/prolongate/check', undefined],
  [
    'aloneProlongateResetHistory',
    [5, true],
    'POST',
    '/api/v2/autos/5/prolongate/reset_history?reset=true',
    undefined,
  ],
  ['aloneSupportRequest', [5, BODY], 'POST', '/api/v2/autos/5/ask_support_question', BODY],
  ['aloneGetStatistics', [5], 'GET', '/api/v2/autos/5/statistics', undefined],
  ['getModalContents', ['limits'], 'GET', '/api/v2/modal_contents/limits.json', undefined],
  ['getEditAdData', [5], 'GET', '/api/v2/autos/5/edit_request/new', undefined],
  ['editData', [5, BODY], 'PATCH', '/api/v2/autos/5/edit_request', BODY],
  ['getEditRejectedAdData', [9], 'GET', '/api/v2/edit_rejects/9/edit', undefined],
  ['editRejectedAd', [9, BODY], 'PATCH', '/api/v2/edit_rejects/9', BODY],
  [
    'accountAds',
    ['published', { page: 1, counts: true }],
    'GET',
    '/api/v2/profile/ads/published?page=1&counts=true',
    undefined,
  ],
  ['getBalance', [], 'GET', '/api/v2/profile/balance', undefined],
  ['getBalanceDetails', [], 'GET', '/api/v2/wallet/accounts_balances', undefined],
  ['getBalanceServices', ['add_balance'], 'GET', '/api/v2/profile/services/add_balance', undefined],
  [
    'getPackagePaymentMethods',
    ['pay_invoice', 17],
    'GET',
    '/api/v2/invoices/17/services/pay_invoice',
    undefined,
  ],
  ['balancePayment', [BODY], 'POST', '/api/v2/profile/payments', BODY],
  ['createPackageInvoice', [BODY], 'POST', '/api/v2/invoices', BODY],
  ['getProfile', [], 'GET', '/api/v2/profile', undefined],
  ['getTariffPlans', [], 'GET', '/api/v2/invoices/tariffs', undefined],
  ['payPackageInvoice', [17, BODY], 'POST', '/api/v2/invoices/17/payments', BODY],
  [
    'getPackagesList',
    [{ scope: 'active', page: 1 }],
    'GET',
    '/api/v2/invoices?scope=active&page=1',
    undefined,
  ],
  ['getProfileTransactions', [QUERY], 'GET', '/api/v2/profile/transactions?page=2', undefined],
  [
    'getProfilePaidTransactions',
    [QUERY],
    'GET',
    '/api/v2/profile/paid_ads_transactions?page=2',
    undefined,
  ],
  ['getProfilePayments', [QUERY], 'GET', '/api/v2/profile/payments?page=2', undefined],
  ['removeProfile', [], 'POST', '/api/v2/profile/delete', undefined],
  [
    'reorderPhones',
    [{ phones: [2, 1] }],
    'POST',
    '/api/v2/profile/reorder_phones',
    { phones: [2, 1] },
  ],
  ['getBookmarks', [{ cursor: 'b1' }], 'GET', '/api/v2/bookmarks?cursor=b1', undefined],
  ['setBookmark', [5], 'PUT', '/api/v2/bookmarks/5', undefined],
  ['setBookmarks', [{ ad_ids: [1, 2] }], 'PUT', '/api/v2/bookmarks', { ad_ids: [1, 2] }],
  ['deleteBookmark', [5], 'DELETE', '/api/v2/bookmarks/5', undefined],
  ['shops', [], 'GET', '/api/v2/shops', undefined],
  ['shopBySlug', ['auto-house'], 'GET', '/api/v2/shops/auto-house', undefined],
  ['getMostViewedAds', [], 'GET', '/api/v2/autos/top_viewed_week', undefined],
  ['getReasonsForComplaints', [{ ad_id: 5 }], 'GET', '/api/v2/report_reasons?ad_id=5', undefined],
  [
    'sendComplaint',
    [5, { report_reason_id: 2, body: 'fake' }],
    'POST',
    '/api/v2/autos/5/report',
    { report: { report_reason_id: 2, body: 'fake' } },
  ],
  ['getHelpCategories', [], 'GET', '/api/v2/faq_categories', undefined],
  ['getHelpQuestions', ['payments'], 'GET', '/api/v2/faq_categories/payments', undefined],
  ['saveSearch', [{ q: { make: 3 } }], 'POST', '/api/v2/favorite_filters', { q: { make: 3 } }],
  ['removeSearch', [4], 'DELETE', '/api/v2/favorite_filters/4', undefined],
  ['getListOfSearches', [], 'GET', '/api/v2/favorite_filters', undefined],
  ['addSubscription', [4, BODY], 'PUT', '/api/v2/favorite_filter_subscriptions/4', BODY],
  ['deleteSubscription', [4], 'DELETE', '/api/v2/favorite_filter_subscriptions/4', undefined],
  ['paySubscription', [4, BODY], 'POST', '/api/v2/favorite_filters/4/payments', BODY],
  ['comparisonAdd', [5], 'POST', '/api/v2/profile/comparative_ads', { ad_id: 5 }],
  ['comparisonDelete', [5], 'DELETE', '/api/v2/profile/comparative_ads/5', undefined],
  ['comparisonGetList', [], 'GET', '/api/v2/profile/comparative_ads', undefined],
  ['getCatalogMakes', [], 'GET', '/api/v2/catalog/makes', undefined],
  ['getCatalogProperties', [], 'GET', '/api/v2/catalog/properties', undefined],
  ['getCatalogMakeModels', [3], 'GET', '/api/v2/catalog/makes/3/grouped_models', undefined],
  ['getCatalogModelItems', [{ make_id: 3 }], 'GET', '/api/v2/catalog/items?make_id=3', undefined],
  [
    'getCatalogItems',
    [{ model_id: 301 }],
    'GET',
    '/api/v2/catalog/generations?model_id=301',
    undefined,
  ],
  ['getCatalogItemByModification', [88], 'GET', '/api/v2/catalog/items/88', undefined],
  [
    'getCatalogItemModifications',
    [88, 'sedan'],
    'GET',
    '/api/v2/catalog/items/88/modifications?model_group=sedan',
    undefined,
  ],
  [
    'getCatalogFormData',
    [{ item_id: 88 }],
    'GET',
    '/api/v2/catalog/form_data?item_id=88',
    undefined,
  ],
  ['getNotifications', [QUERY], 'GET', '/api/v2/notifications?page=2', undefined],
  ['deleteNotificationsById', [6], 'DELETE', '/api/v2/notifications/6', undefined],
  ['getUiBadges', [], 'GET', '/api/v2/ui/badges', undefined],
  [
    'getRestrictedScreens',
    [{ version: '1.0.0' }],
    'GET',
    '/api/v2/restricted_app_screens?version=1.0.0',
    undefined,
  ],
  ['getAdvertiseModal', [], 'GET', '/api/v2/advertise_modal', undefined],
  [
    'parseUrl',
    ['https://site/autos/5?x=1&y=2'],
    'GET',
    '/api/v2/urls/parse?url=https%3A%2F%2Fsite%2Fautos%2F5%3Fx%3D1%26y%3D2',
    undefined,
  ],
  ['deleteSession', [], 'DELETE', '/api/v2/session', undefined],
  ['getUserCards', [], 'GET', '/api/v2/user_cards', undefined],
  ['cardAdd', [], 'POST', '/api/v2/user_cards', undefined],
  ['cardMakePrimary', [11], 'PATCH', '/api/v2/user_cards/11/primary', undefined],
  [
    'cardRename',
    [11, { user_card: { name: 'Main' } }],
    'PUT',
    '/api/v2/user_cards/11',
    { user_card: { name: 'Main' } },
  ],
  ['cardRemove', [11], 'DELETE', '/api/v2/user_cards/11', undefined],
  ['getOrvanaTokens', [], 'POST', '/orvana-chat/tokens', undefined],
  [
    'getUserPhones',
    [5, { trigger_button: 'call' }],
    'GET',
    '/api/v2/autos/5/show_phones?trigger_button=call',
    undefined,
  ],
  [
    'getShopPhones',
    ['auto-house', { trigger_button: 'contact' }],
    'GET',
    '/api/v2/shops/auto-house/show_phones?trigger_button=contact',
    undefined,
  ],
  [
    'exchangeTokens',
    [{ grant_type: 'refresh', refresh_token: 'r1' }],
    'POST',
    '/api/v2/tokens',
    { grant_type: 'refresh', refresh_token: 'r1' },
  ],
];

// Everything on the client that is not an endpoint.
const NOT_ENDPOINTS = [
  'api',
  'adsApiPath',
  'retryRequest',
  'attachInstanceId',
  'changeBaseUrl',
  'setAccessToken',
  'setFcmToken',
  'setInstanceId',
  'setAdsApiV3Enabled',
  'addResponseInterceptor',
  'newAd',
];

/**
 * The cast drops the argument types, since no single signature fits all methods. A row with wrong
 * arguments therefore compiles and shows up only in the request it sends.
 */
const call = (client: ServiceApiClass, name: keyof ServiceApiClass, args: unknown[]) =>
  (client[name] as (...values: unknown[]) => Promise<ApiResponse>)(...args);

describe('ServiceApiClass endpoints', () => {
  // `Object.keys` sees own properties only, so the endpoints must stay instance fields; one moved
  // to the prototype would drop out of the count. The `api` entry has to be excluded by name
  // because an axios instance is itself a function.
  it('has 84 endpoint methods, every one in the table', () => {
    const client = new ServiceApiClass();
    const endpoints = Object.keys(client).filter(
      (name) =>
        typeof client[name as keyof ServiceApiClass] === 'function' &&
        !NOT_ENDPOINTS.includes(name),
    );
    // A set, because some methods have two rows, such as `commonMakes` with and without a kind.
    const tabled = new Set(ENDPOINTS.map(([name]) => name));
    // The added one is `newAd`, which is excluded by name above and tested with the ad-form paths.
    // That leaves 83 names found here, and a new endpoint needs both this number and a table row.
    expect(endpoints.length + 1).toBe(84);
    // Comparing the leftover names with an empty list, rather than counting them, makes a failure
    // print which methods lack a row. The opposite mistake, a row for a method that doesn't exist,
    // is caught by the `keyof` type.
    expect(endpoints.filter((name) => !tabled.has(name as keyof ServiceApiClass))).toEqual([]);
  });

  it.each(ENDPOINTS)('%s(%j) sends %s %s', async (name, args, verb, path, body) => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    const response = await call(client, name, args);
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: verb, path, baseURL: 'http://localhost:4010' });
    // Compared apart from the other fields because `toMatchObject` accepts extra properties inside
    // nested objects. `toEqual` fails on an unexpected body field, and on any body where the row
    // says undefined.
    expect(sent[0].body).toEqual(body);
  });

  // The `exchangeTokens` row spells out the same path, so the constant and the method can't drift
  // apart unnoticed.
  it('exports the token-exchange path', () => {
    expect(EXCHANGE_TOKENS_URL).toBe('/api/v2/tokens');
  });

  // Arguments must be escaped before they go into a path. In `a/b?c=1#d` the slash becomes %2F,
  // the question mark %3F, the equals sign %3D and the hash %23, so it all stays one segment.
  // Unescaped, `../profile` would be resolved by `URL` and `/shops/../profile/show_phones` would
  // turn into `/profile/show_phones`. The last row shows the same for a query value, where a bare
  // `&` would start a second parameter.
  it.each([
    ['shopBySlug', ['a/b?c=1#d'], '/api/v2/shops/a%2Fb%3Fc%3D1%23d'],
    ['getShopPhones', ['../profile', {}], '/api/v2/shops/..%2Fprofile/show_phones'],
    ['aloneAd', ['5/expire'], '/api/v2/autos/5%2Fexpire'],
    ['accountAds', ['all?x=1', {}], '/api/v2/profile/ads/all%3Fx%3D1'],
    ['getHelpQuestions', ['a b'], '/api/v2/faq_categories/a%20b'],
    [
      'aloneProlongateResetHistory',
      ['5', 'true&x=1'],
      '/api/v2/autos/5/prolongate/reset_history?reset=true%26x%3D1',
    ],
  ] as [keyof ServiceApiClass, unknown[], string][])(
    'keeps a path argument of %s in its own segment: %j',
    async (name, args, path) => {
      const client = new ServiceApiClass();
      const sent = recording(client);
      await call(client, name, args);
      expect(sent[0].path).toBe(path);
    },
  );

  it('writes lists and nested objects of a query in bracket form', async () => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    await client.autosAds({ q: { model: ['a', 'b'], price: { from: '1', to: '' } }, ids: [1, 2] });
    // Decoded first, so the case fixes the names and their order but not whether the brackets
    // themselves are percent-encoded. List items repeat the key with `[]`, nested keys add
    // `[name]`, and a blank value is still sent as `q[price][to]=`.
    expect(decodeURIComponent(sent[0].path)).toBe(
      '/api/v2/autos?q[model][]=a&q[model][]=b&q[price][from]=1&q[price][to]=&ids[]=1&ids[]=2',
    );
  });
});

describe('ServiceApiClass ad-form paths', () => {
  it.each([
    [false, '/api/v2'],
    [true, '/api/v3'],
  ])(
    'with the switch %p the five ad-form methods go under %s, the rest stay',
    async (flag, prefix) => {
      const client = new ServiceApiClass();
      const sent = recording(client);
      // Thrown after the client is built, so the ad-form methods have to read the prefix at call
      // time; a path fixed in the constructor would fail the true row.
      client.setAdsApiV3Enabled(flag);
      await client.newAd(new FormData());
      await client.getEditAdData(5);
      await client.editData(5, BODY);
      await client.getEditRejectedAdData(9);
      await client.editRejectedAd(9, BODY);
      // The control: an ordinary ad request that must stay on v2 whichever way the switch is set.
      await client.aloneAd(5);
      expect(sent.map((request) => request.path)).toEqual([
        `${prefix}/autos`,
        `${prefix}/autos/5/edit_request/new`,
        `${prefix}/autos/5/edit_request`,
        `${prefix}/edit_rejects/9/edit`,
        `${prefix}/edit_rejects/9`,
        '/api/v2/autos/5',
      ]);
    },
  );

  it('posts the new-ad form as multipart, with an idempotency key only when one is given', async () => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    const form = new FormData();
    await client.newAd(form);
    await client.newAd(form, '');
    await client.newAd(form, 'key-1');
    expect(sent.map((request) => request.method)).toEqual(['POST', 'POST', 'POST']);
    // Identity, not equality: the form has to reach the adapter as the same object, not turned
    // into JSON or copied.
    expect(sent[0].body).toBe(form);
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(sent[0].headers).not.toHaveProperty('x-idempotency-key');
    expect(sent[1].headers).not.toHaveProperty('x-idempotency-key');
    expect(sent[2].headers['x-idempotency-key']).toBe('key-1');
  });
});

describe('ServiceApiClass pay methods', () => {
  // The methods take one or two arguments before the key, so each is wrapped to give them a common
  // shape of client and optional key.
  it.each([
    ['payment', (client: ServiceApiClass, key?: string) => client.payment(5, {}, key)],
    ['payBulkService', (client: ServiceApiClass, key?: string) => client.payBulkService({}, key)],
    [
      'paySubscription',
      (client: ServiceApiClass, key?: string) => client.paySubscription(3, {}, key),
    ],
    ['balancePayment', (client: ServiceApiClass, key?: string) => client.balancePayment({}, key)],
    [
      'createPackageInvoice',
      (client: ServiceApiClass, key?: string) => client.createPackageInvoice({}, key),
    ],
    [
      'payPackageInvoice',
      (client: ServiceApiClass, key?: string) => client.payPackageInvoice(9, {}, key),
    ],
  ])('%s sends an idempotency key only when one is given', async (_, pay) => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    await pay(client);
    await pay(client, 'key-2');
    // The header must be absent altogether when there is no key, not present with an undefined
    // value, hence the check on the property itself.
    expect(sent[0].headers).not.toHaveProperty('x-idempotency-key');
    expect(sent[1].headers['x-idempotency-key']).toBe('key-2');
    // The key travels in the header only; the body stays as the caller gave it.
    expect(sent[1].body).toEqual({});
  });
});

describe('ServiceApiClass settings', () => {
  // Looks at the shared default export and only reads it. Changing its settings here would leak
  // into anything else using the same module.
  it('is one client built with the Azerbaijani address, a 60 s time-out and every status a response', () => {
    expect(serviceApi).toBeInstanceOf(ServiceApiClass);
    expect(serviceApi.api.defaults.baseURL).toBe('http://localhost:4010');
    expect(serviceApi.api.defaults.timeout).toBe(60000);
    expect(serviceApi.adsApiPath).toBe('/api/v2');
    for (const status of [200, 301, 401, 404, 500, 503]) {
      // axios turns a response into a rejection when this rule returns false, so true for the
      // error statuses is what lets callers receive them as values. If the rule were missing, the
      // optional call would give undefined and fail too.
      expect(serviceApi.api.defaults.validateStatus?.(status)).toBe(true);
    }
  });

  it('sends the common headers with every request', async () => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    await client.getProfile();
    await client.exchangeTokens({});
    for (const request of sent) {
      expect(request.headers).toMatchObject({
        'user-agent': expect.stringMatching(/^Movrix\//),
        Accept: 'application/json',
        'X-Platform': 'api',
      });
      // Read from the config that reached the adapter, so it also proves that no single request
      // overrides the default.
      expect(request.config.timeout).toBe(60000);
    }
  });

  // The languages are applied in turn and the address after the last one counts. `ru` moves to the
  // `ru.` host and `az` moves back, while `en` leaves the address where it was: after `ru` it
  // stays Russian, and on a new client it stays on the default.
  it.each([
    [['ru'], 'http://ru.localhost:4010'],
    [['ru', 'en'], 'http://ru.localhost:4010'],
    [['ru', ''], 'http://ru.localhost:4010'],
    [['ru', 'az'], 'http://localhost:4010'],
    [['en'], 'http://localhost:4010'],
  ])('after changeBaseUrl %j requests go to %s', async (languages, baseURL) => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    // The method is passed unbound, and `forEach` also hands it an index and the array. It must
    // therefore keep its own `this` and ignore further arguments.
    languages.forEach(client.changeBaseUrl);
    await client.aloneAd(5);
    expect(sent[0].baseURL).toBe(baseURL);
    // Building the whole address confirms that the endpoint path is relative and really follows
    // the new host.
    expect(new URL(axios.getUri(sent[0].config)).href).toBe(`${baseURL}/api/v2/autos/5`);
  });

  it('puts the session, push and instance headers on every later request, and takes them off', async () => {
    const client = new ServiceApiClass();
    const sent = recording(client);
    // Planted by hand so that the check below can show it is gone once the setters have run.
    client.api.defaults.headers.common['Access-Token'] = 'old-style';
    client.setAccessToken('session-1');
    client.setFcmToken('push-1');
    client.setInstanceId('instance-1');
    await client.getProfile();
    expect(sent[0].headers).toMatchObject({
      'SESSION-TOKEN': 'session-1',
      'fcm-token': 'push-1',
      'instance-id': 'instance-1',
    });
    expect(sent[0].headers).not.toHaveProperty('Access-Token');

    client.setAccessToken('');
    await client.getProfile();
    // A token is set again first so that the null has something to clear.
    client.setAccessToken('session-2');
    client.setAccessToken(null);
    await client.getProfile();
    expect(sent[1].headers).not.toHaveProperty('SESSION-TOKEN');
    expect(sent[2].headers).not.toHaveProperty('SESSION-TOKEN');
    // Clearing the session must leave the push token in place, since the headers are managed
    // separately.
    expect(sent[2].headers['fcm-token']).toBe('push-1');
  });
});

describe('ServiceApiClass answers', () => {
  let server: DevServer;
  let client: ServiceApiClass;

  // A new server for each case keeps a status forced in one from reaching the next, and the
  // adapter is bound to that server, so the client has to be rebuilt with it.
  beforeEach(() => {
    server = buildServer();
    client = new ServiceApiClass();
    client.api.defaults.adapter = devserverAdapter(server.app);
  });

  afterEach(async () => {
    await server.app.close();
  });

  it('resolves a 500 as a response that carries the body', async () => {
    // Tells the server to answer this one path with a 500 and the given body; it has to be in
    // place before the client asks.
    await server.app.inject({
      method: 'POST',
      url: '/__test/status',
      payload: { path: '/api/v2/profile', status: 500, body: { message: 'Boom' } },
      remoteAddress: '127.0.0.1',
    });
    const response = await client.getProfile();
    expect(response).toMatchObject({ status: 500, data: { message: 'Boom' } });
  });

  it('reads the stand-in through the client, on the Russian host too', async () => {
    client.changeBaseUrl('ru');
    const response = await client.parseUrl('http://localhost:4010/autos/5');
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ route: 'ad', params: { data: { id: 5 }, unfullObject: true } });
    // The answer comes from the same in-process app although the host changed, so only the config
    // shows which address the request was made for.
    expect(response).toHaveProperty('config.baseURL', 'http://ru.localhost:4010');
  });

  it.each([
    ['no network', networkDown],
    [
      'a time-out',
      (async (config) => {
        throw new AxiosError('timeout of 60000ms exceeded', AxiosError.ECONNABORTED, config);
      }) as AxiosAdapter,
    ],
  ])('resolves %s with {error} and no status', async (_, adapter) => {
    // Replaces the server adapter from the setup, so these requests fail before any server is
    // involved.
    client.api.defaults.adapter = adapter;
    const responses = await Promise.all([client.getProfile(), client.aloneAd(5), client.cardAdd()]);
    for (const response of responses) {
      // The key list is compared exactly: there is no `status` key at all. Callers can tell a
      // missing answer from an error status by checking whether `status` is undefined.
      expect(Object.keys(response)).toEqual(['error']);
      expect(response.status).toBeUndefined();
      expect(response).toHaveProperty('error', expect.any(AxiosError));
    }
  });
});

describe('ServiceApiClass response handlers', () => {
  it('runs added handlers in order after its own, and they see {error} too', async () => {
    const client = new ServiceApiClass();
    let down = false;
    // `down` is read on each request, so one client can first succeed and then lose its network
    // without a new adapter.
    recording(client, (config) => (down ? networkDown(config) : Promise.resolve(ok(config))));
    const seen: string[] = [];
    client.addResponseInterceptor((response) => {
      // `in` binds tighter than `??`, so this logs the status when there is one and otherwise
      // whether an `error` key exists: `first:200` for an answer, `first:true` for a failed
      // request.
      seen.push(`first:${response.status ?? 'error' in response}`);
      return response;
    });
    client.addResponseInterceptor(async (response) => {
      seen.push(`second:${response.status ?? 'error' in response}`);
      // The failed result is passed on untouched, so the second request can be compared with a
      // bare `{ error }`.
      return response.status ? { ...response, data: 'replaced' } : response;
    });

    expect((await client.getProfile()).data).toBe('replaced');
    down = true;
    expect(await client.getProfile()).toEqual({ error: expect.any(AxiosError) });
    // Handlers run in the order they were added, for both requests. They see a failure as an
    // ordinary value because the client's own handler has already turned the rejection into `{
    // error }`.
    expect(seen).toEqual(['first:200', 'second:200', 'first:true', 'second:true']);
  });

  it('removes a handler through the function it returned', async () => {
    const client = new ServiceApiClass();
    recording(client);
    const handler = jest.fn((response: ApiResponse) => response);
    const remove = client.addResponseInterceptor(handler);
    await client.getProfile();
    // Takes effect for later requests on the same client, so the handler counts one call for two
    // requests.
    remove();
    await client.getProfile();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('rejects the endpoint call when a handler throws', async () => {
    const client = new ServiceApiClass();
    recording(client);
    client.addResponseInterceptor(() => {
      throw new Error('Refresh Error');
    });
    // An error from an added handler is not folded into `{ error }`, because that conversion comes
    // earlier in the chain. Callers must be ready for a rejection in this case.
    await expect(client.getProfile()).rejects.toThrow('Refresh Error');
  });

  it('replays a request outside every handler, with its headers, address and status rule', async () => {
    const client = new ServiceApiClass();
    let status = 401;
    // `status` is read as each answer is made, so changing the variable changes the next answer.
    const sent = recording(client, async (config) => ({ ...ok(config), status }));
    const handler = jest.fn(async (response: ApiResponse) => {
      if (response.status !== 401) {
        return response;
      }
      // Switched before the replay leaves, so the sequence is 401 for the original request and 200
      // for the second.
      status = 200;
      // Written to the request's own headers, as the client defaults still hold `expired`. The
      // replay has to prefer the config over the defaults, or it would go out with the old token
      // again.
      response.config.headers.set('SESSION-TOKEN', 'renewed');
      return client.retryRequest(response.config);
    });
    client.addResponseInterceptor(handler);
    client.setAccessToken('expired');

    const response = await client.getProfile();

    expect(response.status).toBe(200);
    // One call for two requests shows that the replay skips the handlers. If it went through them,
    // a replay answered with 401 would start another replay, and so on.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.headers['SESSION-TOKEN'])).toEqual(['expired', 'renewed']);
    expect(sent[1]).toMatchObject({
      method: 'GET',
      path: '/api/v2/profile',
      baseURL: 'http://localhost:4010',
    });
  });

  // The replay also bypasses the handler that turns failures into `{ error }`. Its rejection
  // passes through the added handler to the caller, as a raw axios error.
  it('rejects when the replay itself gets no answer', async () => {
    const client = new ServiceApiClass();
    let replay = false;
    recording(client, (config) =>
      replay ? networkDown(config) : Promise.resolve({ ...ok(config), status: 401 }),
    );
    client.addResponseInterceptor(async (response) => {
      replay = true;
      return response.status === 401 ? client.retryRequest(response.config) : response;
    });
    await expect(client.getProfile()).rejects.toMatchObject({ code: AxiosError.ERR_NETWORK });
  });
});

describe('ServiceApiClass instance id', () => {
  // The id stays in module memory, so each case starts from fresh modules.
  function freshClient(): { client: ServiceApiClass; lookup: jest.Mock<Promise<string>, []> } {
    let loaded: { client: ServiceApiClass; lookup: jest.Mock<Promise<string>, []> } | undefined;
    // The callback runs synchronously, so `loaded` is set before it is read below. Both requires
    // have to share one isolated registry; otherwise `lookup` would be a different mock from the
    // one the client calls.
    jest.isolateModules(() => {
      loaded = {
        client: new (require('../ServiceApiClass').ServiceApiClass)(),
        lookup: require('@/core/platform/FirebaseInstallations').FirebaseInstallations.getId,
      };
    });
    const fresh = loaded as { client: ServiceApiClass; lookup: jest.Mock<Promise<string>, []> };
    // Clears recorded calls but keeps the mock's implementation, so lookups that a case doesn't
    // override still give the default id.
    fresh.lookup.mockClear();
    return fresh;
  }

  // One case installs fake timers; left in place, they would stall any later case that waits on a
  // real timer.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('makes the first requests wait for one lookup and later ones carry the id from the defaults', async () => {
    const { client, lookup } = freshClient();
    let answer: (id: string) => void = () => undefined;
    // The promise stays open until the case calls `answer`, which is assigned only when the client
    // starts its lookup.
    lookup.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const sent = recording(client);

    const first = Promise.all([client.getProfile(), client.getUiBadges()]);
    // A real pause long enough for both requests to have left if they weren't held back; the empty
    // list afterwards proves that they wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(0);
    answer('fid-1');
    await first;
    await client.getBalance();

    // Two parallel requests share the pending lookup, and the third finds the id already on the
    // defaults.
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.headers['instance-id'])).toEqual([
      'fid-1',
      'fid-1',
      'fid-1',
    ]);
    expect(client.api.defaults.headers.common['instance-id']).toBe('fid-1');
  });

  it('sends without the id when the lookup fails, and asks again on the next request', async () => {
    const { client, lookup } = freshClient();
    lookup.mockRejectedValueOnce(new Error('offline'));
    const sent = recording(client);

    await client.getProfile();
    await client.getProfile();

    // A failed lookup costs the first request its header but not its answer, and the failure is
    // not remembered: the second request triggers a new lookup, which gets the mock's default id.
    expect(sent[0].headers).not.toHaveProperty('instance-id');
    expect(sent[1].headers['instance-id']).toBe('jest-installation-id');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('never holds a request for an id that does not come', async () => {
    // Installed before the client is loaded and used, so the timer that limits its wait is a fake
    // one.
    jest.useFakeTimers();
    const { client, lookup } = freshClient();
    lookup.mockImplementationOnce(() => new Promise(() => undefined));
    const sent = recording(client);

    // Not awaited yet: under fake timers the wait ends only when the case moves the clock.
    const response = client.getProfile();
    // The async variant also lets pending promises run between timers, which the request needs to
    // get from the end of the wait to the adapter. Three seconds is the longest hold this case
    // allows.
    await jest.advanceTimersByTimeAsync(3000);

    expect((await response).status).toBe(200);
    expect(sent[0].headers).not.toHaveProperty('instance-id');
  });

  it('leaves a request that already names an instance id alone', async () => {
    const { client, lookup } = freshClient();
    client.setInstanceId('given');
    const sent = recording(client);
    await client.getProfile();
    expect(sent[0].headers['instance-id']).toBe('given');
    // An id set by hand makes the lookup unnecessary, so it must not even be started.
    expect(lookup).not.toHaveBeenCalled();
  });
});
