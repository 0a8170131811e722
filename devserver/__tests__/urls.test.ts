/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

describe('link parsing stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer({ now: Date.UTC(2026, 11, 28) });
  });

  afterEach(async () => {
    await server.app.close();
  });

  // With null the url parameter is left out entirely. Otherwise it goes through query, which
  // encodes it, so a link's own "?" and "#" stay part of the one value.
  const parse = (url: string | null, host = 'localhost:4010') =>
    server.app.inject({
      method: 'GET',
      url: '/api/v2/urls/parse',
      query: url === null ? {} : { url },
      headers: { host },
    });

  // Ids come back as numbers, while openId stays the string "12" from the hash. The slug is
  // decoded, so "auto%20house" becomes "auto house", and a make id grows into an object with its
  // name. A trailing slash changes nothing.
  it.each([
    ['http://localhost:4010/', { route: 'dashboard', params: { screen: 'home' } }],
    [
      'http://localhost:4010/autos/8000123',
      { route: 'ad', params: { data: { id: 8000123 }, unfullObject: true } },
    ],
    ['http://localhost:4010/autos/77/statistics', { route: 'adStatistics', params: { id: 77 } }],
    ['http://localhost:4010/autos/77/payment', { route: 'deepLinkPayment', params: { id: 77 } }],
    [
      'http://localhost:4010/autos?q[make]=3',
      { route: 'adsList', params: { filters: { make: { id: 3, name: 'BMW', logo_url: '' } } } },
    ],
    ['http://localhost:4010/autos', { route: 'adsList', params: { filters: {} } }],
    ['http://localhost:4010/shops/auto%20house', { route: 'shop', params: { slug: 'auto house' } }],
    [
      'http://localhost:4010/profile',
      { route: 'cabinet', params: { tab: 'all', activeStatus: 0 } },
    ],
    [
      'http://localhost:4010/profile/ads/expired',
      { route: 'cabinet', params: { tab: 'expired', activeStatus: 2 } },
    ],
    ['http://localhost:4010/profile/ads/unknown', {}],
    [
      'http://localhost:4010/help/payments#12',
      { route: 'help', params: { slug: 'payments', openId: '12' } },
    ],
    [
      'http://localhost:4010/pages/rules?app=1',
      {
        route: 'webView',
        params: { url: 'http://localhost:4010/pages/rules?app=1', path: 'rules' },
      },
    ],
    [
      'http://ru.localhost:4010/autos/5/',
      { route: 'ad', params: { data: { id: 5 }, unfullObject: true } },
    ],
    ['http://localhost:4010/no/such/page', {}],
    ['https://elsewhere.example/autos/5', {}],
  ])('parses %s', async (url, answer) => {
    const response = await parse(url);
    // A valid link that matches no screen still answers 200, with an empty object. That covers an
    // unknown page, an unknown profile tab and a foreign host, and differs from the 400 for bad
    // input below.
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual(answer);
  });

  it('parses links of the Russian site asked on the Russian host', async () => {
    // The link's host and the asking host differ here, so the parser must accept the site's hosts
    // whichever of them the request came through.
    const response = await parse('http://localhost:4010/autos/5', 'ru.localhost:4010');
    expect(response.json()).toMatchObject({ route: 'ad' });
  });

  // The four inputs are a missing parameter, text that is no address, and two schemes other than
  // http or https. The ftp link has a known host and path, so its scheme alone gets it refused.
  it.each([null, 'not a link', 'javascript:alert(1)', 'ftp://localhost:4010/autos/5'])(
    'refuses %p with 400 and a message',
    async (url) => {
      const response = await parse(url);
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ message: expect.any(String) });
    },
  );
});
