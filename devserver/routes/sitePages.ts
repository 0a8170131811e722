import { langOf, type Localized } from '../lang';
import type { RouteModule } from './types';

// The site's pages that the app opens in its web page screen, small and in both languages.
export const SITE_PAGES: Record<string, { title: Localized; text: Localized }> = {
  'terms-and-conditions': {
    title: { az: 'İstifadə şərtləri', ru: 'Условия использования' },
    text: { az: 'Saytdan istifadə qaydaları.', ru: 'Правила пользования сайтом.' },
  },
  rules: {
    title: { az: 'Qaydalar', ru: 'Правила' },
    text: { az: 'Elan yerləşdirmə qaydaları.', ru: 'Правила размещения объявлений.' },
  },
  privacy: {
    title: { az: 'Məxfilik siyasəti', ru: 'Политика конфиденциальности' },
    text: { az: 'Şəxsi məlumatların qorunması.', ru: 'Защита персональных данных.' },
  },
  proposal: {
    title: { az: 'Ofer', ru: 'Оферта' },
    text: { az: 'Ödənişli xidmətlərin şərtləri.', ru: 'Условия платных услуг.' },
  },
  'order-recommendations': {
    title: { az: 'Sifariş üzrə tövsiyələr', ru: 'Рекомендации по заказу' },
    text: { az: 'Sifarişlə gələn avtomobillər.', ru: 'Автомобили под заказ.' },
  },
};

const STYLE =
  '<style>body{margin:24px;font-family:sans-serif;color:#212c3a}nav a{display:block;margin:6px 0}</style>';

// The information pages link to each other by their plain addresses, as the site does; the app
// turns each into its "?app=1" form itself.
const INFORMATION_PAGES = ['terms-and-conditions', 'privacy', 'rules', 'proposal'];

function linksFrom(slug: string, lang: 'az' | 'ru'): string {
  if (!INFORMATION_PAGES.includes(slug)) {
    return '';
  }
  const items = INFORMATION_PAGES.filter((other) => other !== slug)
    .map(
      (other) =>
        `<a id="link-${other}" href="/pages/${other}">${SITE_PAGES[other].title[lang]}</a>`,
    )
    .join('');
  return `<nav>${items}</nav>`;
}

export const sitePageRoutes: RouteModule = (app) => {
  // "?app=1" is the form without the site's own header, for the app's web page screen.
  app.get<{ Params: { slug: string }; Querystring: { app?: string } }>(
    '/pages/:slug',
    async (request, reply) => {
      const page = Object.hasOwn(SITE_PAGES, request.params.slug)
        ? SITE_PAGES[request.params.slug]
        : null;
      if (!page) {
        return reply.code(404).type('text/html').send('<!DOCTYPE html><p>404</p>');
      }
      const lang = langOf(request);
      const siteHeader =
        request.query.app === '1' ? '' : '<header id="site-header"><a href="/">Movrix</a></header>';
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><title>${page.title[lang]}</title>${STYLE}</head>` +
            `<body>${siteHeader}<h1>${page.title[lang]}</h1><p>${page.text[lang]}</p>${linksFrom(request.params.slug, lang)}</body></html>`,
        );
    },
  );
};
