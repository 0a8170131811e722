import { langOf, type Localized } from '../lang';
import type { RouteModule } from './types';

// The site's pages that the app opens in its web page screen, small and in both languages.
const PAGES: Record<string, { title: Localized; text: Localized }> = {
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
  'order-recommendations': {
    title: { az: 'Sifariş üzrə tövsiyələr', ru: 'Рекомендации по заказу' },
    text: { az: 'Sifarişlə gələn avtomobillər.', ru: 'Автомобили под заказ.' },
  },
};

const STYLE = '<style>body{margin:24px;font-family:sans-serif;color:#212c3a}</style>';

export const sitePageRoutes: RouteModule = (app) => {
  app.get<{ Params: { slug: string } }>('/pages/:slug', async (request, reply) => {
    const page = Object.hasOwn(PAGES, request.params.slug) ? PAGES[request.params.slug] : null;
    if (!page) {
      return reply.code(404).type('text/html').send('<!DOCTYPE html><p>404</p>');
    }
    const lang = langOf(request);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><title>${page.title[lang]}</title>${STYLE}</head>` +
          `<body><h1>${page.title[lang]}</h1><p>${page.text[lang]}</p></body></html>`,
      );
  });
};
