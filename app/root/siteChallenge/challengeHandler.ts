import type { InternalAxiosRequestConfig } from 'axios';

import {
  russianBaseUrl,
  type ApiResponse,
  type ApiResponseHandler,
} from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { RULES_LINK } from '@/core/constants';
import logger from '@/core/logger';
import type { CookieStore } from '@/core/platform/cookies';
import { waitForAttempts } from '@/core/utils/timing';

export const CHALLENGE_TEXT = 'Just a moment...';
export const CLEARANCE_COOKIE = 'cf_clearance';
// 361 reads half a second apart: about three minutes for the user to pass the page.
export const CLEARANCE_POLLS = 360;
export const CLEARANCE_POLL_MS = 500;
// Always the main site's rules page, whatever the language.
export const SITE_PAGE = RULES_LINK;
// The product site in both languages; the sister sites keep their cookies.
export const SITE_URLS: readonly string[] = [config.siteUrl, russianBaseUrl(config.siteUrl)];

export function isSiteChallenge(response: ApiResponse): boolean {
  return (
    response.status === 403 &&
    typeof response.data === 'string' &&
    response.data.includes(CHALLENGE_TEXT)
  );
}

export type SiteChallengeDeps = {
  cookies: CookieStore;
  retry: (config: InternalAxiosRequestConfig) => Promise<ApiResponse>;
  show: () => void;
  hide: () => void;
};

const message = (error: unknown) => (error instanceof Error ? error.message : error);

// Catches the site's browser challenge on any answer, has the page passed in the web view and
// sends the blocked request again once the clearance cookie is there. One episode serves every
// request challenged meanwhile: one cookie clearing, one web view.
export function createSiteChallengeHandler(deps: SiteChallengeDeps): ApiResponseHandler {
  let inProgress = false;
  let clearing: Promise<void> = Promise.resolve();

  const readClearance = async (): Promise<string | null> => {
    const cookies = await deps.cookies.get(SITE_PAGE);
    const clearance = cookies[CLEARANCE_COOKIE];
    return clearance ? `${CLEARANCE_COOKIE}=${clearance.value}` : null;
  };

  return async (response) => {
    if (!isSiteChallenge(response) || !('config' in response) || !response.config) {
      return response;
    }
    let clearance: string | null = null;
    try {
      if (!inProgress) {
        inProgress = true;
        deps.show();
        // A stale clearance would end the poll at once; the page must set a new one.
        clearing = deps.cookies.clearFor(SITE_URLS).catch((error: unknown) => {
          logger.error('SITE CHALLENGE COOKIES', message(error));
        });
      }
      await clearing;
      clearance = await waitForAttempts(CLEARANCE_POLLS, readClearance, CLEARANCE_POLL_MS);
    } catch (error) {
      logger.error('SITE CHALLENGE', message(error));
    } finally {
      if (inProgress) {
        inProgress = false;
        deps.hide();
      }
    }
    if (!clearance) {
      return response;
    }
    try {
      return await deps.retry(response.config);
    } catch (error) {
      return { error };
    }
  };
}
