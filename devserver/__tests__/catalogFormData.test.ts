/**
 * @jest-environment node
 */
import {
  MODEL_WITHOUT_ENGINE_TAIL,
  MODEL_WITHOUT_YEARS_MEMBER,
  MODELS_OUTSIDE_FORM_CATALOG,
} from '../routes/catalogFormData';
import { buildServer, type DevServer } from '../server';

type Option = { id: number | string; name: string };
type FormData = {
  title: Record<string, string>;
  generation_years: number[];
  categories: Option[];
  generations: (Option & { photo_url: string })[];
  fuel_types: Option[];
  gears: Option[];
  transmissions: Option[];
  modifications: { catalog_item_id: number; name: string }[];
  seats: Option[];
};

// Toyota Highlander: its newest year has one body, one generation, one fuel type, one gear and
// one transmission, then two modifications.
const HIGHLANDER = { make: 1, model: 106 };

describe('catalog form data stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = async (url: string, host = 'localhost:4010') => {
    const reply = await server.app.inject({ url, headers: { host } });
    return { status: reply.statusCode, body: reply.json<FormData>(), reply };
  };

  const formData = (params: string, host?: string) =>
    get(`/api/v2/catalog/form_data?${params}`, host).then(({ body }) => body);

  it('walks a model down to its seats, one step at a time', async () => {
    let params = `q[make_id_eq]=${HIGHLANDER.make}&q[model_id_eq]=${HIGHLANDER.model}`;
    const model = await formData(params);
    expect(model.title).toEqual({ make: 'Toyota', model: 'Highlander' });
    expect(model.generation_years.length).toBeGreaterThan(3);
    expect(model.categories).toEqual([]);
    const year = model.generation_years[0];

    params += `&q[generation_years][]=${year}&q[generation_years][]=${year}`;
    const byYear = await formData(params);
    expect(byYear.title.generation_year).toBe(String(year));
    expect(byYear.categories).toHaveLength(1);
    expect(byYear.generations).toEqual([]);

    params += `&q[category_id_eq]=${byYear.categories[0].id}`;
    const { generations } = await formData(params);
    expect(generations).toHaveLength(1);
    const picture = await server.app.inject({ url: new URL(generations[0].photo_url).pathname });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');

    params += `&q[generation_id_eq]=${generations[0].id}`;
    const { fuel_types } = await formData(params);
    params += `&q[fuel_type_id_eq]=${fuel_types[0].id}`;
    const { gears } = await formData(params);
    params += `&q[gear_id_eq]=${gears[0].id}`;
    const { transmissions } = await formData(params);
    expect([fuel_types.length, gears.length, transmissions.length]).toEqual([1, 1, 1]);

    params += `&q[transmission_id_eq]=${transmissions[0].id}`;
    const { modifications, seats } = await formData(params);
    expect(modifications.length).toBeGreaterThan(1);
    expect(seats).toEqual([]);

    const chosen = await formData(`${params}&catalog_item_id=${modifications[0].catalog_item_id}`);
    expect(chosen.seats.length).toBeGreaterThan(0);
    chosen.seats.forEach((seat) => expect(typeof seat.id).toBe('string'));
  });

  it.each(MODELS_OUTSIDE_FORM_CATALOG.map((model) => [model]))(
    'leaves model %i outside the catalog: no years',
    async (model) => {
      const body = await formData(
        `q[make_id_eq]=${Math.floor(model / 100)}&q[model_id_eq]=${model}`,
      );
      expect(body.generation_years).toEqual([]);
    },
  );

  it('answers a model group with the years of every model in it', async () => {
    const body = await formData('q[make_id_eq]=1&q[model_group_id_eq]=9001');
    expect(body.title).toEqual({ make: 'Toyota', model_group: 'Land Cruiser' });
    expect(body.generation_years.length).toBeGreaterThan(0);
  });

  it('names the choices in the language of the host', async () => {
    const params =
      'q[make_id_eq]=1&q[model_id_eq]=106&q[generation_years][]=2026&q[generation_years][]=2026';
    const [az, ru] = await Promise.all([formData(params), formData(params, 'ru.localhost:4010')]);
    expect(az.categories[0].id).toBe(ru.categories[0].id);
    expect(az.categories[0].name).not.toBe(ru.categories[0].name);
  });

  it.each([
    ['a query that is no object', 'q=1', 0],
    ['ids that are no numbers', 'q[make_id_eq]=x&q[model_id_eq][a]=1&q[generation_years]=y', 0],
    ['a catalog item of another model', 'q[make_id_eq]=1&q[model_id_eq]=106&catalog_item_id=1', 9],
  ])('answers %s without failing', async (_, params, years) => {
    const { status, body } = await get(`/api/v2/catalog/form_data?${params}`);
    expect(status).toBe(200);
    expect(body.generation_years).toHaveLength(years);
    expect(body.seats).toEqual([]);
  });

  // Down to the generation of the model's newest year, its first category.
  async function toGeneration(model: number) {
    let params = `q[make_id_eq]=${Math.floor(model / 100)}&q[model_id_eq]=${model}`;
    const years = await formData(params);
    const year = years.generation_years?.[0] ?? 2026;
    params += `&q[generation_years][]=${year}&q[generation_years][]=${year}`;
    const { categories } = await formData(params);
    params += `&q[category_id_eq]=${categories[0].id}`;
    const { generations } = await formData(params);
    return { years, params: `${params}&q[generation_id_eq]=${generations[0].id}` };
  }

  it('gives the engine lists together from the generation on, each narrowed by the choices', async () => {
    const { params } = await toGeneration(HIGHLANDER.model);
    const all = await formData(params);
    expect(all.gears.length).toBeGreaterThan(0);
    expect(all.transmissions.length).toBeGreaterThan(0);
    expect(all.modifications.length).toBeGreaterThan(1);
    expect(all.seats).toEqual([]);
  });

  it('answers one model without a years member', async () => {
    const { years } = await toGeneration(MODEL_WITHOUT_YEARS_MEMBER);
    expect(years).not.toHaveProperty('generation_years');
    expect(years.title).toEqual({ make: 'Kia', model: 'Rio' });
  });

  it('answers one model without modifications and seats', async () => {
    const { params } = await toGeneration(MODEL_WITHOUT_ENGINE_TAIL);
    const body = await formData(params);
    expect(body.gears.length).toBeGreaterThan(0);
    expect(body).not.toHaveProperty('modifications');
    expect(body).not.toHaveProperty('seats');
  });

  it('has no picture for an unknown generation', async () => {
    const reply = await server.app.inject({ url: '/images/catalog/generations/7.png' });
    expect(reply.statusCode).toBe(404);
  });
});
