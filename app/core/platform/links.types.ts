export type LinksService = {
  // The link that started the app, if any.
  getLaunchLink(): Promise<string | null>;
  // Links that reach the running app; the returned function stops listening.
  addLinkListener(listener: (url: string) => void): () => void;
  // Hands a link to the system (browser, dialler, mail).
  openOutside(url: string): Promise<void>;
};
