import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isRecord } from '../guards';
import { langOf, type Lang, type Localized } from '../lang';
import type { DevStore } from '../store';
import {
  ledgerOf,
  orderByRef,
  settlePaid,
  settleUnpaid,
  toAzn,
  type Ledger,
  type Order,
} from './ledger';
import {
  acceptFormPosts,
  cancelForm,
  cardForms,
  digits,
  hintsLine,
  langOfSite,
  NO_STORE,
  providerPage,
} from './providerPages';

// The payment provider's pages, on an origin of their own (a setting; by default
// "pay.localhost" on the stand-in's port), and the site's result page they send the user back to.

// Synthetic card numbers: one approved, one declined, one that asks for a one-time code.
export const CARDS = {
  approved: '4111111111111111',
  declined: '4000000000000002',
  code: '4000000000003220',
} as const;
export const ONE_TIME_CODE = '4321';

export const PAGE_MESSAGES = {
  finished: 'paymentFinished',
  failed: 'paymentFailed',
  finishButton: 'finishButtonPressed',
} as const;

const portOf = (host: string): string => /:(\d{1,5})$/.exec(host)?.[1] ?? '';

// The provider's origin for a request that reached the stand-in on `host`.
export function providerOrigin(host: string): string {
  const setting = process.env.DEVSERVER_PAY_ORIGIN;
  if (setting) {
    return setting.replace(/\/+$/, '');
  }
  const port = portOf(host);
  return `http://pay.localhost${port ? `:${port}` : ''}`;
}

export const hostOf = (request: FastifyRequest) => String(request.headers.host ?? '');

export function onProvider(request: FastifyRequest): boolean {
  try {
    return new URL(providerOrigin(hostOf(request))).host === hostOf(request).toLowerCase();
  } catch {
    return false;
  }
}

export const checkoutUrl = (request: FastifyRequest, order: Order) =>
  `${providerOrigin(hostOf(request))}/payment-pages/${order.ref}`;

const TEXTS = {
  title: { az: 'Ödəniş', ru: 'Оплата' },
  amount: { az: 'Məbləğ', ru: 'Сумма' },
  pay: { az: 'Ödə', ru: 'Оплатить' },
  code: { az: 'Birdəfəlik kod', ru: 'Одноразовый код' },
  codeSent: {
    az: 'Bankınız birdəfəlik kod göndərdi.',
    ru: 'Ваш банк отправил одноразовый код.',
  },
  confirm: { az: 'Təsdiqlə', ru: 'Подтвердить' },
  paid: { az: 'Ödəniş uğurla başa çatdı', ru: 'Оплата прошла успешно' },
  notPaid: { az: 'Ödəniş baş tutmadı', ru: 'Оплата не прошла' },
  finish: { az: 'Bitir', ru: 'Завершить' },
} satisfies Record<string, Localized>;

const amountText = (order: Order) => `${toAzn(order.amount).toFixed(2)} AZN`;

function checkoutPage(order: Order, lang: Lang): string {
  const action = `/payment-pages/${order.ref}`;
  if (order.awaitingCode) {
    return providerPage(
      lang,
      TEXTS.code[lang],
      `<h1>${TEXTS.code[lang]}</h1><p id="code-sent">${TEXTS.codeSent[lang]}</p>
<form method="post" action="${action}">
<input type="hidden" name="step" value="code">
<label for="code">${TEXTS.code[lang]}</label>
<input id="code" name="code" inputmode="numeric" autocomplete="one-time-code">
<button id="confirm" type="submit">${TEXTS.confirm[lang]}</button>
</form>
${cancelForm(action, lang)}
${hintsLine(lang, [ONE_TIME_CODE])}`,
    );
  }
  return providerPage(
    lang,
    TEXTS.title[lang],
    `<h1>${TEXTS.title[lang]}</h1>
<p id="amount">${TEXTS.amount[lang]}: ${amountText(order)}</p>
${cardForms(action, lang, { id: 'pay', label: TEXTS.pay[lang] })}
${hintsLine(lang, [CARDS.approved, CARDS.declined, CARDS.code])}`,
  );
}

// One step of the checkout; nothing moves once the order is settled.
function checkoutStep(
  store: DevStore,
  ledger: Ledger,
  order: Order,
  form: Record<string, unknown>,
) {
  if (order.status !== 'pending') {
    return;
  }
  if (form.step === 'cancel') {
    settleUnpaid(order, 'cancelled');
    return;
  }
  if (form.step === 'code' && order.awaitingCode) {
    if (digits(form.code) === ONE_TIME_CODE) {
      settlePaid(store, ledger, order, 'card');
    } else {
      settleUnpaid(order, 'failed');
    }
    return;
  }
  if (form.step !== 'card' || order.awaitingCode) {
    return;
  }
  const number = digits(form.number);
  if (number === CARDS.approved) {
    settlePaid(store, ledger, order, 'card');
  } else if (number === CARDS.code) {
    order.awaitingCode = true;
  } else {
    settleUnpaid(order, 'failed');
  }
}

// Posts through the native web view's channel where there is one, else to the framing page.
const SEND = `function send(message) {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(message); }
  else if (window.parent !== window) { window.parent.postMessage(message, '*'); }
}`;

function resultPage(order: Order | undefined, lang: Lang): string {
  const paid = order?.status === 'paid';
  const message = paid ? PAGE_MESSAGES.finished : PAGE_MESSAGES.failed;
  return providerPage(
    lang,
    paid ? TEXTS.paid[lang] : TEXTS.notPaid[lang],
    `<h1 id="result">${paid ? TEXTS.paid[lang] : TEXTS.notPaid[lang]}</h1>
${order ? `<p>${amountText(order)}</p>` : ''}
<button id="finish" type="button">${TEXTS.finish[lang]}</button>
<script>
${SEND}
send(${JSON.stringify(message)});
document.getElementById('finish').addEventListener('click', function () {
  send(${JSON.stringify(PAGE_MESSAGES.finishButton)});
});
</script>`,
  );
}

export function providerRoutes(app: FastifyInstance, store: DevStore): void {
  app.register(async (scope) => {
    acceptFormPosts(scope);

    scope.get<{ Params: { ref: string } }>('/payment-pages/:ref', async (request, reply) => {
      const order = onProvider(request) ? orderByRef(ledgerOf(store), request.params.ref) : null;
      const lang = order ? langOfSite(order.siteOrigin) : langOf(request);
      reply.header('Cache-Control', NO_STORE);
      if (!order) {
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send(providerPage(lang, '404', '404'));
      }
      if (order.status !== 'pending') {
        return reply.redirect(`${order.siteOrigin}/payments/result?order=${order.ref}`, 303);
      }
      return reply.type('text/html; charset=utf-8').send(checkoutPage(order, lang));
    });

    scope.post<{ Params: { ref: string }; Body: unknown }>(
      '/payment-pages/:ref',
      async (request, reply) => {
        const ledger = ledgerOf(store);
        const order = onProvider(request) ? orderByRef(ledger, request.params.ref) : null;
        if (!order) {
          return reply.code(404).type('text/html; charset=utf-8').send('404');
        }
        checkoutStep(store, ledger, order, isRecord(request.body) ? request.body : {});
        if (order.status === 'pending') {
          return reply.redirect(`/payment-pages/${order.ref}`, 303);
        }
        return reply.redirect(`${order.siteOrigin}/payments/result?order=${order.ref}`, 303);
      },
    );
  });

  // The site's own page: it reads the ledger, whatever the address says.
  app.get<{ Querystring: { order?: string } }>('/payments/result', async (request, reply) => {
    if (onProvider(request)) {
      return reply.code(404).send('404');
    }
    const ref = typeof request.query.order === 'string' ? request.query.order : '';
    const order = orderByRef(ledgerOf(store), ref);
    return reply
      .header('Cache-Control', NO_STORE)
      .type('text/html; charset=utf-8')
      .send(resultPage(order, langOf(request)));
  });

  app.get<{ Params: { icon: string } }>('/payments/card-icons/:icon', async (request, reply) => {
    const color = request.params.icon === 'vexo.svg' ? '#3a5a8c' : '#b0563a';
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"><rect width="48" height="32" rx="4" fill="${color}"/></svg>`,
      );
  });
}
