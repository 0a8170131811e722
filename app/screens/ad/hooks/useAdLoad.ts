import { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import { useDidMount, useLatestCallback, useRequest } from '@/core/hooks';
import logger from '@/core/logger';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import type { AdParams } from '@/root/navigation/params';
import { adsAloneActions, type AdState } from '@/shared/adsAlone';
import { viewedActions } from '@/screens/viewed';
import { idOf, recordOf, stringsOf, textOf } from '../adFields';
import { getMasonryData, STEP, type MasonryEntry } from '../getMasonryData';
import type { Later } from './useLater';

export const OTHER_ADS_DELAY_MS = 250;

const AD_STATES: readonly string[] = ['ad', 'pending', 'rejected', 'exceed_limits', 'duplicate'];
const adStateOf = (state: unknown): AdState | undefined =>
  typeof state === 'string' && AD_STATES.includes(state) ? (state as AdState) : undefined;

type Options = {
  params: AdParams;
  timers: Later;
  writeIfShown: (members: Partial<AdParams>) => void;
};

// Loads the ad when the screen opens and on every reload; a newer load wins, and the ad's other
// ads come a moment after the ad itself so its head is drawn first.
export function useAdLoad({ params, timers, writeIfShown }: Options) {
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const store = useStore<RootState>();
  const showError = useErrorAlert();
  const fetching = useRequest(adsAloneActions.saga.fetchAlone, { overlap: true });

  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isRemoved, setIsRemoved] = useState(false);
  const [isCompared, setIsCompared] = useState(false);
  // Photo sizes measured for the photo screen, read when it opens.
  const measured = useRef<MasonryEntry[]>([]);

  const onUpdateAdParams = useLatestCallback(async (withOther?: boolean) => {
    const id = idOf(params.data);
    if (id === undefined) {
      return;
    }
    const wasViewed = store.getState().viewed.ids[String(id)] !== undefined;
    // A newer load drops the other ads an older one was about to show.
    timers.cancel();
    const answer = await fetching.run({ id });
    if (!answer) {
      return;
    }
    if (answer.error) {
      if (answer.error.status === 404) {
        setIsRemoved(true);
        return;
      }
      setIsLoading(false);
      setIsError(true);
      showError(answer.error);
      return;
    }
    const body = answer.adData ?? {};
    const ad = body.ad;
    const state = adStateOf(body.state);
    const adId = idOf(ad) ?? id;
    if (!wasViewed) {
      syncFn(viewedActions.reducer.record({ id: Number(adId) }));
    }
    const photos = stringsOf(ad?.photos).slice(0, STEP);
    measured.current = [];
    // Measured in the background for the photo screen; a failure there never fails the load.
    try {
      getMasonryData(photos, measured.current);
    } catch (error) {
      logger.error('AD PHOTO SIZES: ', error instanceof Error ? error.message : String(error));
    }
    const adData = recordOf(body.data);
    if (withOther && state === 'ad') {
      timers.once(() => {
        setIsLoading(false);
        writeIfShown({
          otherData: Array.isArray(adData.other_ads)
            ? (adData.other_ads as AdParams['otherData'])
            : [],
        });
      }, OTHER_ADS_DELAY_MS);
    }
    navigation.setParams({
      ...(ad ? { data: ad } : {}),
      adData,
      adState: state,
      supportQuestions: body.support_question_types ?? [],
      unfullObject: false,
    });
    setIsLoading(false);
    setIsCompared(ad?.is_owner_comparative === true);
  });

  useDidMount(() => {
    logEvent('auto_view', { id: textOf(idOf(params.data)) });
    void onUpdateAdParams(true);
  });

  return {
    isLoading,
    isError,
    isRemoved,
    isCompared,
    setIsCompared,
    measured,
    onUpdateAdParams,
  };
}
