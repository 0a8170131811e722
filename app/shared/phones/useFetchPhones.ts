import { useCallback, useRef } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { useRequest } from '@/core/hooks';
import { adsAloneActions, type GetPhonesParams, type PhoneEntry } from '@/shared/adsAlone';
import { usePhones } from './usePhones';

export type FetchPhonesParams = { adId?: unknown; slug?: unknown; btnType: string };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// Asks for a seller's numbers once per screen and dials them; the cache is keyed by the shop slug
// only, as every caller with an ad id shows one ad for its whole life.
export function useFetchPhones() {
  // getPhones runs every request, so its answer always comes.
  const { run: askPhones } = useRequest(adsAloneActions.saga.getPhones);
  const dialPhones = usePhones();
  const showError = useErrorAlert();
  const cached = useRef<PhoneEntry[] | null>(null);
  const lastSlug = useRef<unknown>(null);

  return useCallback(
    async ({ adId, slug, btnType }: FetchPhonesParams): Promise<void> => {
      const hasSlug = given(slug);
      if (!given(adId) && !hasSlug) {
        return;
      }
      const request: GetPhonesParams = given(adId) ? { adId, btnType } : { slug, btnType };
      if (hasSlug && given(lastSlug.current) && lastSlug.current !== slug) {
        cached.current = null;
      }
      if (cached.current) {
        dialPhones(cached.current);
        return;
      }
      const answer = await askPhones(request);
      if (!answer) {
        return;
      }
      if (hasSlug) {
        lastSlug.current = slug;
      }
      if (answer.error) {
        showError(answer.error);
        return;
      }
      const phones = answer.data?.phones;
      if (Array.isArray(phones)) {
        cached.current = phones;
        dialPhones(phones);
      }
    },
    [askPhones, dialPhones, showError],
  );
}

export default useFetchPhones;
