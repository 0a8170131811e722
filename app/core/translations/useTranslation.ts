import { useMemo, useSyncExternalStore } from 'react';

import i18n, { t as translate, type AppI18n } from './i18n';
import type { Language, TFunction } from './types';

export type UseTranslationResult = {
  t: TFunction;
  i18n: AppI18n;
  language: Language;
};

const getLanguage = () => i18n.language;

// A component that reads texts through this hook draws again when the language changes; `t` is a
// new function per language so memoised children and callbacks that depend on it update too.
export function useTranslation(): UseTranslationResult {
  const language = useSyncExternalStore(i18n.subscribe, getLanguage, getLanguage);
  return useMemo(() => {
    const t = ((key: string, options?: Parameters<TFunction>[1]) =>
      translate(key, options)) as TFunction;
    return { t, i18n, language };
  }, [language]);
}
