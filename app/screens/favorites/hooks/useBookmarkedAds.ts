import { useCallback, useRef, useState } from 'react';

import type { AdListItem } from '@/components/AdCard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { settleRequest } from '@/core/store/requestTracker';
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
// language switch may supersede the page's own; each goes through settleRequest, which lets the
// busy and refreshing flags go once a later read has ended.
export function useBookmarkedAds(): BookmarkedAds {
  const { asyncFn, syncFn } = useAppDispatch();
  const list = useAppSelector(selectors.bookmarkGetList);
  const isFinish = useAppSelector(selectors.bookmarkGetIsFinish);
  const isError = useAppSelector(selectors.bookmarkGetError);
  const [isBusy, setBusy] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Closed at once: the flags take effect at the next render, and the list may report its end
  // several times before that.
  const gate = useRef(true);

  const onEndReached = useCallback(() => {
    if (!gate.current || isBusy || isRefreshing || isFinish || list.length === 0) {
      return;
    }
    gate.current = false;
    setBusy(true);
    void settleRequest(asyncFn, bookmarkActions.saga.fetch()).then(() => {
      gate.current = true;
      setBusy(false);
    });
  }, [asyncFn, isBusy, isFinish, isRefreshing, list.length]);

  const onRetry = useCallback(() => {
    if (!gate.current || isBusy || isRefreshing) {
      return;
    }
    gate.current = false;
    setBusy(true);
    void settleRequest(asyncFn, bookmarkActions.saga.fetch()).then(() => {
      gate.current = true;
      setBusy(false);
    });
  }, [asyncFn, isBusy, isRefreshing]);

  const onRefresh = useCallback(() => {
    if (!gate.current || isBusy || isRefreshing) {
      return;
    }
    gate.current = false;
    setRefreshing(true);
    void settleRequest(asyncFn, bookmarkActions.saga.refresh()).then(() => {
      gate.current = true;
      setRefreshing(false);
    });
  }, [asyncFn, isBusy, isRefreshing]);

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
