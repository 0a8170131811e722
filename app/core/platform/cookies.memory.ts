import type { CookiesByName, CookieStore, StoredCookie } from './cookies.types';

type Entry = StoredCookie & { host: string; path: string };

function parse(url: string): { host: string; path: string } | null {
  try {
    const parsed = new URL(url);
    return { host: parsed.hostname.toLowerCase(), path: parsed.pathname || '/' };
  } catch {
    return null;
  }
}

const bareDomain = (domain: string | undefined) =>
  domain ? domain.replace(/^\./, '').toLowerCase() : undefined;

function isExpired(cookie: StoredCookie): boolean {
  if (!cookie.expires) {
    return false;
  }
  const time = Date.parse(cookie.expires);
  return !Number.isNaN(time) && time <= Date.now();
}

function hostMatches(entry: Entry, host: string): boolean {
  return entry.domain
    ? host === entry.domain || host.endsWith(`.${entry.domain}`)
    : host === entry.host;
}

function matches(entry: Entry, host: string, path: string): boolean {
  return hostMatches(entry, host) && path.startsWith(entry.path) && !isExpired(entry);
}

const sameSlot = (a: Entry, b: Entry) =>
  a.name === b.name && a.path === b.path && (a.domain ?? a.host) === (b.domain ?? b.host);

// A cookie jar kept in memory, with the host, domain, path and expiry rules a browser applies.
export function createMemoryCookieStore(): CookieStore & { size(): number } {
  let entries: Entry[] = [];
  return {
    async get(url) {
      const target = parse(url);
      const found: CookiesByName = {};
      if (!target) {
        return found;
      }
      for (const entry of entries) {
        if (matches(entry, target.host, target.path)) {
          const { host: _host, ...cookie } = entry;
          found[entry.name] = cookie;
        }
      }
      return found;
    },
    async set(url, cookie) {
      const target = parse(url);
      if (!target || !cookie.name) {
        return;
      }
      const entry: Entry = {
        ...cookie,
        host: target.host,
        domain: bareDomain(cookie.domain),
        path: cookie.path || '/',
      };
      entries = entries.filter((item) => !sameSlot(item, entry));
      if (!isExpired(entry)) {
        entries.push(entry);
      }
    },
    async clearAll() {
      entries = [];
    },
    async clearAllExcept(urls) {
      const targets = urls.map(parse).filter((item) => item !== null);
      entries = entries.filter((entry) =>
        targets.some((target) => hostMatches(entry, target.host)),
      );
    },
    async clearFor(urls) {
      const targets = urls.map(parse).filter((item) => item !== null);
      // Whatever their path: every cookie that would go to one of these hosts.
      entries = entries.filter(
        (entry) => !targets.some((target) => hostMatches(entry, target.host)),
      );
    },
    size: () => entries.length,
  };
}
