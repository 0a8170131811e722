import type { FastifyRequest } from 'fastify';

import { localize, type Lang, type Localized } from '../lang';
import type { RouteModule } from './types';

// The customs authority's duty service, under its own address (the customs setting points at
// "/customs"). Captions come in the language of the "lang" header, Azerbaijani by default.
//
// The tariff below is MADE UP for the stand-in; it is no country's real tariff:
// - exchange rate: 1.6125 AZN for one USD;
// - customs value: (invoice value + transport + other expenses) in USD times the rate;
// - customs fee: 25 AZN plus 0.2 % of the customs value;
// - import duty per cm³ of engine by the car's age: up to 3 years 0.55 AZN, up to 7 years
//   0.85 AZN, older 1.35 AZN; none for the electric type ("5") or a free-trade origin ("1");
// - excise: 0.45 AZN per cm³ above 2000 cm³, half for the hybrids ("3", "4"), none for electric;
// - VAT: 16 % of the customs value, the import duty and the excise.
// The total is the sum of the four rows. Amounts are in AZN, rounded to the cent.

const PREFIX = '/customs/api/v1';

export const CUSTOMS_TARIFF = {
  usdCourse: 1.6125,
  feeBase: 25,
  feeShare: 0.002,
  dutyPerCm3: [
    { years: 3, rate: 0.55 },
    { years: 7, rate: 0.85 },
    { years: Infinity, rate: 1.35 },
  ],
  exciseFreeCm3: 2000,
  excisePerCm3: 0.45,
  vatShare: 0.16,
} as const;

const ELECTRIC = '5';
const HYBRIDS = new Set(['3', '4']);
const FREE_TRADE = '1';
const ENGINE_TYPES = new Set(['0', '1', '2', '3', '4', '5']);
const COMMERCE_TYPES = new Set(['0', '1']);

const REQUIRED = [
  'autoType',
  'engineType',
  'engine',
  'commerceType',
  'issueDate',
  'price',
  'transportExpenses',
] as const;
const AMOUNTS = ['engine', 'price', 'transportExpenses', 'otherExpenses'] as const;

const TEXTS = {
  required: { az: 'Sahə doldurulmalıdır', ru: 'Поле обязательно для заполнения' },
  number: { az: 'Tam ədəd daxil edilməlidir', ru: 'Должно быть целым числом' },
  badDate: { az: 'Tarix GG.AA.İİİİ şəklində olmalıdır', ru: 'Дата должна быть в виде ДД.ММ.ГГГГ' },
  futureDate: { az: 'Tarix gələcəkdə ola bilməz', ru: 'Дата не может быть в будущем' },
  badChoice: { az: 'Yanlış seçim', ru: 'Недопустимое значение' },
  failed: { az: 'Məlumatlar yoxlamadan keçmədi', ru: 'Данные не прошли проверку' },
  total: { az: 'Cəmi ödəniləcək', ru: 'Итого к оплате' },
  customs_fee: { az: 'Gömrük yığımı', ru: 'Таможенный сбор' },
  import_duty: { az: 'Gömrük rüsumu', ru: 'Таможенная пошлина' },
  excise: { az: 'Aksiz vergisi', ru: 'Акцизный налог' },
  vat: { az: 'ƏDV', ru: 'НДС' },
} satisfies Record<string, Localized>;

type Body = Record<string, unknown>;

function langOfHeader(request: FastifyRequest): Lang {
  return request.headers.lang === 'ru' ? 'ru' : 'az';
}

const cents = (value: number) => Math.round(value * 100) / 100;

// A "DD.MM.YYYY" day that exists on the calendar, as a local date.
export function readIssueDate(text: string): Date | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) {
    return null;
  }
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

function startOfToday(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

function ageInYears(issued: Date, now: Date): number {
  let years = now.getFullYear() - issued.getFullYear();
  const before =
    now.getMonth() < issued.getMonth() ||
    (now.getMonth() === issued.getMonth() && now.getDate() < issued.getDate());
  if (before) {
    years -= 1;
  }
  return Math.max(0, years);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function objectionsOf(body: Body, lang: Lang, now: Date): Record<string, string> {
  const objections: Record<string, string> = {};
  for (const field of REQUIRED) {
    const value = text(body[field]);
    if (value === undefined || value === '') {
      objections[field] = localize(TEXTS.required, lang);
    }
  }
  for (const field of AMOUNTS) {
    const value = body[field];
    if (!(field in objections) && value !== undefined && !/^\d+$/.test(String(value))) {
      objections[field] = localize(TEXTS.number, lang);
    }
  }
  const choices = [
    ['engineType', ENGINE_TYPES],
    ['commerceType', COMMERCE_TYPES],
    ['autoType', new Set(['0'])],
  ] as const;
  for (const [field, allowed] of choices) {
    if (!(field in objections) && !allowed.has(String(body[field]))) {
      objections[field] = localize(TEXTS.badChoice, lang);
    }
  }
  if (!('issueDate' in objections)) {
    const issued = readIssueDate(String(body.issueDate));
    if (!issued) {
      objections.issueDate = localize(TEXTS.badDate, lang);
    } else if (issued.getTime() > startOfToday(now).getTime()) {
      objections.issueDate = localize(TEXTS.futureDate, lang);
    }
  }
  return objections;
}

export function autoDutyOf(body: Body, lang: Lang, now: Date) {
  const tariff = CUSTOMS_TARIFF;
  const engineType = String(body.engineType);
  const engine = Number(body.engine);
  const dollars =
    Number(body.price) + Number(body.transportExpenses) + Number(body.otherExpenses ?? 0);
  const value = dollars * tariff.usdCourse;
  const age = ageInYears(readIssueDate(String(body.issueDate)) ?? now, now);
  const perCm3 = tariff.dutyPerCm3.find((step) => age <= step.years)?.rate ?? 0;
  const electric = engineType === ELECTRIC;
  const importDuty =
    electric || String(body.commerceType) === FREE_TRADE ? 0 : cents(engine * perCm3);
  const exciseFull = electric
    ? 0
    : Math.max(0, engine - tariff.exciseFreeCm3) * tariff.excisePerCm3;
  const excise = cents(HYBRIDS.has(engineType) ? exciseFull / 2 : exciseFull);
  const fee = cents(tariff.feeBase + value * tariff.feeShare);
  const vat = cents((value + importDuty + excise) * tariff.vatShare);
  const rows = [
    { code: 'customs_fee', value: fee },
    { code: 'import_duty', value: importDuty },
    { code: 'excise', value: excise },
    { code: 'vat', value: vat },
  ] as const;
  return {
    autoDuty: {
      total: {
        name: localize(TEXTS.total, lang),
        value: cents(rows.reduce((sum, row) => sum + row.value, 0)),
      },
      duties: rows.map((row) => ({ ...row, name: localize(TEXTS[row.code], lang) })),
    },
    usdCourse: tariff.usdCourse,
  };
}

export const customsRoutes: RouteModule = (app) => {
  app.post<{ Body: Body }>(`${PREFIX}/dictionaries/calAutoDuty`, async (request, reply) => {
    const lang = langOfHeader(request);
    const body =
      typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
        ? request.body
        : {};
    const now = new Date();
    const objections = objectionsOf(body, lang, now);
    if (Object.keys(objections).length > 0) {
      const errorMessage = localize(TEXTS.failed, lang);
      return reply.code(422).send({
        message: errorMessage,
        exception: { validationError: objections, errorMessage },
      });
    }
    return { data: autoDutyOf(body, lang, now) };
  });
};
