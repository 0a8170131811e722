export type DocumentLanguage = {
  // Tells the page around the app which language it speaks, for screen readers and translators.
  set(language: string): void;
};
