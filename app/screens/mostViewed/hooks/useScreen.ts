import { useCallback, useEffect, useRef, useState } from 'react';

import type { AdSelectHandler, AdListItem } from '@/components/AdCard';
import { useDidMount, useLatestCallback } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import mostViewedActions from '../mostViewedSlice';

export type RatingsState = { isLoading: boolean; isRefreshing: boolean; isError: boolean };

const IDLE: RatingsState = { isLoading: false, isRefreshing: false, isError: false };
const NO_ADS: AdListItem[] = [];

export function useScreen() {
  const navigation = useAppNavigation();
  const { asyncFn } = useAppDispatch();
  const [state, setState] = useState<RatingsState>(IDLE);
  const [data, setData] = useState<AdListItem[]>(NO_ADS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onFetch = useLatestCallback(async (isRefresh: boolean) => {
    setState({ isLoading: !isRefresh, isRefreshing: isRefresh, isError: false });
    const answer = await settleRequest(asyncFn, mostViewedActions.saga.fetch());
    // A request passed over by a newer one leaves the state to the newer one's answer.
    if (!mounted.current || answer === undefined) {
      return;
    }
    setState({ isLoading: false, isRefreshing: false, isError: Boolean(answer.error) });
    setData(answer.error || !answer.data ? NO_ADS : answer.data);
  });

  useDidMount(() => {
    void onFetch(false);
  });

  const handleSelectAd = useCallback<AdSelectHandler>(
    (ad, isBookmark) => navigation.navigate(routes.ad, { data: ad, isBookmark }),
    [navigation],
  );

  return { state, data, onFetch, handleSelectAd };
}
