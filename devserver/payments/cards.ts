import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { idOf, isRecord } from '../guards';
import { langOf, localize, originOf, type Lang, type Localized } from '../lang';
import { fromLoopback } from '../loopback';
import { requireUser } from '../sessions';
import type { DevStore } from '../store';
import { ledgerOf } from './ledger';
import { CARDS, hostOf, onProvider, providerOrigin } from './provider';
import {
  acceptFormPosts,
  cardForms,
  digits,
  hintsLine,
  NO_STORE,
  providerPage,
} from './providerPages';
import { defaultName, newToken, type SavedCard } from './savedCards';

// The card routes and the card-entry page. They change the ledger's cards, the one list that
// the "my_cards" payment method also offers and charges.

type CardPage = {
  ref: string;
  userId: string;
  // The language of the app that opened the page.
  lang: Lang;
  status: 'pending' | 'saved' | 'failed';
};

type CardBook = {
  pages: Map<string, CardPage>;
  nextId: number;
};

export const NAME_MAX = 14;
export const CARD_MESSAGES = { saved: 'NewCardSuccess', failed: 'NewCardFailed' } as const;

const books = new WeakMap<object, CardBook>();

function cardBookOf(store: DevStore): CardBook {
  let book = books.get(store.data);
  if (!book) {
    book = { pages: new Map(), nextId: 1000 };
    books.set(store.data, book);
  }
  return book;
}

const TEXTS = {
  notFound: { az: 'Kart tapılmadı', ru: 'Карта не найдена' },
  notMain: { az: 'Bu kart əsas ola bilməz', ru: 'Эта карта не может быть основной' },
  nameLength: {
    az: `Kartın adı 1-${NAME_MAX} simvol olmalıdır`,
    ru: `Название карты должно содержать от 1 до ${NAME_MAX} символов`,
  },
  title: { az: 'Kartın əlavə edilməsi', ru: 'Добавление карты' },
  save: { az: 'Yadda saxla', ru: 'Сохранить' },
  saved: { az: 'Kart yadda saxlanıldı', ru: 'Карта сохранена' },
  failed: { az: 'Kartı yadda saxlamaq olmadı', ru: 'Не удалось сохранить карту' },
} satisfies Record<string, Localized>;

const cardIconUrl = (origin: string, icon: string) => `${origin}/payments/card-icons/${icon}.svg`;

const toAnswer = (card: SavedCard, origin: string) => ({
  id: card.id,
  name: card.name,
  issuer: card.issuer,
  icon_url: cardIconUrl(origin, card.icon),
  primary: card.primary,
  active: !card.inactive,
  expired: card.expired,
  expiry: card.expiry,
  token: card.token,
});

function entryPage(page: CardPage, lang: Lang): string {
  const action = `/card-pages/${page.ref}`;
  return providerPage(
    lang,
    TEXTS.title[lang],
    `<h1>${TEXTS.title[lang]}</h1>
${cardForms(action, lang, { id: 'save', label: TEXTS.save[lang] })}
${hintsLine(lang, [CARDS.approved, CARDS.declined])}`,
  );
}

// Posts through the native web view's channel where there is one, else to the framing page.
function resultPage(page: CardPage, lang: Lang): string {
  const saved = page.status === 'saved';
  const message = saved ? CARD_MESSAGES.saved : CARD_MESSAGES.failed;
  const title = saved ? TEXTS.saved[lang] : TEXTS.failed[lang];
  return providerPage(
    lang,
    title,
    `<h1 id="result">${title}</h1>
<script>
(function (message) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
  else if (window.parent !== window) { window.parent.postMessage(message, '*'); }
})(${JSON.stringify(message)});
</script>`,
  );
}

const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

// Only the approved synthetic number saves a card; of it the book keeps the last four figures.
function cardStep(
  store: DevStore,
  book: CardBook,
  page: CardPage,
  form: Record<string, unknown>,
): void {
  if (page.status !== 'pending') {
    return;
  }
  if (form.step === 'cancel') {
    page.status = 'failed';
    return;
  }
  if (form.step !== 'card') {
    return;
  }
  const number = digits(form.number);
  if (number !== CARDS.approved) {
    page.status = 'failed';
    return;
  }
  const last4 = number.slice(-4);
  const icon: SavedCard['icon'] = number.startsWith('4') ? 'vexo' : 'mirka';
  const expiry =
    typeof form.expiry === 'string' && EXPIRY.test(form.expiry) ? form.expiry : '12/30';
  const { cards: byUser } = ledgerOf(store);
  const cards = byUser.get(page.userId) ?? [];
  cards.push({
    id: book.nextId,
    name: defaultName(icon, last4),
    icon,
    issuer: 'Demo Bank',
    last4,
    expiry,
    token: newToken(),
    primary: !cards.some((card) => card.primary),
    expired: false,
    inactive: false,
  });
  book.nextId += 1;
  byUser.set(page.userId, cards);
  page.status = 'saved';
}

export function cardRoutes(app: FastifyInstance, { store }: { store: DevStore }): void {
  const listOf = (userId: string) => ledgerOf(store).cards.get(userId) ?? [];
  const answerList = (request: FastifyRequest, userId: string) =>
    listOf(userId).map((card) => toAnswer(card, originOf(request)));
  const say = (reply: FastifyReply, status: number, text: Localized, request: FastifyRequest) =>
    reply.code(status).send({ message: localize(text, langOf(request)) });

  // The user's card of the path, or the 404 already sent.
  const cardOf = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return null;
    }
    const id = idOf(request.params.id);
    const card = listOf(user.id).find((each) => each.id === id);
    if (!card) {
      void say(reply, 404, TEXTS.notFound, request);
      return null;
    }
    return { user, card };
  };

  app.get('/api/v2/user_cards', async (request, reply) => {
    const user = requireUser(store, request, reply);
    return user ? answerList(request, user.id) : reply;
  });

  app.post('/api/v2/user_cards', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) {
      return reply;
    }
    const ref = String(randomInt(1e9, 1e10 - 1)) + String(randomInt(1e5, 1e6 - 1));
    cardBookOf(store).pages.set(ref, {
      ref,
      userId: user.id,
      lang: langOf(request),
      status: 'pending',
    });
    return {
      status: 'continue_to_website',
      url: `${providerOrigin(hostOf(request))}/card-pages/${ref}`,
    };
  });

  app.patch<{ Params: { id: string } }>(
    '/api/v2/user_cards/:id/primary',
    async (request, reply) => {
      const found = cardOf(request, reply);
      if (!found) {
        return reply;
      }
      if (found.card.expired || found.card.inactive) {
        return say(reply, 422, TEXTS.notMain, request);
      }
      listOf(found.user.id).forEach((card) => {
        card.primary = card === found.card;
      });
      return answerList(request, found.user.id);
    },
  );

  app.put<{ Params: { id: string }; Body: unknown }>(
    '/api/v2/user_cards/:id',
    async (request, reply) => {
      const found = cardOf(request, reply);
      if (!found) {
        return reply;
      }
      const body = isRecord(request.body) ? request.body : {};
      const name = isRecord(body.user_card) ? body.user_card.name : undefined;
      if (typeof name !== 'string' || name.trim() === '' || name.length > NAME_MAX) {
        const text = localize(TEXTS.nameLength, langOf(request));
        return reply.code(422).send({ message: text, errors: { name: [text] } });
      }
      found.card.name = name;
      return answerList(request, found.user.id);
    },
  );

  app.delete<{ Params: { id: string } }>('/api/v2/user_cards/:id', async (request, reply) => {
    const found = cardOf(request, reply);
    if (!found) {
      return reply;
    }
    ledgerOf(store).cards.set(
      found.user.id,
      listOf(found.user.id).filter((card) => card !== found.card),
    );
    return answerList(request, found.user.id);
  });

  // The card-entry page, on the provider's origin only.
  app.register(async (scope) => {
    acceptFormPosts(scope);

    scope.get<{ Params: { ref: string } }>('/card-pages/:ref', async (request, reply) => {
      const page = onProvider(request) ? cardBookOf(store).pages.get(request.params.ref) : null;
      const lang = page ? page.lang : langOf(request);
      reply.header('Cache-Control', NO_STORE).type('text/html; charset=utf-8');
      if (!page) {
        return reply.code(404).send(providerPage(lang, '404', '404'));
      }
      return reply.send(page.status === 'pending' ? entryPage(page, lang) : resultPage(page, lang));
    });

    scope.post<{ Params: { ref: string }; Body: unknown }>(
      '/card-pages/:ref',
      async (request, reply) => {
        const book = cardBookOf(store);
        const page = onProvider(request) ? book.pages.get(request.params.ref) : null;
        if (!page) {
          return reply.code(404).type('text/html; charset=utf-8').send('404');
        }
        cardStep(store, book, page, isRecord(request.body) ? request.body : {});
        return reply.redirect(`/card-pages/${page.ref}`, 303);
      },
    );
  });

  // Loopback only: a user's cards as the stand-in keeps them, without their tokens.
  app.get<{ Querystring: { userId?: string } }>('/__test/cards', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const userId = typeof request.query.userId === 'string' ? request.query.userId : '';
    return listOf(userId).map(({ token: _token, ...card }) => card);
  });
}
