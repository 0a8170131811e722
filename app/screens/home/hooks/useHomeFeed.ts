import { useCallback, useRef } from 'react';

import { useDidMount, useRequest } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import homeSlice from '../homeSlice';

export type HomeFeed = {
  isRefreshing: boolean;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
};

// The home screen's feed requests: the first page once after mount, the next page when the list
// nears its end, pull to refresh and the error view's retry. The answers are not read; the store
// shows them. A request the feed's throttle drops is never answered; the request hook lets it go
// once a later feed run has ended.
export function useHomeFeed(hasAds: boolean): HomeFeed {
  const isError = useAppSelector(selectors.homeGetIsError);
  const isFinish = useAppSelector(selectors.homeGetIsFinish);

  // A retry is the user's own press: it goes out even while an earlier first page is out.
  const firstPage = useRequest(homeSlice.saga.initial, { overlap: true });
  const nextPage = useRequest(homeSlice.saga.fetch);
  const refreshing = useRequest(homeSlice.saga.refresh);
  const isBusy = firstPage.isBusy || nextPage.isBusy;
  const isRefreshing = refreshing.isBusy;
  // Closed at once: the busy flag takes effect only at the next render, and the list may report
  // its end several times before that.
  const gateOpen = useRef(true);

  const { run: runFirstPage } = firstPage;
  const loadFirstPage = useCallback(() => {
    void runFirstPage();
  }, [runFirstPage]);

  useDidMount(loadFirstPage);

  const { run: runNextPage } = nextPage;
  const onEndReached = useCallback(() => {
    if (isBusy || isRefreshing || isFinish || !gateOpen.current || !hasAds) {
      return;
    }
    gateOpen.current = false;
    void runNextPage().then(() => {
      gateOpen.current = true;
    });
  }, [hasAds, isBusy, isFinish, isRefreshing, runNextPage]);

  const { run: runRefresh } = refreshing;
  const onRefresh = useCallback(() => {
    if (isBusy || isRefreshing) {
      return;
    }
    void runRefresh();
  }, [isBusy, isRefreshing, runRefresh]);

  const onRetry = useCallback(() => {
    if (isError) {
      loadFirstPage();
    }
  }, [isError, loadFirstPage]);

  return { isRefreshing, onEndReached, onRefresh, onRetry };
}

export default useHomeFeed;
