import type { FastifyRequest } from 'fastify';

import type { RouteModule } from './types';
import { PARENT_ORIGIN } from '../framing';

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
var parentOrigin = ${PARENT_ORIGIN};
function send(eventName, params) {
  var text = JSON.stringify({ eventName: eventName, params: Object.assign({ origin: location.origin }, params || {}) });
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else if (window.parent !== window && parentOrigin) { window.parent.postMessage(text, parentOrigin); }
}`;

function homePage(site: Site): string {
  const share =
    site.key === 'nestiva' ? '<button id="share" onclick="shareLink()">Share</button>' : '';
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${site.word}</title>${STYLE}</head>
<body>
<h1 style="color:${site.color}">${site.word}</h1>
<p id="bridge">connecting</p>
<p id="insets"></p>
<p id="login">Guest</p>
<p id="payment"></p>
<button id="close" onclick="send('closeWebview')">Close</button>
<button id="outside" onclick="send('openUrl', { url: location.origin + '/outside/page' })">Open outside</button>
<button id="pay" onclick="send('openPayment', { url: location.origin + '/pay' })">Pay</button>
${share}
<button id="unknown" onclick="send('scanQrCode', {})">Unknown event</button>
<button id="log-in" onclick="logIn()">Log in</button>
<a class="button" id="no-inset" href="/?top-safearea=false">Full screen page</a>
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
  document.getElementById('login').textContent = user ? 'Logged in as ' + user : 'Guest';
}
function setCookie(name, value) {
  cookies[name] = value;
  document.cookie = name + '=' + value + '; path=/; SameSite=None; Secure';
}
function report() {
  var text = Object.keys(cookies).map(function (name) { return name + '=' + cookies[name]; }).join('; ');
  var domain = location.hostname.replace(/^ru\\./, '');
  if (window.parent !== window && parentOrigin) {
    window.parent.postMessage(JSON.stringify({ type: '${COOKIE_REPORT_TYPE}', cookies: text, domain: domain }), parentOrigin);
  }
}
function logIn() { setCookie('${LOGIN_COOKIE}', 'user1'); report(); showLogin(); }
function shareLink() { send('share', { url: location.origin + '/item/1', name: 'Item 1' }); }
function onReply(message) {
  var params = message.params || {};
  if (message.eventName === 'connecting') {
    send('setConfig', { originBrowserList: [location.origin + '/outside/'] });
  } else if (message.eventName === 'setConfig') {
    document.getElementById('bridge').textContent = 'bridge ' + params.bridgeVersion;
    var i = params.insets || {};
    document.getElementById('insets').textContent =
      'insets ' + [i.top, i.right, i.bottom, i.left].join(' ');
    send('handshake');
  } else if (message.eventName === 'handshake') {
    document.getElementById('bridge').textContent += ', connected';
  } else if (message.eventName === 'paymentStatus') {
    document.getElementById('payment').textContent = 'Payment ' + params.status;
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

function paymentPage(site: Site): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${site.word} payment</title>${STYLE}</head>
<body>
<h1>${site.word} payment</h1>
<p>Order 1: 10 AZN</p>
<button id="pay-confirm" onclick="status('success')">Pay</button>
<button id="pay-cancel" onclick="status('cancel')">Cancel</button>
<script>
function status(value) {
  var text = JSON.stringify({ eventName: 'paymentStatus', params: { status: value } });
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); }
  else { var parentOrigin = ${PARENT_ORIGIN}; if (parentOrigin) { window.parent.postMessage(text, parentOrigin); } }
}
</script></body></html>`;
}

function outsidePage(site: Site): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${site.word} outside</title>${STYLE}</head>
<body><h1>${site.word}</h1><p>Opened outside the app</p></body></html>`;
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
    const page =
      pathname === '/pay'
        ? paymentPage(site)
        : pathname.startsWith('/outside/')
          ? outsidePage(site)
          : pathname === '/' || pathname.startsWith('/item/')
            ? homePage(site)
            : null;
    reply.header('Cache-Control', 'no-store');
    if (!page) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    return reply.type('text/html; charset=utf-8').send(page);
  });
};
