import { MAKES } from '../data/reference';
import type { RouteModule } from './types';

export type ParsedLink = { route?: string; params?: Record<string, unknown> };

type SiteLink = {
  path: RegExp;
  parse: (match: RegExpMatchArray, link: URL) => ParsedLink;
};

export const CABINET_TABS = ['all', 'published', 'expired', 'pending', 'rejected'] as const;

function makeFilter(link: URL): Record<string, unknown> {
  const makeId = Number(link.searchParams.get('q[make]') ?? link.searchParams.get('make'));
  const make = MAKES.find((item) => item.id === makeId);
  return make ? { make: { id: make.id, name: make.name, logo_url: '' } } : {};
}

// The site's paths and the route keys (with parameters) that the app opens for them.
export const SITE_LINKS: SiteLink[] = [
  { path: /^\/?$/, parse: () => ({ route: 'dashboard', params: { screen: 'home' } }) },
  {
    path: /^\/autos\/(\d+)$/,
    parse: ([, id]) => ({ route: 'ad', params: { data: { id: Number(id) }, unfullObject: true } }),
  },
  {
    path: /^\/autos\/(\d+)\/statistics$/,
    parse: ([, id]) => ({ route: 'adStatistics', params: { id: Number(id) } }),
  },
  {
    path: /^\/autos\/(\d+)\/payment$/,
    parse: ([, id]) => ({ route: 'deepLinkPayment', params: { id: Number(id) } }),
  },
  {
    path: /^\/autos$/,
    parse: (_, link) => ({ route: 'adsList', params: { filters: makeFilter(link) } }),
  },
  { path: /^\/top_viewed_week$/, parse: () => ({ route: 'carRatings', params: {} }) },
  { path: /^\/shops$/, parse: () => ({ route: 'shopsList', params: {} }) },
  {
    path: /^\/shops\/([^/]+)$/,
    parse: ([, slug]) => ({ route: 'shop', params: { slug: decodeURIComponent(slug) } }),
  },
  {
    path: /^\/profile$/,
    parse: () => ({ route: 'cabinet', params: { tab: 'all', activeStatus: 0 } }),
  },
  {
    path: /^\/profile\/ads\/([a-z]+)$/,
    parse: ([, tab]) => {
      const activeStatus = CABINET_TABS.indexOf(tab as (typeof CABINET_TABS)[number]);
      return activeStatus < 0 ? {} : { route: 'cabinet', params: { tab, activeStatus } };
    },
  },
  { path: /^\/bookmarks$/, parse: () => ({ route: 'dashboard', params: { screen: 'favorites' } }) },
  { path: /^\/comparison$/, parse: () => ({ route: 'comparison', params: {} }) },
  { path: /^\/notifications$/, parse: () => ({ route: 'notifications', params: {} }) },
  { path: /^\/catalog$/, parse: () => ({ route: 'catalogHome', params: {} }) },
  { path: /^\/calculator$/, parse: () => ({ route: 'calculator', params: {} }) },
  { path: /^\/help$/, parse: () => ({ route: 'help', params: {} }) },
  {
    path: /^\/help\/([^/]+)$/,
    parse: ([, slug], link) => ({
      route: 'help',
      params: {
        slug: decodeURIComponent(slug),
        ...(link.hash ? { openId: link.hash.slice(1) } : {}),
      },
    }),
  },
  {
    path: /^\/pages\/([a-z-]+)$/,
    parse: ([, path], link) => ({ route: 'webView', params: { url: link.href, path } }),
  },
];

const withoutRu = (host: string) => (host.startsWith('ru.') ? host.slice(3) : host);

// Links of another host, and paths the site doesn't know, open nothing: an answer without route.
export function parseSiteLink(text: string, siteHost: string): ParsedLink | null {
  let link: URL;
  try {
    link = new URL(text);
  } catch {
    return null;
  }
  if (link.protocol !== 'http:' && link.protocol !== 'https:') {
    return null;
  }
  if (withoutRu(link.host) !== withoutRu(siteHost)) {
    return {};
  }
  const pathname = link.pathname.replace(/\/+$/, '') || '/';
  for (const { path, parse } of SITE_LINKS) {
    const match = pathname.match(path);
    if (match) {
      return parse(match, link);
    }
  }
  return {};
}

export const urlRoutes: RouteModule = (app) => {
  app.get<{ Querystring: { url?: unknown } }>('/api/v2/urls/parse', async (request, reply) => {
    const { url } = request.query;
    const parsed =
      typeof url === 'string' ? parseSiteLink(url, String(request.headers.host ?? '')) : null;
    if (!parsed) {
      return reply.code(400).send({ message: 'url must be an http(s) link' });
    }
    return parsed;
  });
};
