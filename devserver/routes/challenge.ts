import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { pathMatches } from '../faults';
import { fromLoopback } from '../loopback';
import { langOf, type Lang } from '../lang';
import { SITE_PAGES } from './sitePages';
import type { RouteModule } from './types';
import { PARENT_ORIGIN } from '../framing';

// The site's browser challenge, for tests: once switched on, every matching request is answered
// with the 403 challenge page until a browser passes the challenge on the rules page, which sets
// the clearance cookie.
export const CHALLENGE_TITLE = 'Just a moment...';
export const CLEARANCE_COOKIE = 'cf_clearance';
export const RULES_PATH = '/pages/rules';
export const PASS_PATH = '/cdn-cgi/challenge-platform/pass';
// What the app's browser web view accepts from a framed page to learn its cookies.
const COOKIE_REPORT_TYPE = 'movrix:cookies';
// Long enough for a test to see the challenge page, short enough not to slow it.
const PASS_AFTER_MS = 600;

// `instanceId` aims the challenge at one app (its "instance-id" header), so tests that run side
// by side against one stand-in leave each other alone.
type Challenge = {
  active: boolean;
  path: string;
  instanceId: string | null;
  clearances: Set<string>;
};

function cookieValue(request: FastifyRequest, name: string): string | null {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [key, ...rest] = part.trim().split('=');
    if (key === name) {
      return rest.join('=');
    }
  }
  return null;
}

// Only a path of this site: one "/" followed by neither "/" nor "\" (a browser reads "/\host" as
// "//host"), nor their encoded forms, and no tab or line break, which a browser drops.
export const safeNext = (value: unknown) =>
  typeof value === 'string' && /^\/(?![/\\]|%2f|%5c)/i.test(value) && !/[\t\n\r]/.test(value)
    ? value
    : `${RULES_PATH}?app=1`;

const PAGE_STYLE =
  '<style>body{margin:24px;background:#fff;color:#212c3a;font-family:sans-serif}</style>';

export function challengePage(): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${CHALLENGE_TITLE}</title>${PAGE_STYLE}</head>
<body><h1>${CHALLENGE_TITLE}</h1><p>Checking your browser before accessing the site.</p>
<script>
setTimeout(function () {
  location.replace('${PASS_PATH}?next=' + encodeURIComponent(location.pathname + location.search));
}, ${PASS_AFTER_MS});
</script></body></html>`;
}

// The site's rules page, in the request's language, which reports its cookies to a framing app.
function rulesPage(lang: Lang): string {
  const { title, text } = SITE_PAGES.rules;
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${title[lang]}</title>${PAGE_STYLE}</head>
<body><h1>${title[lang]}</h1><p>${text[lang]}</p>
<script>
var parentOrigin = ${PARENT_ORIGIN};
if (window.parent !== window && parentOrigin) {
  window.parent.postMessage(
    JSON.stringify({ type: '${COOKIE_REPORT_TYPE}', cookies: document.cookie }),
    parentOrigin
  );
}
</script></body></html>`;
}

export const challengeRoutes: RouteModule = (app) => {
  const challenge: Challenge = {
    active: false,
    path: '/api/*',
    instanceId: null,
    clearances: new Set(),
  };

  const aimedAt = (request: FastifyRequest) =>
    !challenge.instanceId || request.headers['instance-id'] === challenge.instanceId;

  const cleared = (request: FastifyRequest) => {
    const value = cookieValue(request, CLEARANCE_COOKIE);
    return value !== null && challenge.clearances.has(value);
  };

  app.addHook('onRequest', async (request, reply) => {
    const pathname = request.url.split('?')[0];
    if (pathname === '/__test/reset' || pathname === '/__test/clear') {
      challenge.active = false;
      challenge.instanceId = null;
      challenge.clearances.clear();
      return;
    }
    if (
      !challenge.active ||
      request.method === 'OPTIONS' ||
      pathname.startsWith('/__test/') ||
      pathname === RULES_PATH ||
      pathname === PASS_PATH ||
      !pathMatches(challenge.path, pathname) ||
      !aimedAt(request) ||
      cleared(request)
    ) {
      return;
    }
    return reply.code(403).type('text/html; charset=utf-8').send(challengePage());
  });

  app.post<{ Body: { path?: unknown; instanceId?: unknown } | undefined }>(
    '/__test/challenge',
    async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
      const { path, instanceId } = request.body ?? {};
      challenge.active = true;
      challenge.path = typeof path === 'string' && path ? path : '/api/*';
      challenge.instanceId = typeof instanceId === 'string' && instanceId ? instanceId : null;
      challenge.clearances.clear();
      return { ok: true };
    },
  );

  app.get(RULES_PATH, async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    if (challenge.active && !cleared(request)) {
      return reply.code(403).send(challengePage());
    }
    return reply.send(rulesPage(langOf(request)));
  });

  app.get<{ Querystring: { next?: unknown } }>(PASS_PATH, async (request, reply) => {
    const value = randomBytes(18).toString('base64url');
    challenge.clearances.add(value);
    challenge.active = false;
    reply.header('Set-Cookie', `${CLEARANCE_COOKIE}=${value}; Path=/; SameSite=Lax`);
    return reply.redirect(safeNext(request.query.next), 302);
  });
};
