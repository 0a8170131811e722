export type StorePageModule = {
  // The app's page in the app store as text; rejects when it can't be read.
  fetchText(url: string): Promise<string>;
};
