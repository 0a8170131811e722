/**
 * @jest-environment node
 */
import { CATALOG_PAGE_SIZE, SPECIAL_MODELS, catalogData } from '../data/catalog';
import { buildServer, type DevServer } from '../server';

type Card = { make: { id: number }; model?: { id: number }; model_group?: { id: number } };
type Page = { items: Card[]; next_page?: number };
type Modification = {
  id: number;
  photos: string[];
  geometry: Record<string, number>;
  sections: { type: string; fields: unknown[] }[];
};
type Generation = { name: string; categories: { icon: string; modification: Modification }[] };

describe('catalog stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = async <T>(url: string, host = 'localhost:4010') => {
    const reply = await server.app.inject({ url, headers: { host } });
    return { status: reply.statusCode, body: reply.json<T>() };
  };

  const firstModOf = (modelId: number) => {
    const generation = catalogData().generations.find((item) => item.modelId === modelId)!;
    return generation.bodies[0].modIds[0];
  };

  it('answers makes with logos and counts, eight of them popular', async () => {
    const { body } = await get<{
      makes: { logo_url: string; ad_count: number }[];
      popular_makes: unknown[];
    }>('/api/v2/catalog/makes');
    expect(body.popular_makes).toHaveLength(8);
    expect(body.makes.length).toBeGreaterThan(8);
    expect(body.makes[0].logo_url).toMatch(/\/images\/catalog\/makes\/\d+\.png$/);
    const logo = await server.app.inject({ url: new URL(body.makes[0].logo_url).pathname });
    expect(logo.headers['content-type']).toBe('image/png');
  });

  it('answers the properties in the host language', async () => {
    type Props = { reg_years: number[]; engine_volumes: number[]; fuel_types: { name: string }[] };
    const az = (await get<Props>('/api/v2/catalog/properties')).body;
    const ru = (await get<Props>('/api/v2/catalog/properties', 'ru.localhost:4010')).body;
    expect([az.reg_years.at(-1), az.reg_years[0]]).toEqual([1990, 2026]);
    expect([az.engine_volumes[0], az.engine_volumes[1], az.engine_volumes.at(-1)]).toEqual([
      1000, 1100, 6000,
    ]);
    expect(az.fuel_types[0].name).toBe('Benzin');
    expect(ru.fuel_types[0].name).toBe('Бензин');
  });

  it('groups models on the model groups', async () => {
    const { body } = await get<{
      model_items: { id: number; group?: boolean; models?: unknown[] }[];
    }>('/api/v2/catalog/makes/1/grouped_models');
    expect(body.model_items.find((item) => item.id === 9001)).toMatchObject({ group: true });
    expect(body.model_items.find((item) => item.id === 9001)?.models).toHaveLength(2);
  });

  it('pages the cards by twelve and filters them', async () => {
    const first = (await get<Page>('/api/v2/catalog/items?page=1')).body;
    expect(first.items).toHaveLength(CATALOG_PAGE_SIZE);
    expect(first.next_page).toBe(2);
    let page: Page = first;
    let count = first.items.length;
    while (page.next_page) {
      page = (await get<Page>(`/api/v2/catalog/items?page=${page.next_page}`)).body;
      count += page.items.length;
    }
    expect(page.next_page).toBeUndefined();
    expect(count).toBeGreaterThan(24);

    const toyota = (await get<Page>('/api/v2/catalog/items?page=1&make=1')).body;
    expect(toyota.items.every((card) => card.make.id === 1)).toBe(true);
    expect(toyota.items.some((card) => card.model_group?.id === 9001)).toBe(true);

    const narrow = (
      await get<Page>('/api/v2/catalog/items?page=1&fuel_type[]=4&year_from=2020&year_to=2026')
    ).body;
    expect(narrow.items.length).toBeGreaterThan(0);
    expect(narrow.items.length).toBeLessThan(first.items.length);
    const none = (await get<Page>('/api/v2/catalog/items?page=1&power_from=9000')).body;
    expect(none).toEqual({ items: [] });
  });

  it('answers generations of a model group with body types', async () => {
    const { body } = await get<Generation[]>('/api/v2/catalog/generations?make=1&model_group=9001');
    expect(body.length).toBeGreaterThan(0);
    for (const generation of body) {
      expect(generation.categories.length).toBeGreaterThanOrEqual(1);
      expect(generation.categories.length).toBeLessThanOrEqual(3);
    }
    expect(body[0].categories[0].icon).toMatch(/\/images\/catalog\/bodies\/\d\.png$/);
    expect((await get<unknown[]>('/api/v2/catalog/generations?make=1')).body).toEqual([]);
  });

  it('answers modifications with their special cases, and 404 for unknown ids', async () => {
    const mod = (id: number) => get<Modification>(`/api/v2/catalog/items/${id}`);
    const many = (await mod(firstModOf(SPECIAL_MODELS.manyPhotos))).body;
    expect(many.photos).toHaveLength(14);
    expect(many.sections.map((section) => section.type)).toEqual(['icons', 'fields', 'fields']);
    const none = (await mod(firstModOf(SPECIAL_MODELS.noPhotos))).body;
    expect(none.photos).toEqual([]);
    expect(none.geometry).toEqual({});
    const clearance = (await mod(firstModOf(SPECIAL_MODELS.clearanceOnly))).body;
    expect(Object.keys(clearance.geometry)).toEqual(['clearance']);
    expect((await mod(1)).status).toBe(404);
    expect((await get('/api/v2/catalog/items/1/modifications')).status).toBe(404);
    expect((await get('/api/v2/catalog/makes/999/grouped_models')).status).toBe(404);
  });

  it.each`
    host                   | litre  | cubic
    ${'localhost:4010'}    | ${'L'} | ${'sm³'}
    ${'ru.localhost:4010'} | ${'л'} | ${'см³'}
  `('writes engine sizes in the units of $host', async ({ host, litre, cubic }) => {
    const mod = [...catalogData().mods.values()].find((item) => item.engineVolume === 1600)!;
    type Sectioned = {
      engine_capacity: string;
      sections: { fields: { field: string; value: string }[] }[];
    };
    const { body } = await get<Sectioned>(`/api/v2/catalog/items/${mod.id}`, host);
    const values = body.sections.flatMap((section) => section.fields.map((field) => field.value));
    expect(body.engine_capacity).toBe(`1.6 ${litre}`);
    expect(values).toEqual(expect.arrayContaining([`1.6 ${litre}`, `1600 ${cubic}`]));
  });

  it('lists a group of models in the modification groups only with model_group', async () => {
    type Groups = { name: string; items: { id: number; transmission: string }[] }[];
    const id = firstModOf(103);
    const alone = (await get<Groups>(`/api/v2/catalog/items/${id}/modifications`)).body;
    const grouped = (
      await get<Groups>(`/api/v2/catalog/items/${id}/modifications?model_group=9001`)
    ).body;
    expect(grouped.length).toBeGreaterThan(alone.length);
    expect(typeof alone[0].items[0].transmission).toBe('string');
  });

  it('narrows the form data step by step', async () => {
    type FormData = {
      title: Record<string, string>;
      generation_years: number[];
      categories: unknown[];
    };
    const { body } = await get<FormData>(
      '/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_group_id_eq]=9001',
    );
    expect(body.title).toMatchObject({ make: 'Toyota', model_group: 'Land Cruiser' });
    expect(body.generation_years.length).toBeGreaterThan(0);
    const year = body.generation_years[0];
    const next = (
      await get<FormData>(
        `/api/v2/catalog/form_data?q[make_id_eq]=1&q[model_group_id_eq]=9001&q[generation_years][]=${year}&q[generation_years][]=${year}`,
      )
    ).body;
    expect(next.categories.length).toBeGreaterThan(0);
  });
});
