import type { FastifyInstance } from 'fastify';

import { escapeHtml as escape } from '../guards';
import type { Lang, Localized } from '../lang';

// The markup the provider's pages share: the payment page and the card-saving page.

// The provider's own host says nothing of the language: its pages speak that of the site the
// user came from, as the site's "ru." host names it.
export function langOfSite(origin: string): Lang {
  try {
    return new URL(origin).hostname.startsWith('ru.') ? 'ru' : 'az';
  } catch {
    return 'az';
  }
}

const TEXTS = {
  number: { az: 'Kartın nömrəsi', ru: 'Номер карты' },
  expiry: { az: 'Bitmə tarixi', ru: 'Срок действия' },
  cvc: { az: 'CVC', ru: 'CVC' },
  cancel: { az: 'İmtina', ru: 'Отмена' },
  hints: { az: 'Sınaq kartları', ru: 'Тестовые карты' },
} satisfies Record<string, Localized>;

const STYLE = `<style>
body{margin:0;padding:16px;font-family:sans-serif;color:#212c3a;background:#fff}
h1{font-size:20px;margin:0 0 12px}label{display:block;margin:8px 0 4px}
input{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
button{display:block;width:100%;margin:10px 0;padding:10px;font-size:16px}
.hints{color:#6b7785;font-size:13px}
</style>`;

export const providerPage = (lang: Lang, title: string, body: string) =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escape(title)}</title>${STYLE}</head><body>${body}</body></html>`;

export const cancelForm = (action: string, lang: Lang) =>
  `<form method="post" action="${action}"><input type="hidden" name="step" value="cancel">
<button id="cancel" type="submit">${TEXTS.cancel[lang]}</button></form>`;

export const hintsLine = (lang: Lang, numbers: string[]) =>
  `<p class="hints">${TEXTS.hints[lang]}: ${numbers.join(', ')}</p>`;

// The card's number, expiry and code, the submit button, then the cancel form.
export const cardForms = (action: string, lang: Lang, submit: { id: string; label: string }) =>
  `<form method="post" action="${action}">
<input type="hidden" name="step" value="card">
<label for="number">${TEXTS.number[lang]}</label>
<input id="number" name="number" inputmode="numeric" autocomplete="cc-number">
<label for="expiry">${TEXTS.expiry[lang]}</label>
<input id="expiry" name="expiry" placeholder="MM/YY" autocomplete="cc-exp">
<label for="cvc">${TEXTS.cvc[lang]}</label>
<input id="cvc" name="cvc" inputmode="numeric" autocomplete="cc-csc">
<button id="${submit.id}" type="submit">${submit.label}</button>
</form>
${cancelForm(action, lang)}`;

export const digits = (value: unknown) =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

export const NO_STORE = 'no-store';

// The pages post plain HTML forms.
export function acceptFormPosts(scope: FastifyInstance): void {
  scope.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}
