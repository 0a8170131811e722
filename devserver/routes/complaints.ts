import type { SeedData } from '../data/seed';
import { isRecord } from '../guards';
import { langOf, localize, type Localized } from '../lang';
import { lookUpUser } from '../sessions';
import type { RouteModule } from './types';

// Complaint reasons and complaints about ads. A guest is refused with 403 (the app then asks for
// the phone number), a user's second complaint about one ad with 422.

type Reason = { id: number | null; name: Localized };

export const REPORT_REASONS: Reason[] = [
  { id: 1, name: { az: 'Avtomobil satılıb', ru: 'Автомобиль продан' } },
  { id: 2, name: { az: 'Qiymət düzgün deyil', ru: 'Неверная цена' } },
  { id: 3, name: { az: 'Şəkillər uyğun deyil', ru: 'Фото не соответствуют' } },
  { id: 4, name: { az: 'Fırıldaqçı', ru: 'Мошенник' } },
  // Without an id: the app must not send a complaint for it.
  { id: null, name: { az: 'Digər', ru: 'Другое' } },
];

const TEXTS = {
  guest: { az: 'Nömrənizi təsdiqləyin', ru: 'Подтвердите номер' },
  already: {
    az: 'Siz artıq bu elandan şikayət etmisiniz.',
    ru: 'Вы уже жаловались на это объявление.',
  },
  bad: { az: 'Səbəb seçilməyib', ru: 'Причина не выбрана' },
} satisfies Record<string, Localized>;

const books = new WeakMap<SeedData, Set<string>>();

function complaintsOf(data: SeedData): Set<string> {
  let book = books.get(data);
  if (!book) {
    book = new Set();
    books.set(data, book);
  }
  return book;
}

export const complaintRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/report_reasons', async (request) => {
    const lang = langOf(request);
    return REPORT_REASONS.map((reason) => ({
      ...(reason.id === null ? {} : { id: reason.id }),
      name: localize(reason.name, lang),
    }));
  });

  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v2/autos/:id/report',
    async (request, reply) => {
      const lang = langOf(request);
      const { user } = lookUpUser(store, request);
      if (!user) {
        return reply.code(403).send({ message: localize(TEXTS.guest, lang) });
      }
      const report = isRecord(request.body) ? request.body.report : undefined;
      if (!isRecord(report) || report.report_reason_id === undefined) {
        return reply.code(400).send({ message: localize(TEXTS.bad, lang) });
      }
      const book = complaintsOf(store.data);
      const key = `${user.id}:${request.params.id}`;
      if (book.has(key)) {
        return reply.code(422).send({ message: localize(TEXTS.already, lang) });
      }
      book.add(key);
      return reply.code(201).send({});
    },
  );
};
