/**
 * @jest-environment node
 */
import { EDIT_CARS } from '../data/editCars';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';
import { warmEditCars, WARM_UP_MS } from '../../test/editCars';

describe('edit stand-in', () => {
  let server: DevServer;
  let owner: string;

  beforeAll(() => warmEditCars(), WARM_UP_MS);

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    owner = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
  });

  afterEach(async () => {
    await server.app.close();
  });

  const call = (method: 'GET' | 'PATCH' | 'POST', url: string, payload?: object) =>
    server.app.inject({ method, url, payload, headers: { 'session-token': owner } });
  const idOf = (car: keyof typeof EDIT_CARS) => server.store.data.ads[EDIT_CARS[car].position].id;
  const editData = async (car: keyof typeof EDIT_CARS, version = 'v3') =>
    (await call('GET', `/api/${version}/autos/${idOf(car)}/edit_request/new`)).json();

  it('gives a catalog car its catalog item and the lists the catalog gives its values', async () => {
    const { header, data } = await editData('catalog');
    const { fields, catalog_item: item } = data;
    expect(item).toMatchObject({ id: 1_001_220, generation_id: 10012, category_id: 2 });
    expect(fields.fuel_type_id.list.map((entry: { id: number }) => entry.id)).toEqual([1, 2, 3]);
    expect(fields.gear_id.list).toHaveLength(1);
    expect(fields.modification.value).toBe(fields.modification.list[0].name);
    // Seat counts travel as texts, the value as a number.
    expect(fields.seats_count).toMatchObject({ value: 4, list: [{ id: '4' }] });
    expect(header).toMatchObject({ year: 2024, engine_volume: expect.stringMatching(/ L$/) });
    const query = new URLSearchParams({
      'q[make_id_eq]': String(item.make_id),
      'q[model_id_eq]': String(item.model_id),
      'q[category_id_eq]': String(item.category_id),
      'q[generation_id_eq]': String(item.generation_id),
      'q[fuel_type_id_eq]': '1',
    });
    const gears = (await call('GET', `/api/v2/catalog/form_data?${query}`)).json().gears;
    expect(gears).toHaveLength(1);
  });

  it.each`
    car           | catalogItem | battery
    ${'plain'}    | ${null}     | ${null}
    ${'electric'} | ${'object'} | ${'string'}
  `(
    'gives the $car car its fields, catalog item and header',
    async ({ car, catalogItem, battery }) => {
      const { header, data } = await editData(car);
      expect(data.catalog_item === null ? null : typeof data.catalog_item).toBe(catalogItem);
      expect(header.battery_capacity === null ? null : typeof header.battery_capacity).toBe(
        battery,
      );
      expect(Object.keys(data.fields)).toHaveLength(20);
    },
  );

  it('stores the photos at the photo service: v3 as masked pairs, v2 as plain ids', async () => {
    const v3 = (await editData('catalog')).data.fields.photo_states.value;
    expect(v3[0].masked.id).toBe(v3[0].active_id);
    expect(v3[1].active_id).toBe(v3[1].original.id);
    const rotated = await call(
      'POST',
      `/photo-service/vehicle/rotate?id=${v3[1].original.id}&token=${v3[1].original.token}&angle=90`,
    );
    expect(rotated.statusCode).toBe(200);
    const v2 = (await editData('catalog', 'v2')).data.fields.photo_ids.value;
    expect(v2.map((photo: { id: string }) => photo.id)).toEqual(
      v3.map((state: { active_id: string }) => state.active_id),
    );
  });

  it('answers 204 for no change, 422 with field keys, and keeps an accepted edit', async () => {
    const id = idOf('catalog');
    const { fields } = (await editData('catalog')).data;
    const states = fields.photo_states.value.map(
      (state: {
        original: { id: string };
        masked: { id: string } | null;
        active_id: string;
        pair_signature: string;
      }) => ({
        active_id: state.active_id,
        original_id: state.original.id,
        ...(state.masked
          ? { masked_id: state.masked.id, pair_signature: state.pair_signature }
          : {}),
      }),
    );
    const auto = {
      price: String(fields.price.value),
      mileage: String(fields.mileage.value),
      region_id: fields.region_id.value,
      photo_states: states,
    };
    const edit = (changes: object) =>
      call('PATCH', `/api/v3/autos/${id}/edit_request`, { auto: { ...auto, ...changes } });
    expect((await edit({})).statusCode).toBe(204);
    expect((await edit({ photo_states: [...states].reverse() })).statusCode).toBe(200);
    const refused = await edit({ price: 'abc', region_id: 99, photo_states: states.slice(0, 2) });
    expect(refused.statusCode).toBe(422);
    expect(Object.keys(refused.json()).sort()).toEqual(['photo_states', 'price', 'region_id']);
    const accepted = await edit({ price: '12345', photo_states: states });
    expect(accepted.json()).toEqual({ message: expect.any(String), state: 'pending' });
    expect((await editData('catalog')).data.fields.price.value).toBe('12345');
    const held = (await call('GET', '/__test/edit-requests')).json().edits;
    expect(held.at(-1)).toMatchObject({
      adId: id,
      photoIds: states.map((s: { active_id: string }) => s.active_id),
    });
  });
});
