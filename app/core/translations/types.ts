export type Language = 'az' | 'ru';

export const LANGUAGES: readonly Language[] = ['az', 'ru'];

export function isLanguage(value: unknown): value is Language {
  return value === 'az' || value === 'ru';
}

// One piece of a text that may open a page: a document of the site (`url`, shown under `title`)
// or, with `link`, the app's store page.
export type RichTextPart = {
  text: string;
  title?: string;
  url?: string;
  link?: true;
};

export type TranslationNode =
  string | boolean | readonly TranslationNode[] | { readonly [key: string]: TranslationNode };

export type TranslationTable = { readonly [key: string]: TranslationNode };

// Placeholder values by name; `returnObjects` is accepted for callers written against it, groups and
// lists come back whole without it.
export type TranslateOptions = {
  returnObjects?: boolean;
  [name: string]: unknown;
};

export type TFunction = {
  <T = TranslationNode>(key: string, options: TranslateOptions & { returnObjects: true }): T;
  (key: string, options?: TranslateOptions): string;
};
