import i18n, { type TranslateOptions } from '@/core/translations';

type Origin = { key: string; values?: TranslateOptions };

// A form keeps an error's text in the language it failed in. Remembering which key and values each
// text came from lets a field show it again in the language now current. A text that two different
// origins share stays as it is (null).
const origins = new Map<string, Origin | null>();

const DOTTED_KEY = /^[a-z0-9_-]+(\.[a-z0-9_-]+)+$/i;

function sameOrigin(a: Origin, b: Origin): boolean {
  if (a.key !== b.key) {
    return false;
  }
  const first = Object.entries(a.values ?? {});
  const second = b.values ?? {};
  return (
    first.length === Object.keys(second).length &&
    first.every(([name, value]) => Object.is(second[name], value))
  );
}

/** The text of a validation message in the current language. */
export function validationMessage(key: string, values?: TranslateOptions): string {
  const text = i18n.t(key, values);
  const origin: Origin = { key, values };
  const known = origins.get(text);
  if (known === undefined) {
    origins.set(text, origin);
  } else if (known !== null && !sameOrigin(known, origin)) {
    origins.set(text, null);
  }
  return text;
}

/**
 * An error text as it reads in the current language: a validation message made earlier is looked
 * up again, a bare dotted translation key is translated, any other text is shown as given.
 */
export function translateMessage(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const origin = origins.get(text);
  if (origin) {
    return i18n.t(origin.key, origin.values);
  }
  if (DOTTED_KEY.test(text) && i18n.exists(text)) {
    return i18n.t(text);
  }
  return text;
}
