import type { DocumentLanguage } from './documentLanguage.types';

export type { DocumentLanguage } from './documentLanguage.types';

export const documentLanguage: DocumentLanguage = {
  set(language) {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = language;
    }
  },
};
