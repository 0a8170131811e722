/**
 * @jest-environment node
 */
import { buildServer, type DevServer } from '../../server';

describe('printable invoice pages', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });
  afterEach(async () => {
    await server.app.close();
  });

  const page = (id: number, host = 'localhost:4010') =>
    server.app.inject({ method: 'GET', url: `/invoices/${id}/print`, headers: { host } });

  it.each([
    [5002, 'unpaid', 'Gold', 'Ödənilməyib'],
    [5003, 'paid', 'Silver', 'Ödənilib'],
  ])('invoice %p (%s) is an HTML page with its lines', async (id, _status, plan, status) => {
    const response = await page(id);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`№${id}`);
    expect(response.body).toContain(`<td>${plan}</td>`);
    expect(response.body).toContain(`<td>${status}</td>`);
    expect(response.body).toMatch(/<td>\d+\.\d\d AZN<\/td>/);
  });

  it('speaks Russian on the Russian host and names the payment source of a paid invoice', async () => {
    const response = await page(5003, 'ru.localhost:4010');
    expect(response.body).toContain('<html lang="ru">');
    expect(response.body).toContain('<td>Оплачен</td>');
    expect(response.body).toContain('<td>Банковская карта</td>');
  });

  it.each([
    [5001, 'active'],
    [5004, 'overdue'],
    [5005, 'canceled'],
    [9999, 'unknown'],
  ])('invoice %p (%s) has no page', async (id) => {
    expect((await page(id)).statusCode).toBe(404);
  });
});
