import CookieManager from '@react-native-cookies/cookies';

import type { CookiesByName, CookieStore, StoredCookie } from './cookies.types';

export type { CookiesByName, CookieStore, StoredCookie } from './cookies.types';

const EXPIRED = new Date(0).toUTCString();

function hostOf(url: string): string | null {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
}

// Android's cookie manager is the one that the web views and the app's requests share; it can
// only drop a cookie by writing it again already expired, once host-only and once for the domain.
async function expire(url: string, name: string): Promise<void> {
  const host = hostOf(url);
  await CookieManager.set(url, { name, value: '', path: '/', expires: EXPIRED });
  if (host) {
    await CookieManager.set(url, { name, value: '', path: '/', domain: host, expires: EXPIRED });
  }
}

export const cookieStore: CookieStore = {
  async get(url) {
    const found: CookiesByName = {};
    const cookies = await CookieManager.get(url);
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      if (cookie && typeof cookie.value === 'string') {
        found[name] = { name, value: cookie.value, path: cookie.path, domain: cookie.domain };
      }
    }
    return found;
  },
  async set(url, cookie: StoredCookie) {
    await CookieManager.set(url, cookie);
  },
  async clearAll() {
    await CookieManager.clearAll();
  },
  // Android's manager can't clear selectively: what must stay is read first and written back.
  async clearAllExcept(urls) {
    const kept: { url: string; cookie: StoredCookie }[] = [];
    for (const url of urls) {
      const cookies = await CookieManager.get(url);
      for (const [name, cookie] of Object.entries(cookies ?? {})) {
        if (cookie && typeof cookie.value === 'string') {
          kept.push({ url, cookie: { ...cookie, name, path: cookie.path ?? '/' } });
        }
      }
    }
    await CookieManager.clearAll();
    for (const { url, cookie } of kept) {
      await CookieManager.set(url, cookie);
    }
    await CookieManager.flush();
  },
  async clearFor(urls) {
    for (const url of urls) {
      const cookies = await CookieManager.get(url);
      for (const name of Object.keys(cookies ?? {})) {
        await expire(url, name);
      }
    }
    await CookieManager.flush();
  },
};
