import { useCallback, useRef } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { useAppDispatch } from '@/core/store/hooks';
import { adsAloneActions, type GetPhonesParams, type PhoneEntry } from '@/shared/adsAlone';
import { usePhones } from './usePhones';

export type FetchPhonesParams = { adId?: unknown; slug?: unknown; btnType: string };

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

// Asks for a seller's numbers once per screen and dials them; the cache is keyed by the shop slug
// only, as every caller with an ad id shows one ad for its whole life.
export function useFetchPhones() {
  const { asyncFn } = useAppDispatch();
  const dialPhones = usePhones();
  const showError = useErrorAlert();
  const cached = useRef<PhoneEntry[] | null>(null);
  const busy = useRef(false);
  const lastSlug = useRef<unknown>(null);

  return useCallback(
    async ({ adId, slug, btnType }: FetchPhonesParams): Promise<void> => {
      const hasSlug = given(slug);
      if (busy.current || (!given(adId) && !hasSlug)) {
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
      busy.current = true;
      let answer;
      try {
        // getPhones runs every request, so its answer always comes.
        answer = await asyncFn(adsAloneActions.saga.getPhones(request));
      } finally {
        busy.current = false;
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
    [asyncFn, dialPhones, showError],
  );
}

export default useFetchPhones;
