import { buildServer } from '../server';

describe('the sister sites on the stand-in', () => {
  const server = buildServer();
  afterAll(() => server.app.close());

  it.each([
    ['nestiva.localhost:4010', '/', 200, 'Nestiva'],
    ['ru.qeltra.localhost:4010', '/', 200, 'Qeltra'],
    ['nestiva.localhost:4010', '/pay', 200, 'paymentStatus'],
    ['qeltra.localhost:4010', '/outside/page', 200, 'Tətbiqdən kənarda açıldı'],
    ['ru.qeltra.localhost:4010', '/outside/page', 200, 'Открыто вне приложения'],
    ['ru.nestiva.localhost:4010', '/', 200, 'Войти'],
    ['nestiva.localhost:4010', '/pay', 200, 'Sifariş 1: 10 AZN'],
    ['nestiva.localhost:4010', '/api/v2/x', 404, 'Not found'],
  ])('%s%s answers %p', async (host, url, status, text) => {
    const response = await server.app.inject({ method: 'GET', url, headers: { host } });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });

  it('leaves the product site’s host alone', async () => {
    const response = await server.app.inject({
      method: 'GET',
      url: '/pay',
      headers: { host: 'localhost:4010' },
    });
    expect(response.body).not.toContain('paymentStatus');
  });
});
