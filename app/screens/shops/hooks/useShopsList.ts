import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { useDidMount, useLatestCallback } from '@/core/hooks';
import { settleRequest } from '@/core/store/requestTracker';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { throttle } from '@/core/utils';
import { filterShopSections } from '../filterShops';
import shopsActions from '../shopsSlice';

export const QUERY_THROTTLE_MS = 250;

type LoadState = { isLoading: boolean; isRefreshing: boolean; isError: boolean };

const IDLE: LoadState = { isLoading: false, isRefreshing: false, isError: false };

// The store's sections filtered by the last query typed, and their loading.
export function useShopsList() {
  const { asyncFn } = useAppDispatch();
  const showError = useErrorAlert();
  const stored = useAppSelector(selectors.shopGetShopsList);
  const query = useRef('');
  const mounted = useRef(true);
  const [sections, setSections] = useState(stored);
  const [load, setLoad] = useState<LoadState>(IDLE);

  // New lists are shown at once, filtered by the query typed so far.
  useEffect(() => {
    setSections(filterShopSections(stored, query.current));
  }, [stored]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A trailing run still pending reads the store's lists as they are when it runs.
  const applyQuery = useLatestCallback((text: string) => {
    query.current = text;
    setSections(filterShopSections(stored, text));
  });

  // A fresh window whenever the store's lists change.
  const onChangeText = useMemo(
    () => throttle(applyQuery, QUERY_THROTTLE_MS),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [applyQuery, stored],
  );

  const fetchList = useCallback(
    (isRefresh: boolean) => {
      setLoad({ isLoading: !isRefresh, isRefreshing: isRefresh, isError: false });
      // The list is latest-wins: a request passed over settles once the newer one has ended.
      return settleRequest(asyncFn, shopsActions.saga.getShopsList()).then((answer) => {
        if (!mounted.current) {
          return;
        }
        if (answer?.error) {
          setLoad({ ...IDLE, isError: true });
          showError(answer.error);
          return;
        }
        setLoad(IDLE);
      });
    },
    [asyncFn, showError],
  );

  useDidMount(() => {
    void fetchList(false);
  });

  const onRefresh = useCallback(() => {
    void fetchList(true);
  }, [fetchList]);

  return { sections, onChangeText, onRefresh, ...load };
}
