import type { FastifyRequest } from 'fastify';

import { langOf, type Lang, type Localized } from '../lang';
import type { RouteModule } from './types';

// The two sister sites, as hosts on the stand-in's own port: "nestiva.localhost" and
// "qeltra.localhost", each also under "ru." (browsers resolve every "*.localhost" to loopback).
// Their pages speak the app's bridge, so a browser test can walk the handshake, a link, a payment
// and a login kept across openings.
type Site = { key: 'nestiva' | 'qeltra'; word: string; color: string };

const SITES: Record<string, Site> = {
  nestiva: { key: 'nestiva', word: 'Nestiva', color: '#946952' },
  qeltra: { key: 'qeltra', word: 'Qeltra', color: '#FF4F08' },
};

const HOST = /^(?:ru\.)?(nestiva|qeltra)\.localhost(?::\d+)?$/i;

export function siteOf(request: FastifyRequest): Site | null {
  const match = HOST.exec(String(request.headers.host ?? ''));
  return match ? SITES[match[1].toLowerCase()] : null;
}

// The pages' words, in the language of the site's host ("ru." or not).
const TEXTS = {
  connecting: { az: 'qoşulur', ru: 'подключение' },
  bridge: { az: 'körpü', ru: 'мост' },
  connected: { az: 'qoşuldu', ru: 'подключено' },
  insets: { az: 'boşluqlar', ru: 'отступы' },
  guest: { az: 'Qonaq', ru: 'Гость' },
  loggedInAs: { az: 'Daxil olub:', ru: 'Вход выполнен:' },
  payment: { az: 'Ödəniş', ru: 'Оплата' },
  paid: { az: 'uğurlu', ru: 'прошла' },
  cancelled: { az: 'ləğv edildi', ru: 'отменена' },
  close: { az: 'Bağla', ru: 'Закрыть' },
  outside: { az: 'Tətbiqdən kənarda aç', ru: 'Открыть вне приложения' },
  pay: { az: 'Ödə', ru: 'Оплатить' },
  share: { az: 'Paylaş', ru: 'Поделиться' },
  unknown: { az: 'Naməlum hadisə', ru: 'Неизвестное событие' },
  logIn: { az: 'Daxil ol', ru: 'Войти' },
  fullScreen: { az: 'Tam ekran səhifə', ru: 'Страница на весь экран' },
  item: { az: 'Məhsul 1', ru: 'Товар 1' },
  order: { az: 'Sifariş 1: 10 AZN', ru: 'Заказ 1: 10 AZN' },
  cancel: { az: 'İmtina', ru: 'Отмена' },
  openedOutside: { az: 'Tətbiqdən kənarda açıldı', ru: 'Открыто вне приложения' },
} satisfies Record<string, Localized>;

// A page's text as a string literal for its script.
const scriptText = (text: string) => JSON.stringify(text);

// What the app's browser build reads and writes for a framed page.
const COOKIE_REPORT_TYPE = 'movrix:cookies';
const COOKIE_RESTORE_TYPE = 'movrix:cookies-restore';
export const LOGIN_COOKIE = 'site_login';

const STYLE = `<style>
body{margin:0;padding:16px;font-family:sans-serif;color:#212c3a;background:#fff}
h1{font-size:20px;margin:0 0 8px}p{margin:4px 0}
button,a.button{display:block;width:100%;margin:8px 0;padding:10px;font-size:16px;text-align:center}
</style>`;

// Sends through the native web view's channel where there is one, else to the parent frame.
const SEND = `
function send(eventName, params) {
  var text = JSON.stringify({ eventName: eventName, params: Object.assign({ origin: location.origin }, params || {}) });
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window) { window.parent.postMessage(text, '*'); }
}`;

function homePage(site: Site, lang: Lang): string {
  const t = (key: keyof typeof TEXTS) => TEXTS[key][lang];
  const share =
    site.key === 'nestiva' ? `<button id="share" onclick="shareLink()">${t('share')}</button>` : '';
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${site.word}</title>${STYLE}</head>
<body>
<h1 style="color:${site.color}">${site.word}</h1>
<p id="bridge">${t('connecting')}</p>
<p id="insets"></p>
<p id="login">${t('guest')}</p>
<p id="payment"></p>
<button id="close" onclick="send('closeWebview')">${t('close')}</button>
<button id="outside" onclick="send('openUrl', { url: location.origin + '/outside/page' })">${t('outside')}</button>
<button id="pay" onclick="send('openPayment', { url: location.origin + '/pay' })">${t('pay')}</button>
${share}
<button id="unknown" onclick="send('scanQrCode', {})">${t('unknown')}</button>
<button id="log-in" onclick="logIn()">${t('logIn')}</button>
<a class="button" id="no-inset" href="/?top-safearea=false">${t('fullScreen')}</a>
<script>
${SEND}
var cookies = {};
function readCookies() {
  document.cookie.split(';').forEach(function (part) {
    var at = part.indexOf('=');
    if (at > 0) { cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim(); }
  });
}
function showLogin() {
  var user = cookies['${LOGIN_COOKIE}'];
  document.getElementById('login').textContent = user ? ${scriptText(t('loggedInAs'))} + ' ' + user : ${scriptText(t('guest'))};
}
function setCookie(name, value) {
  cookies[name] = value;
  document.cookie = name + '=' + value + '; path=/; SameSite=None; Secure';
}
function report() {
  var text = Object.keys(cookies).map(function (name) { return name + '=' + cookies[name]; }).join('; ');
  var domain = location.hostname.replace(/^ru\\./, '');
  if (window.parent !== window) {
    window.parent.postMessage(JSON.stringify({ type: '${COOKIE_REPORT_TYPE}', cookies: text, domain: domain }), '*');
  }
}
function logIn() { setCookie('${LOGIN_COOKIE}', 'user1'); report(); showLogin(); }
function shareLink() { send('share', { url: location.origin + '/item/1', name: ${scriptText(t('item'))} }); }
function onReply(message) {
  var params = message.params || {};
  if (message.eventName === 'connecting') {
    send('setConfig', { originBrowserList: [location.origin + '/outside/'] });
  } else if (message.eventName === 'setConfig') {
    document.getElementById('bridge').textContent = ${scriptText(t('bridge'))} + ' ' + params.bridgeVersion;
    var i = params.insets || {};
    document.getElementById('insets').textContent =
      ${scriptText(t('insets'))} + ' ' + [i.top, i.right, i.bottom, i.left].join(' ');
    send('handshake');
  } else if (message.eventName === 'handshake') {
    document.getElementById('bridge').textContent += ${scriptText(`, ${t('connected')}`)};
  } else if (message.eventName === 'paymentStatus') {
    var statuses = { success: ${scriptText(t('paid'))}, cancel: ${scriptText(t('cancelled'))} };
    document.getElementById('payment').textContent =
      ${scriptText(t('payment'))} + ' ' + (statuses[params.status] || params.status);
  }
}
function onMessage(event) {
  var data = event.data;
  if (data && typeof data === 'object' && data.type === '${COOKIE_RESTORE_TYPE}') {
    (data.cookies || []).forEach(function (cookie) { setCookie(cookie.name, cookie.value); });
    showLogin();
    return;
  }
  if (typeof data !== 'string') { return; }
  try { onReply(JSON.parse(data)); } catch (error) { /* not a bridge message */ }
}
window.addEventListener('message', onMessage);
document.addEventListener('message', onMessage);
readCookies();
showLogin();
send('connecting');
</script></body></html>`;
}

function paymentPage(site: Site, lang: Lang): string {
  const t = (key: keyof typeof TEXTS) => TEXTS[key][lang];
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${site.word}: ${t('payment')}</title>${STYLE}</head>
<body>
<h1>${site.word}: ${t('payment')}</h1>
<p>${t('order')}</p>
<button id="pay-confirm" onclick="status('success')">${t('pay')}</button>
<button id="pay-cancel" onclick="status('cancel')">${t('cancel')}</button>
<script>
function status(value) {
  var text = JSON.stringify({ eventName: 'paymentStatus', params: { status: value } });
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else { window.parent.postMessage(text, '*'); }
}
</script></body></html>`;
}

function outsidePage(site: Site, lang: Lang): string {
  return `<!DOCTYPE html>
<html lang="${lang}"><head><meta charset="utf-8"><title>${site.word}</title>${STYLE}</head>
<body><h1>${site.word}</h1><p>${TEXTS.openedOutside[lang]}</p></body></html>`;
}

export const miniAppRoutes: RouteModule = (app) => {
  // Ahead of every other route: on these hosts only the sister sites' pages answer.
  app.addHook('onRequest', async (request, reply) => {
    const site = siteOf(request);
    if (!site || request.method !== 'GET') {
      return;
    }
    const pathname = request.url.split('?')[0];
    // A browser tab opened on a site asks for its icon; the sites have none.
    if (pathname === '/favicon.ico') {
      return reply.code(204).header('Cache-Control', 'no-store').send();
    }
    const lang = langOf(request);
    const page =
      pathname === '/pay'
        ? paymentPage(site, lang)
        : pathname.startsWith('/outside/')
          ? outsidePage(site, lang)
          : pathname === '/' || pathname.startsWith('/item/')
            ? homePage(site, lang)
            : null;
    reply.header('Cache-Control', 'no-store');
    if (!page) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
