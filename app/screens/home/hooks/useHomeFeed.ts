import { useCallback, useRef, useState } from 'react';

import { useDidMount } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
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
// shows them. A request the feed's throttle drops is never answered, so each is sent through
// settleRequest, which releases it once a later feed run has ended.
export function useHomeFeed(hasAds: boolean): HomeFeed {
  const { asyncFn } = useAppDispatch();
  const isError = useAppSelector(selectors.homeGetIsError);
  const isFinish = useAppSelector(selectors.homeGetIsFinish);

  const [isBusy, setBusy] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Closed at once: the busy flag takes effect only at the next render, and the list may report
  // its end several times before that.
  const gateOpen = useRef(true);

  const loadFirstPage = useCallback(() => {
    setBusy(true);
    void settleRequest(asyncFn, homeSlice.saga.initial()).then(() => setBusy(false));
  }, [asyncFn]);

  useDidMount(loadFirstPage);

  const onEndReached = useCallback(() => {
    if (isBusy || isRefreshing || isFinish || !gateOpen.current || !hasAds) {
      return;
    }
    gateOpen.current = false;
    setBusy(true);
    void settleRequest(asyncFn, homeSlice.saga.fetch()).then(() => {
      gateOpen.current = true;
      setBusy(false);
    });
  }, [asyncFn, hasAds, isBusy, isFinish, isRefreshing]);

  const onRefresh = useCallback(() => {
    if (isBusy || isRefreshing) {
      return;
    }
    setRefreshing(true);
    void settleRequest(asyncFn, homeSlice.saga.refresh()).then(() => setRefreshing(false));
  }, [asyncFn, isBusy, isRefreshing]);

  const onRetry = useCallback(() => {
    if (isError) {
      loadFirstPage();
    }
  }, [isError, loadFirstPage]);

  return { isRefreshing, onEndReached, onRefresh, onRetry };
}

export default useHomeFeed;
