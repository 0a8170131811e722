export type StoredCookie = {
  name: string;
  value: string;
  path?: string;
  // A cookie with a domain is sent to that host and its sub-domains; without one, to its host only.
  domain?: string;
  expires?: string;
};

// The cookies that would go with a request to a URL, by name.
export type CookiesByName = Record<string, StoredCookie>;

// The one cookie store that the app's web views share (and, on the device, its requests too).
export type CookieStore = {
  get(url: string): Promise<CookiesByName>;
  set(url: string, cookie: StoredCookie): Promise<void>;
  // Every cookie of every site; the mini-apps restore their own when they open.
  clearAll(): Promise<void>;
  // Every cookie but those that would go to these URLs.
  clearAllExcept(urls: readonly string[]): Promise<void>;
  // Only the cookies that would go to these URLs, so other sites' sessions survive.
  clearFor(urls: readonly string[]): Promise<void>;
};
