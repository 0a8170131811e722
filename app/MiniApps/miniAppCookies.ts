import { useEffect } from 'react';
import * as v from 'valibot';

import { config } from '@/core/config';
import { toRussianLink } from '@/core/constants/links';
import logger from '@/core/logger';
import { cookieStore, type StoredCookie } from '@/core/platform/cookies';
import { secureStorage } from '@/core/platform/secureStorage';
import { isSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { entriesOf, looseStruct, maybe, readAnswer } from '@/core/schema';
import { COOKIES_POLLING_INTERVAL, type SiteConstants } from './miniAppConstants';

// One cookie as the shared store reports it; whatever else it reports is kept with it.
export const miniAppCookieSchema = looseStruct({
  name: v.string(),
  value: v.string(),
  domain: maybe(v.string()),
  path: maybe(v.string()),
  expires: maybe(v.string()),
});
export type MiniAppCookie = v.InferOutput<typeof miniAppCookieSchema>;

// The product site's own cookies (its browser-challenge clearance) outlive a mini-app's restore.
const PRODUCT_SITE = [config.siteUrl, toRussianLink(config.siteUrl)];

const TAG = 'MINI APP COOKIES';

// A stored text that is no list of cookies fails the restore; entries without a text name and
// value are left out.
function readStoredList(text: string): MiniAppCookie[] {
  const list = readAnswer(entriesOf(miniAppCookieSchema), JSON.parse(text), TAG);
  if (!list) {
    throw new Error('The stored cookies are no list');
  }
  return list;
}

// A logout ends every login the sites hold: their kept cookie lists, and every cookie of the web
// views but the product site's own (its browser-challenge clearance, which the app's requests
// need too).
export async function forgetSiteLogins(sites: readonly SiteConstants[]): Promise<void> {
  const results = await Promise.allSettled([
    ...sites.map((site) => secureStorage.removeItem(site.cookieKey)),
    cookieStore.clearAllExcept(PRODUCT_SITE),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
}

export function createCookiesManager(site: SiteConstants) {
  const domain = `.${site.host}`;

  async function restore(): Promise<void> {
    await cookieStore.clearAllExcept(PRODUCT_SITE);
    const stored = await secureStorage.getItem(site.cookieKey);
    if (stored) {
      const cookies = readStoredList(stored).filter(
        (cookie) => cookie.name !== site.cookieBridgeSessionName,
      );
      await Promise.all(
        cookies.map((cookie) =>
          cookieStore.set(site.cookieUrl, { ...cookie, domain } as StoredCookie),
        ),
      );
    }
    await cookieStore.set(site.cookieUrl, {
      name: site.cookieBridgeSessionName,
      value: String(Date.now()),
      domain,
      path: '/',
    });
  }

  async function save(): Promise<void> {
    const since = sessionGeneration();
    const cookies = Object.values(await cookieStore.get(site.cookieUrl));
    // Cookies read before a logout belong to the user who left.
    if (cookies.length > 0 && isSessionCurrent(since)) {
      await secureStorage.setItem(site.cookieKey, JSON.stringify(cookies));
    }
  }

  // Puts the site's cookies back when the screen mounts, then keeps them every 10 s. `onReady`
  // must stay the same for the screen's life: a new one starts a new restore.
  return function useCookiesManager(onReady: () => void): void {
    useEffect(() => {
      let mounted = true;
      restore()
        .catch(async (error: unknown) => {
          logger.error(TAG, error instanceof Error ? error.message : error);
          await secureStorage.removeItem(site.cookieKey).catch(() => undefined);
        })
        .finally(() => {
          if (mounted) {
            onReady();
          }
        });
      const timer = setInterval(() => {
        save().catch(() => undefined);
      }, COOKIES_POLLING_INTERVAL);
      return () => {
        mounted = false;
        clearInterval(timer);
      };
    }, [onReady]);
  };
}
