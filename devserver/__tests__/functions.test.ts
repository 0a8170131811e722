/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../server';

let server: DevServer;

beforeEach(() => {
  server = buildServer();
});

afterEach(async () => {
  await server.app.close();
});

const call = (name: string, payload: object) =>
  server.app.inject({ method: 'POST', url: `/functions/${name}`, payload });
const calls = async () =>
  (
    await server.app.inject({ method: 'GET', url: '/__test/functions', remoteAddress: '127.0.0.1' })
  ).json().calls;

describe('cloud functions stand-in', () => {
  it('answers a feedback call in the callable shape and keeps it until a reset', async () => {
    const reply = await call('feedbackSend', { data: { rating: 3 } });
    expect(reply.json()).toEqual({ result: null });
    expect(await calls()).toEqual([{ name: 'feedbackSend', data: { rating: 3 } }]);
    await server.app.inject({ method: 'POST', url: '/__test/reset', remoteAddress: '127.0.0.1' });
    expect(await calls()).toEqual([]);
  });

  it('refuses other functions and bodies without data', async () => {
    expect((await call('deleteEverything', { data: {} })).statusCode).toBe(404);
    expect((await call('feedbackSend', { rating: 3 })).statusCode).toBe(400);
    expect(await calls()).toEqual([]);
  });

  it('shows the calls to loopback only', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/__test/functions',
      remoteAddress: '10.0.0.8',
    });
    expect(reply.statusCode).toBe(404);
  });
});
