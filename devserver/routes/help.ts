import { langOf, originOf, type Lang, type Localized } from '../lang';
import type { RouteModule } from './types';

type Question = { id: number; question: Localized; answer: (site: string, lang: Lang) => string };
type Category = { slug: string; name: Localized; questions: Question[] };

// Answers carry what the app's renderer has to handle: paragraphs, bold, lists, a site page, a
// cabinet tab (the site's "pending" list, tab 3) and a foreign host.
const CATEGORIES: Category[] = [
  {
    slug: 'ads',
    name: { az: 'Elanlar', ru: 'Объявления' },
    questions: [
      {
        id: 101,
        question: { az: 'Elanı necə yerləşdirim?', ru: 'Как разместить объявление?' },
        answer: (site, lang) =>
          lang === 'ru'
            ? `<p>Нажмите <b>«Новое объявление»</b> и заполните форму.</p><ul><li>Марка и модель</li><li>Цена</li><li>Фото</li></ul><p>Прочитайте <a href="${site}/pages/terms-and-conditions">условия</a>.</p>`
            : `<p><b>«Yeni elan»</b> düyməsini basın və formu doldurun.</p><ul><li>Marka və model</li><li>Qiymət</li><li>Şəkillər</li></ul><p><a href="${site}/pages/terms-and-conditions">Şərtləri</a> oxuyun.</p>`,
      },
      {
        id: 102,
        question: { az: 'Elanım harada yoxlanılır?', ru: 'Где моё объявление на проверке?' },
        answer: (site, lang) =>
          lang === 'ru'
            ? `<p>Объявления на проверке в <a href="${site}/profile/ads/pending">кабинете</a>.</p><ol><li>Откройте кабинет</li><li>Выберите вкладку</li></ol>`
            : `<p>Yoxlanılan elanlar <a href="${site}/profile/ads/pending">kabinetdədir</a>.</p><ol><li>Kabineti açın</li><li>Bölməni seçin</li></ol>`,
      },
      {
        id: 103,
        question: { az: 'Avtomobili necə yoxlayım?', ru: 'Как проверить автомобиль?' },
        answer: (_site, lang) =>
          lang === 'ru'
            ? '<p>Смотрите <a href="https://guide.example.org/check">руководство</a> и проверьте <i>VIN</i>.</p>'
            : '<p><a href="https://guide.example.org/check">Bələdçiyə</a> baxın və <i>VIN</i> kodunu yoxlayın.</p>',
      },
    ],
  },
  {
    slug: 'payments',
    name: { az: 'Ödənişlər', ru: 'Оплата' },
    questions: [
      {
        id: 201,
        question: { az: 'Balansı necə artırım?', ru: 'Как пополнить баланс?' },
        answer: (_site, lang) =>
          lang === 'ru'
            ? '<p>Пополнить баланс можно <b>картой</b> или в терминале.</p>'
            : '<p>Balansı <b>kartla</b> və ya terminalda artırmaq olar.</p>',
      },
    ],
  },
  { slug: 'other', name: { az: 'Digər', ru: 'Другое' }, questions: [] },
];

const SOCIAL: Record<string, string> = { facebook: 'Facebook', instagram: 'Instagram' };

export const helpRoutes: RouteModule = (app) => {
  app.get('/api/v2/faq_categories', async (request) => {
    const lang = langOf(request);
    return CATEGORIES.map(({ slug, name }) => ({ slug, name: name[lang] }));
  });

  app.get<{ Params: { slug: string } }>('/api/v2/faq_categories/:slug', async (request, reply) => {
    const lang = langOf(request);
    const category = CATEGORIES.find((item) => item.slug === request.params.slug);
    if (!category) {
      return reply.code(404).send({ message: lang === 'ru' ? 'Не найдено' : 'Tapılmadı' });
    }
    const site = originOf(request);
    return category.questions.map(({ id, question, answer }) => ({
      id,
      question: question[lang],
      answer: answer(site, lang),
    }));
  });

  // The maker's pages on the two social sites, as small pages.
  app.get<{ Params: { site: string; name: string } }>(
    '/social/:site/:name',
    async (request, reply) => {
      const site = Object.hasOwn(SOCIAL, request.params.site) ? SOCIAL[request.params.site] : null;
      if (!site) {
        return reply.code(404).type('text/html').send('<!DOCTYPE html><p>404</p>');
      }
      const name = request.params.name.replace(/[^a-z0-9_.-]/gi, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${site}: ${name}</title></head>` +
            `<body><h1>${name}</h1><p>${site}</p></body></html>`,
        );
    },
  );
};
