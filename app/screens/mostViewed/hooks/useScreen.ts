import { useCallback, useState } from 'react';

import type { AdSelectHandler, AdListItem } from '@/components/AdCard';
import { useDidMount, useLatestCallback, useRequest } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import mostViewedActions from '../mostViewedSlice';

export type RatingsState = { isLoading: boolean; isRefreshing: boolean; isError: boolean };

const IDLE: RatingsState = { isLoading: false, isRefreshing: false, isError: false };
const NO_ADS: AdListItem[] = [];

export function useScreen() {
  const navigation = useAppNavigation();
  const [state, setState] = useState<RatingsState>(IDLE);
  const [data, setData] = useState<AdListItem[]>(NO_ADS);
  // Latest wins: a pull while a read is out asks again.
  const { run: fetch } = useRequest(mostViewedActions.saga.fetch, { overlap: true });

  const onFetch = useLatestCallback(async (isRefresh: boolean) => {
    setState({ isLoading: !isRefresh, isRefreshing: isRefresh, isError: false });
    const answer = await fetch();
    // A request passed over by a newer one leaves the state to the newer one's answer.
    if (answer === undefined) {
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
