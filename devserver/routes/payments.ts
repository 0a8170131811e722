/*
 * Takes payments for services on ads and serves the page that closes a card payment. The POST
 * route checks the user, then the body, and then goes by method: balance is refused, bank_card is
 * filed under a page number whose address is returned, and other methods are recorded under the
 * user. The GET route answers for the page numbers filed there. The page's button only posts a
 * message to the window around it, so pressing it changes nothing in the book.
 */
import { isRecord } from '../guards';
import { langOf, localize, originOf, type Localized } from '../lang';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

// Payments for a service on an ad, per user of the sessions module. The balance never has
// enough; a bank card pays on a payment page; any other method pays at once.

type PaidService = { adId: string; serviceId: unknown; method: unknown };
/**
 * Payments in users are keyed by user id and stay in the order made; pages is keyed by the page
 * number as text, the form in which the route parameter arrives.
 */
type PaymentBook = { users: Map<string, PaidService[]>; pages: Map<string, PaidService> };

const TEXTS = {
  funds: { az: 'Balansda kifayət qədər vəsait yoxdur', ru: 'Недостаточно средств на балансе' },
  badBody: { az: 'Xidmət seçilməyib', ru: 'Услуга не выбрана' },
  finish: { az: 'Bitir', ru: 'Завершить' },
} satisfies Record<string, Localized>;

// What a payment page posts to the app when the user presses its finish button.
export const PAGE_FINISHED_MESSAGE = 'finishButtonPressed';

const books = new WeakMap<object, PaymentBook>();

// Kept beside the seed data, so the stand-in's reset forgets every payment.
export function paymentBookOf(store: DevStore): PaymentBook {
  // Looked up on each request, because a book held from registration would outlive a change of
  // store.data.
  let book = books.get(store.data);
  if (!book) {
    book = { users: new Map(), pages: new Map() };
    books.set(store.data, book);
  }
  return book;
}

const pageHtml = (label: string) => `<!doctype html>
<html><body>
<button id="finish" type="button">${label}</button>
<script>
document.getElementById('finish').addEventListener('click', function () {
  var message = ${JSON.stringify(PAGE_FINISHED_MESSAGE)};
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
  if (window.parent !== window) { window.parent.postMessage(message, '*'); }
});
</script>
</body></html>`;

export const paymentRoutes: RouteModule = (app, { store }) => {
  app.post<{ Params: { id: string }; Body: unknown }>(
    '/api/v2/autos/:id/payments',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      const lang = langOf(request);
      const body = isRecord(request.body) ? request.body : {};
      // A body that is not a record has become an empty one, so it ends here with 422 too.
      if (body.service_id === undefined || body.payment_method === undefined) {
        return reply.code(422).send({ message: localize(TEXTS.badBody, lang) });
      }
      // The refusal is an ordinary 200 answer with the failure in its body, and it leaves before
      // the book is touched.
      if (body.payment_method === 'balance') {
        return {
          status: 'failure',
          error_code: 'insufficient_funds',
          message: localize(TEXTS.funds, lang),
        };
      }
      const book = paymentBookOf(store);
      const payment = {
        adId: request.params.id,
        serviceId: body.service_id,
        method: body.payment_method,
      };
      if (body.payment_method === 'bank_card') {
        // With two pages filed the next is "3". Numbers stay unique only while pages are not
        // deleted from the map.
        const page = String(book.pages.size + 1);
        book.pages.set(page, payment);
        return { url: `${originOf(request)}/payment-pages/${page}` };
      }
      const paid = book.users.get(user.id) ?? [];
      paid.push(payment);
      book.users.set(user.id, paid);
      return { status: 'success' };
    },
  );

  app.get<{ Params: { page: string } }>('/payment-pages/:page', async (request, reply) => {
    if (!paymentBookOf(store).pages.has(request.params.page)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(pageHtml(localize(TEXTS.finish, langOf(request))));
  });
};
