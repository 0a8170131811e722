import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { useDidMount, useLatestCallback, useRequest } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { throttle } from '@/core/utils';
import { filterShopSections } from '../filterShops';
import shopsActions from '../shopsSlice';

export const QUERY_THROTTLE_MS = 250;

type LoadState = { isLoading: boolean; isRefreshing: boolean; isError: boolean };

const IDLE: LoadState = { isLoading: false, isRefreshing: false, isError: false };

// The store's sections filtered by the last query typed, and their loading.
export function useShopsList() {
  const showError = useErrorAlert();
  const stored = useAppSelector(selectors.shopGetShopsList);
  const query = useRef('');
  const [sections, setSections] = useState(stored);
  const [load, setLoad] = useState<LoadState>(IDLE);

  // A trailing run still pending reads the store's lists as they are when it runs.
  const applyQuery = useLatestCallback((text: string) => {
    query.current = text;
    setSections(filterShopSections(stored, text));
  });
  const [onChangeText, setOnChangeText] = useState(() => throttle(applyQuery, QUERY_THROTTLE_MS));

  // New lists are shown at once, filtered by the query typed so far, and typing into them starts
  // a fresh window.
  useEffect(() => {
    setSections(filterShopSections(stored, query.current));
    setOnChangeText(() => throttle(applyQuery, QUERY_THROTTLE_MS));
  }, [applyQuery, stored]);

  // The list is latest-wins: a pull while a read is out asks again.
  const { run: readList } = useRequest(shopsActions.saga.getShopsList, { overlap: true });
  const fetchList = useCallback(
    async (isRefresh: boolean) => {
      setLoad({ isLoading: !isRefresh, isRefreshing: isRefresh, isError: false });
      const answer = await readList();
      if (!answer) {
        return;
      }
      if (answer.error) {
        setLoad({ ...IDLE, isError: true });
        showError(answer.error);
        return;
      }
      setLoad(IDLE);
    },
    [readList, showError],
  );

  useDidMount(() => {
    void fetchList(false);
  });

  const onRefresh = useCallback(() => {
    void fetchList(true);
  }, [fetchList]);

  return { sections, onChangeText, onRefresh, ...load };
}
