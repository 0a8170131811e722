export {
  default,
  changeLanguage,
  exists,
  getLanguage,
  setDateLocale,
  t,
  type AppI18n,
} from './i18n';
export { default as translations } from './translations';
export { useTranslation, type UseTranslationResult } from './useTranslation';
export {
  LANGUAGES,
  isLanguage,
  type Language,
  type RichTextPart,
  type TFunction,
  type TranslateOptions,
  type TranslationNode,
  type TranslationTable,
} from './types';
