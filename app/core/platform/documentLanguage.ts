import type { DocumentLanguage } from './documentLanguage.types';

export type { DocumentLanguage } from './documentLanguage.types';

// An Android app has no page around it; the system takes the language from the texts' locale.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
