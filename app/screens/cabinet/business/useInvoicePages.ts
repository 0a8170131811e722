import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useRequest } from '@/core/hooks';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { invoicesActions, type PackageInvoice } from '@/screens/invoices';

export type InvoicePageFlags = {
  isLoading: boolean;
  isRefreshing: boolean;
  isError: boolean;
  isFinish: boolean;
};

export type InvoicePages = InvoicePageFlags & {
  list: PackageInvoice[];
  listType: string | undefined;
  refresh: () => void;
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onEndReached: (info: { distanceFromEnd: number }) => void;
};

const START: InvoicePageFlags = {
  isLoading: true,
  isRefreshing: false,
  isError: false,
  isFinish: false,
};

// A fling that ends this close to the content's end asks for the next page.
const FLING_END_DISTANCE = 100;
// The list reports its end as near even when it is far (a short list); such a report is ignored.
const MIN_END_DISTANCE = 40;

// The invoices page's flags and its requests. The list itself lives in the invoices store, whose
// list requests are latest-wins: a refresh cancels a page load, which then never answers. The
// request hook lets such a load go, and only this hook's newest request settles the flags.
export function useInvoicePages(): InvoicePages {
  const list = useAppSelector(selectors.invoicesGetList);
  const listType = useAppSelector(selectors.invoicesGetListType);
  const [flags, setFlagsState] = useState<InvoicePageFlags>(START);
  // Handlers read the flags as they are now, not as the last drawing saw them.
  const current = useRef(flags);
  // Every request goes out; the store's latest wins.
  const { run: refreshList } = useRequest(invoicesActions.saga.refreshList, { overlap: true });
  const { run: loadPage } = useRequest(invoicesActions.saga.getInvoicesList, { overlap: true });
  // This hook's newest request, of either kind.
  const newest = useRef<object | null>(null);

  const setFlags = useCallback((change: Partial<InvoicePageFlags>) => {
    current.current = { ...current.current, ...change };
    setFlagsState(current.current);
  }, []);

  const send = useCallback(
    (isRefresh: boolean) => {
      const own = {};
      newest.current = own;
      void (isRefresh ? refreshList() : loadPage()).then((result) => {
        if (newest.current !== own) {
          // A newer request of this page settles the flags.
          return;
        }
        newest.current = null;
        if (result === undefined) {
          // Passed over by a request of another screen: let go without a verdict.
          setFlags({ isLoading: false, isRefreshing: false });
        } else if (result.error) {
          setFlags({ isLoading: false, isRefreshing: false, isError: true });
        } else {
          setFlags({ isLoading: false, isRefreshing: false, isFinish: Boolean(result.isFinish) });
        }
      });
    },
    [loadPage, refreshList, setFlags],
  );

  const pullRefresh = useCallback(() => {
    setFlags({ isRefreshing: true, isError: false, isFinish: false });
    send(true);
  }, [send, setFlags]);

  // On mount and whenever the filter changes, from the top without the pull indication.
  useEffect(() => {
    setFlags({ isLoading: true });
    send(true);
  }, [listType, send, setFlags]);

  const nextPage = useCallback(() => {
    const { isLoading, isRefreshing, isFinish } = current.current;
    if (isLoading || isRefreshing || isFinish) {
      return;
    }
    setFlags({ isLoading: true, isError: false });
    send(false);
  }, [send, setFlags]);

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      if (layoutMeasurement.height + contentOffset.y > contentSize.height - FLING_END_DISTANCE) {
        nextPage();
      }
    },
    [nextPage],
  );

  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (Math.abs(distanceFromEnd) >= MIN_END_DISTANCE) {
        nextPage();
      }
    },
    [nextPage],
  );

  return { ...flags, list, listType, refresh: pullRefresh, onMomentumScrollEnd, onEndReached };
}
