/**
 * @jest-environment node
 */
import { MAKES } from '../data/reference';
import { buildServer } from '../server';

type Answer = { makes: { id: number; name: string; model_items: unknown[] }[] };

async function makesOf(options: Parameters<typeof buildServer>[0]) {
  const server = buildServer(options);
  try {
    const answer = await server.app.inject({
      method: 'GET',
      url: '/api/v2/properties/search_makes.json',
      headers: { host: 'localhost:4010' },
    });
    return (answer.json() as Answer).makes;
  } finally {
    await server.app.close();
  }
}

describe('the make count seed option', () => {
  it('leaves the reference makes alone by default', async () => {
    expect((await makesOf({})).map((make) => make.id)).toEqual(MAKES.map((make) => make.id));
  });

  it('fills the list up to the count with synthetic makes of their own ids and models', async () => {
    const makes = await makesOf({ makeCount: 150 });
    expect(makes).toHaveLength(150);
    expect(makes.slice(0, MAKES.length).map((make) => make.name)).toEqual(
      MAKES.map((make) => make.name),
    );
    expect(new Set(makes.map((make) => make.id)).size).toBe(150);
    expect(makes.at(-1)?.model_items).toHaveLength(3);
  });
});
