import dayjs from 'dayjs';
import 'dayjs/locale/az';
import 'dayjs/locale/ru';

import translations from './translations';
import {
  isLanguage,
  type Language,
  type TFunction,
  type TranslateOptions,
  type TranslationNode,
} from './types';

const DEFAULT_LANGUAGE: Language = 'az';
const PLACEHOLDER = /%\{([^{}]+)\}/g;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// One pass over the original text, so a value that itself contains "%{...}" is inserted as it is
// and never filled in by a later placeholder. A value the caller leaves out shows as nothing.
function interpolate(message: string, options: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (_match, name: string) => {
    const value = options[name];
    return value === undefined || value === null ? '' : String(value);
  });
}

// Groups and lists are handed out as they are; freezing keeps one caller from changing them
// under every other. The settings screen reads the tables themselves. The tables are read where
// they are, never copied: building a second copy of both languages cost the start.
deepFreeze(translations);

// Walks own members only, so a key such as "error.constructor" is not found on the prototype.
function resolveIn(language: Language, key: string): TranslationNode | undefined {
  let node: unknown = translations[language];
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, segment)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[segment];
  }
  return node === undefined || node === null ? undefined : (node as TranslationNode);
}

function resolve(key: string): TranslationNode | undefined {
  return resolveIn(currentLanguage, key) ?? resolveIn(DEFAULT_LANGUAGE, key);
}

let currentLanguage: Language = DEFAULT_LANGUAGE;
const listeners = new Set<() => void>();

function translate(key: string, options?: TranslateOptions): unknown {
  const node = resolve(key);
  if (node === undefined) {
    return key;
  }
  if (typeof node === 'string') {
    const { returnObjects: _ignored, ...values } = options ?? {};
    return interpolate(node, values);
  }
  return node;
}

export type AppI18n = {
  /** The text under a dotted key in the current language, else in Azerbaijani, else the key. */
  readonly t: TFunction;
  /** Whether the current language's table or the Azerbaijani one holds the key. */
  exists(key: string): boolean;
  /** The current language code. */
  readonly language: Language;
  /** Makes `code` the current language at once; anything but "az" or "ru" is ignored. */
  changeLanguage(code: Language): void;
  /** Calls `listener` after each change of language; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
};

const i18n: AppI18n = {
  t: translate as TFunction,
  exists: (key) => resolve(key) !== undefined,
  get language() {
    return currentLanguage;
  },
  changeLanguage(code) {
    if (!isLanguage(code) || code === currentLanguage) {
      return;
    }
    currentLanguage = code;
    [...listeners].forEach((listener) => listener());
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// The language flow makes the stored language current; until then dates read as the texts do.
dayjs.locale(DEFAULT_LANGUAGE);

/** Makes `code` the date library's current locale. */
export function setDateLocale(code: Language): void {
  if (isLanguage(code)) {
    dayjs.locale(code);
  }
}

export const t = i18n.t;
export const exists = i18n.exists;
export const changeLanguage = i18n.changeLanguage;

export function getLanguage(): Language {
  return currentLanguage;
}

export default i18n;
