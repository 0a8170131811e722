/**
 * @jest-environment node
 */
import { ownedAdIds } from '../routes/ad';
import { buildServer, type DevServer } from '../server';
import { issueIdentity, openSession, SEEDED_PHONES, sessionBookOf } from '../sessions';
import { englishWordIn } from '../../test/englishWords';

type Notice = { title: string; body: string };
type Period = { period_range: string };

const CYRILLIC = /[а-яё]/i;

describe('texts the stand-in writes itself', () => {
  let server: DevServer;
  let token: string;

  beforeEach(() => {
    server = buildServer();
    const book = sessionBookOf(server.store);
    token = openSession(book, issueIdentity(book, SEEDED_PHONES.private)).access_token;
  });

  afterEach(async () => {
    await server.app.close();
  });

  const get = async <T>(url: string, host: string) =>
    (await server.app.inject({ url, headers: { host, 'session-token': token } })).json() as T;

  it.each([
    ['az', 'localhost:4010', false],
    ['ru', 'ru.localhost:4010', true],
  ])('come in %s for the notifications and the statistics periods', async (_lang, host, ru) => {
    const answer = await get<{ notifications: Record<string, Notice[]> }>(
      '/api/v2/notifications',
      host,
    );
    const notices = Object.values(answer.notifications).flat();
    const id = ownedAdIds(server.store.data, 'user-private')[0];
    const periods = Object.values(
      await get<Record<string, Period>>(`/api/v2/autos/${id}/statistics`, host),
    );
    const texts = [
      ...notices.flatMap((notice) => [notice.title, notice.body]),
      ...periods.map((period) => period.period_range),
    ];
    expect(notices.length).toBeGreaterThan(0);
    expect(periods.length).toBeGreaterThan(0);
    expect(texts.filter((text) => englishWordIn(text))).toEqual([]);
    const cyrillic = (text: string) => CYRILLIC.test(text);
    expect(notices.every((notice) => cyrillic(notice.title) === ru)).toBe(true);
    // A period's first day, "с" put before it by the app in Russian.
    expect(periods.every((period) => /^\d\d\.\d\d\.\d{4}/.test(period.period_range))).toBe(true);
  });
});
