import { useCallback, useRef } from 'react';

import type { AdListItem } from '@/components/AdCard';
import { useRequest } from '@/core/hooks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { bookmarkActions } from '@/screens/bookmark';

export type BookmarkedAds = {
  list: AdListItem[];
  isFinish: boolean;
  isError: boolean;
  isBusy: boolean;
  isRefreshing: boolean;
  onEndReached: () => void;
  // The error view's button: the next page, whatever the list holds.
  onRetry: () => void;
  onRefresh: () => void;
  onBookmark: (ad: AdListItem, isBookmark: boolean, revert: () => void) => void;
  clearRemoved: () => void;
};

// The ads page's requests. Page reads are latest-wins in the store, so a login, logout or
// language switch may supersede the page's own; the request hook lets the busy and refreshing
// flags go once a later read has ended.
export function useBookmarkedAds(): BookmarkedAds {
  const { asyncFn, syncFn } = useAppDispatch();
  const list = useAppSelector(selectors.bookmarkGetList);
  const isFinish = useAppSelector(selectors.bookmarkGetIsFinish);
  const isError = useAppSelector(selectors.bookmarkGetError);
  const paging = useRequest(bookmarkActions.saga.fetch);
  const refreshing = useRequest(bookmarkActions.saga.refresh);
  const isBusy = paging.isBusy;
  const isRefreshing = refreshing.isBusy;
  // Closed at once: the flags take effect at the next render, and the list may report its end
  // several times before that.
  const gate = useRef(true);

  const idle = !isBusy && !isRefreshing;

  // Closes the gate and opens it again once the read has settled. The gate is read at call
  // time, not render time, so repeated calls before the next render start one read.
  const runGated = useCallback((run: () => Promise<unknown>) => {
    if (!gate.current) {
      return;
    }
    gate.current = false;
    void run().then(() => {
      gate.current = true;
    });
  }, []);

  const { run: fetchPage } = paging;
  const onEndReached = useCallback(() => {
    if (idle && !isFinish && list.length > 0) {
      runGated(fetchPage);
    }
  }, [fetchPage, idle, isFinish, list.length, runGated]);

  const onRetry = useCallback(() => {
    if (idle) {
      runGated(fetchPage);
    }
  }, [fetchPage, idle, runGated]);

  const { run: refresh } = refreshing;
  const onRefresh = useCallback(() => {
    if (idle) {
      runGated(refresh);
    }
  }, [idle, refresh, runGated]);

  const onBookmark = useCallback(
    (ad: AdListItem, isBookmark: boolean, revert: () => void) => {
      void asyncFn(bookmarkActions.saga.updateIdsToRemove({ ad, bookmarkStatus: isBookmark })).then(
        (answer) => {
          if (answer.error) {
            revert();
          }
        },
      );
    },
    [asyncFn],
  );

  const clearRemoved = useCallback(() => {
    syncFn(bookmarkActions.saga.clearData());
  }, [syncFn]);

  return {
    list,
    isFinish,
    isError,
    isBusy,
    isRefreshing,
    onEndReached,
    onRetry,
    onRefresh,
    onBookmark,
    clearRemoved,
  };
}

export default useBookmarkedAds;
