/**
 * @jest-environment node
 */
import { CUSTOMS_TARIFF } from '../routes/customs';
import { TOP_VIEWED_COUNT } from '../routes/topViewed';
import { buildServer, type DevServer } from '../server';

const PATH = '/customs/api/v1/dictionaries/calAutoDuty';
const BODY = {
  autoType: '0',
  engineType: '0',
  engine: '2500',
  commerceType: '0',
  issueDate: '15.03.2020',
  price: '10000',
  transportExpenses: '1000',
};

type Row = { code: string; name: string; value: number };
type Answer = {
  data?: { autoDuty: { total: Row; duties: Row[] }; usdCourse: number };
  exception?: { validationError: Record<string, string>; errorMessage: string };
};

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

describe('customs and top-viewed stand-in', () => {
  let server: DevServer;

  beforeEach(() => {
    server = buildServer();
  });

  afterEach(async () => {
    await server.app.close();
  });

  const post = async (payload: object, lang?: string) => {
    const reply = await server.app.inject({
      method: 'POST',
      url: PATH,
      payload,
      headers: lang ? { lang } : {},
    });
    return { status: reply.statusCode, body: reply.json<Answer>() };
  };

  it('answers four duty rows that add up to the total, at the made-up rate', async () => {
    const { status, body } = await post(BODY);
    expect(status).toBe(200);
    const { total, duties } = body.data!.autoDuty;
    expect(duties.map((row) => row.code)).toEqual(['customs_fee', 'import_duty', 'excise', 'vat']);
    const sum = duties.reduce((all, row) => all + row.value, 0);
    expect(total.value).toBeCloseTo(sum, 2);
    expect(body.data!.usdCourse).toBe(CUSTOMS_TARIFF.usdCourse);
  });

  it.each([
    ['an electric car', { engineType: '5', engine: '0' }, ['import_duty', 'excise']],
    ['a car from a free-trade country', { commerceType: '1' }, ['import_duty']],
  ])('%s pays none of the duties it is free of', async (_name, more, free) => {
    const { body } = await post({ ...BODY, ...more });
    const rows = body.data!.autoDuty.duties.filter((row) => free.includes(row.code));
    expect(rows.map((row) => row.value)).toEqual(free.map(() => 0));
  });

  it('captions in the language of the "lang" header', async () => {
    const ru = await post(BODY, 'ru');
    const az = await post(BODY);
    expect(ru.body.data!.autoDuty.total.name).toBe('Итого к оплате');
    expect(az.body.data!.autoDuty.total.name).toBe('Cəmi ödəniləcək');
  });

  it.each([
    ['a missing field', { price: undefined }, 'price'],
    ['an empty field', { transportExpenses: '' }, 'transportExpenses'],
    ['a non-number', { engine: '2.5' }, 'engine'],
    ['a non-number among the optional ones', { otherExpenses: 'abc' }, 'otherExpenses'],
    ['a bad date', { issueDate: '31.02.2020' }, 'issueDate'],
    ['a date of another form', { issueDate: '2020-03-15' }, 'issueDate'],
    ['a future date', { issueDate: dayText(new Date(Date.now() + 2 * 86_400_000)) }, 'issueDate'],
    ['an unknown engine type', { engineType: '9' }, 'engineType'],
  ])('%s answers 422 with an objection to it', async (_name, more, field) => {
    const { status, body } = await post({ ...BODY, ...more });
    expect(status).toBe(422);
    expect(Object.keys(body.exception!.validationError)).toEqual([field]);
    expect(body.exception!.errorMessage).toEqual(expect.any(String));
  });

  it('answers today as a production date', async () => {
    const { status } = await post({ ...BODY, issueDate: dayText(new Date()) });
    expect(status).toBe(200);
  });

  it('lists the most viewed ads posted during the last 7 days', async () => {
    const reply = await server.app.inject({ url: '/api/v2/autos/top_viewed_week' });
    const { ads } = reply.json<{ ads: { id: number; hits: number }[] }>();
    const { ads: seeded, now } = server.store.data;
    const week = seeded.filter((ad) => ad.createdAt >= now - 7 * 86_400_000);
    const expected = [...week]
      .sort((a, b) => b.hits - a.hits || b.createdAt - a.createdAt)
      .slice(0, TOP_VIEWED_COUNT)
      .map((ad) => ad.id);
    expect(ads.map((ad) => ad.id)).toEqual(expected);
    expect(ads).toHaveLength(TOP_VIEWED_COUNT);
  });
});
