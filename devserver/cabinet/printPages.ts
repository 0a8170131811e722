import { escapeHtml } from '../guards';
import { langOf, localize, type Localized } from '../lang';
import { toAzn } from '../payments/ledger';
import type { RouteModule } from '../routes/types';
import { cabinetBookOf, type Invoice } from '.';

// The site's printable invoice pages, at the `print_url` of each paid and unpaid invoice. The
// app opens them in a web view, which carries no session, so the page asks for none.

const DAY_MS = 24 * 60 * 60 * 1000;
const PRINTABLE: ReadonlySet<Invoice['status']> = new Set(['paid', 'unpaid']);

const TEXTS = {
  title: { az: 'Hesab-faktura', ru: 'Счёт' },
  plan: { az: 'Paket', ru: 'Пакет' },
  period: { az: 'Müddət', ru: 'Срок' },
  days: { az: 'gün', ru: 'дней' },
  starts: { az: 'Başlama tarixi', ru: 'Дата начала' },
  expires: { az: 'Bitmə tarixi', ru: 'Дата окончания' },
  status: { az: 'Status', ru: 'Статус' },
  paid: { az: 'Ödənilib', ru: 'Оплачен' },
  unpaid: { az: 'Ödənilməyib', ru: 'Не оплачен' },
  source: { az: 'Ödəniş üsulu', ru: 'Способ оплаты' },
  total: { az: 'Cəmi', ru: 'Итого' },
} satisfies Record<string, Localized>;

// How an invoice was paid, as the page names it; an unknown way shows as stored.
const SOURCES: Record<string, Localized> = {
  card: { az: 'Bank kartı', ru: 'Банковская карта' },
  yigim: { az: 'Bank kartı', ru: 'Банковская карта' },
  my_cards: { az: 'Saxlanılmış kart', ru: 'Сохранённая карта' },
  wallet: { az: 'Balans', ru: 'Баланс' },
  terminal: { az: 'Terminal', ru: 'Терминал' },
  portmanat: { az: 'Portmanat', ru: 'Portmanat' },
};

const sourceText = (source: string, lang: 'az' | 'ru') =>
  Object.hasOwn(SOURCES, source) ? localize(SOURCES[source], lang) : source;

const day = (at: number) => new Date(at).toISOString().slice(0, 10);

export function printPage(invoice: Invoice, lang: 'az' | 'ru'): string {
  const text = (key: keyof typeof TEXTS) => localize(TEXTS[key], lang);
  const lines: [string, string][] = [
    [text('plan'), invoice.plan],
    [text('period'), `${invoice.period} ${text('days')}`],
    [text('starts'), day(invoice.startsAt)],
    [text('expires'), day(invoice.startsAt + invoice.period * DAY_MS)],
    [text('status'), text(invoice.status === 'paid' ? 'paid' : 'unpaid')],
    ...(invoice.status === 'paid'
      ? ([[text('source'), sourceText(invoice.paymentSource, lang)]] as [string, string][])
      : []),
    [text('total'), `${toAzn(invoice.amount).toFixed(2)} AZN`],
  ];
  const rows = lines
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  const title = `${text('title')} №${invoice.id}`;
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title>` +
    '<style>body{margin:24px;font-family:sans-serif;color:#212c3a}th{text-align:left;padding-right:24px}</style>' +
    `</head><body><h1 id="invoice-title">${title}</h1><table id="invoice-lines">${rows}</table></body></html>`
  );
}

export const invoicePrintRoutes: RouteModule = (app, { store }) => {
  app.get<{ Params: { id: string } }>('/invoices/:id/print', async (request, reply) => {
    const invoice = cabinetBookOf(store).invoices.find(
      (item) => String(item.id) === request.params.id && PRINTABLE.has(item.status),
    );
    if (!invoice) {
      return reply.code(404).type('text/html').send('<!DOCTYPE html><p>404</p>');
    }
    return reply.type('text/html; charset=utf-8').send(printPage(invoice, langOf(request)));
  });
};
