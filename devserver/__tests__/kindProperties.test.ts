/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

describe('per-kind makes and options stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = (url: string, host = 'localhost:4010') =>
    server.app.inject({ method: 'GET', url, headers: { host } });

  it.each([
    ['', 'Toyota'],
    ['?kind=cars', 'Toyota'],
    ['?kind=moto', 'Yamaha'],
    ['?kind=commercial', 'Isuzu'],
  ])('answers makes%s with that kind’s makes', async (query, name) => {
    const reply = await get(`/api/v2/properties/makes.json${query}`);
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.makes.map((make: { name: string }) => make.name)).toContain(name);
    expect(body.makes_popular.length).toBeGreaterThan(0);
  });

  it('answers options in the language of the host, with the kind’s categories', async () => {
    const reply = await get('/api/v2/properties/options.json?kind=moto', 'ru.localhost:4010');
    expect(reply.json()).toMatchObject({
      kind: 'moto',
      categories: expect.arrayContaining([{ id: 103, name: 'Скутер' }]),
      currencies: [
        ['AZN', 'azn'],
        ['USD', 'usd'],
        ['EUR', 'eur'],
      ],
    });
  });

  it.each(['makes', 'options'])('refuses an unknown kind for %s', async (name) => {
    const reply = await get(`/api/v2/properties/${name}.json?kind=boats`);
    expect(reply.statusCode).toBe(422);
    expect(reply.json()).toEqual({ message: expect.any(String) });
  });
});
