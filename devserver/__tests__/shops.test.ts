/**
 * @jest-environment node
 */
import { serializeQuery } from '@/core/api/serializeQuery';
import { SHOP_CASES, slugOf } from '../data/shops';
import { buildServer, type DevServer } from '../server';

/**
 * Answers are read loosely, so the compiler does not check member names here; a misspelt one shows
 * up as undefined at run time.
 */
type Json = Record<string, any>;

describe('shops of the stand-in', () => {
  let server: DevServer;

  // One server serves the whole block, which works because these tests just read. A test that
  // changes data or sets a fault would need its own server.
  beforeAll(() => {
    server = buildServer({ now: Date.UTC(2026, 11, 28, 12) });
  });

  afterAll(async () => {
    await server.app.close();
  });

  // The status is returned beside the parsed body, so a test can check refusals too. A body that
  // is not JSON would throw here.
  async function get(url: string, host = 'localhost:4010') {
    const response = await server.app.inject({ method: 'GET', url, headers: { host } });
    return { status: response.statusCode, body: response.json() as Json };
  }

  const shopOf = async (name: string) => (await get(`/api/v2/shops/${slugOf(name)}`)).body;

  // Returns the pages separately, not as one flat list, so that a test can see their sizes. The
  // last short page is kept even when empty: a shop with 24 ads gives sizes 24 and 0.
  async function allAds(id: number) {
    const pages: Json[][] = [];
    let cursor: string | undefined;
    for (;;) {
      // The shop filter is repeated with each cursor, since the cursor marks a place in the list
      // and the filter says which list it is.
      const { body } = await get(`/api/v2/autos?${serializeQuery({ 'q[shop]': id, cursor })}`);
      pages.push(body.ads);
      if (body.ads.length < 24) {
        return pages;
      }
      cursor = body.ads[body.ads.length - 1].cursor;
    }
  }

  it('lists about thirty shops in three sections, with the names the filter meets', async () => {
    const { status, body } = await get('/api/v2/shops');
    expect(status).toBe(200);
    const all = [...body.featured, ...body.regular, ...body.importers];
    expect(all.length).toBeGreaterThanOrEqual(28);
    // The product is above zero just when none of the three sections is empty.
    expect(body.featured.length * body.regular.length * body.importers.length).toBeGreaterThan(0);
    expect(body.featured.slice(0, 3).map((shop: Json) => shop.name)).toEqual([
      'Motor Auto',
      'Auto Lux',
      'Kaurova Cars',
    ]);
    expect(all.map((shop: Json) => shop.name)).toContain('AUTO SALON');
    // A slug is the address of a shop's page, so two names that fold to the same slug would hide
    // one of the shops.
    expect(new Set(all.map((shop: Json) => shop.slug)).size).toBe(all.length);
    expect(all.find((shop: Json) => shop.name === 'Motor Auto').slug).toBe('motor-auto');
  });

  // Letters are folded to plain lower-case Latin ones and spaces become hyphens: in "Gəncə Avto
  // Mərkəz" each ə turns into e, giving "gence-avto-merkez".
  it.each([
    ['Şirvan Avto', 'sirvan-avto'],
    ['Gəncə Avto Mərkəz', 'gence-avto-merkez'],
    ['Türk Avto İdxal', 'turk-avto-idxal'],
    ['AUTO SALON', 'auto-salon'],
  ])('makes the slug of %s', (name, slug) => {
    expect(slugOf(name)).toBe(slug);
  });

  it('pages the shops ads by cursor: 24, then an empty page', async () => {
    const shop = await shopOf(SHOP_CASES.exactlyOnePage);
    expect(shop.ads_count).toBe(24);
    // A page of exactly 24 cannot tell the client that it is the last one, so a second request has
    // to answer with an empty list, not an error.
    expect((await allAds(shop.id)).map((page) => page.length)).toEqual([24, 0]);
    const none = await shopOf(SHOP_CASES.noAds);
    expect((await allAds(none.id)).map((page) => page.length)).toEqual([0]);
  });

  it('holds the shops without phones, coordinates or url', async () => {
    // The gaps take two forms: missing phones are an empty array, while missing coordinates or url
    // leave the member out altogether.
    expect((await shopOf(SHOP_CASES.noPhones)).phones).toEqual([]);
    expect((await shopOf(SHOP_CASES.noCoordinates)).coordinates).toBeUndefined();
    expect((await shopOf(SHOP_CASES.noUrl)).url).toBeUndefined();
    const shop = await shopOf(SHOP_CASES.exactlyOnePage);
    expect(shop).toMatchObject({ url: expect.stringContaining('/shops/motor-auto') });
    // Number.isFinite does not convert its argument, so a latitude sent as a string or null fails
    // as well.
    expect(Number.isFinite(shop.coordinates.lat) && shop.coordinates.lat !== 0).toBe(true);
    expect(shop.description.length).toBeGreaterThan(400);
    // The same shop asked through the Russian host must answer with its address in Russian.
    expect(
      (await get(`/api/v2/shops/${slugOf(SHOP_CASES.exactlyOnePage)}`, 'ru.localhost:4010')).body
        .address,
    ).toMatch(/Баку/);
  });

  it('opens a shop for the seller slug of a feed ad', async () => {
    // Feed ads link to their seller as "shop-" plus the make id, so make 3 leads to "shop-3". That
    // is not built by slugOf from a name, yet the shop route has to resolve it.
    const ad = server.store.data.ads.find((item) => item.shopLabel);
    const { status, body } = await get(`/api/v2/shops/shop-${ad?.makeId}`);
    expect(status).toBe(200);
    expect(body.name).toEqual(expect.any(String));
  });

  it('answers an unknown shop with 404 and a message', async () => {
    const { status, body } = await get('/api/v2/shops/no-such-shop');
    expect(status).toBe(404);
    expect(body.message).toEqual(expect.any(String));
  });

  it('opens a shops ad as a full ad whose seller is the shop, with its photos and phones', async () => {
    const shop = await shopOf(SHOP_CASES.twoPages);
    const [first] = (await allAds(shop.id))[0];
    const { status, body } = await get(`/api/v2/autos/${first.id}`);
    expect(status).toBe(200);
    // The full ad repeats the shop's own name, phones and slug. Comparing with the shop's answer,
    // not with fixed text, keeps the two routes in step when the data changes.
    expect(body.ad).toMatchObject({
      id: first.id,
      is_shop: true,
      shop_slug: shop.slug,
      contact: { name: shop.name, phones: shop.phones },
      features: { has_own_page: true },
    });
    const photo = await server.app.inject({ method: 'GET', url: new URL(first.photo).pathname });
    expect(photo.statusCode).toBe(200);
    const phones = await get(`/api/v2/shops/${shop.slug}/show_phones?trigger_button=main`);
    // The phones route must give the same numbers in the same order as the shop itself.
    expect(phones.body.phones).toEqual(shop.phones);
  });

  it('draws the logos and covers it names', async () => {
    const shop = await shopOf(SHOP_CASES.exactlyOnePage);
    for (const url of [shop.logo, shop.cover]) {
      const response = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
      expect(response.headers['content-type']).toBe('image/png');
    }
  });
});
