import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type Dispatch,
} from 'react';

import { useDidMount, useDidUpdate, useRequest } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { isSessionCurrent, sessionGeneration } from '@/core/store/sessionGeneration';
import { adCountText } from '@/core/utils';
import adsListSlice from '../adsListSlice';
import { getFetchAdsParams } from '@/shared/searchFilters';
import { actions, initialState, reducer, type AdsListAction } from '../localReducer';
import { buildRows } from '../rows';
import type { AdsListLocalState, AdsListParams, SortId } from '../types';

export type AdsListPages = {
  state: AdsListLocalState;
  dispatch: Dispatch<AdsListAction>;
  // The state as it is now, for handlers that run before the next drawing.
  current: () => AdsListLocalState;
  // The filter members of the latest request, in query form.
  latestQuery: Record<string, unknown>;
  onEndReached: () => void;
  onRefresh: () => void;
  // The error view's retry: the first page again with the same filters and sort.
  onRepeat: () => void;
};

function initState(params: AdsListParams, firstSort: SortId | null): AdsListLocalState {
  return {
    ...initialState,
    filters: params.filters ?? {},
    searchId: params.searchId ?? null,
    sort:
      params.sort !== undefined && params.sort !== null && params.sort !== ''
        ? params.sort
        : firstSort,
  };
}

// The rows as they are, with the loading flags down: for a request let go unanswered.
function rowsKept(now: AdsListLocalState): AdsListAction {
  return {
    type: actions.fetch_result,
    payload: {
      data: now.data,
      isFinish: now.isFinish,
      isError: now.isError,
      title: now.title,
      cursor: now.cursor,
      searchId: now.searchId,
    },
  };
}

// One request of this screen; `passedOver` once a run it did not send overtook it unanswered.
type Sent = { passedOver: boolean };

// The ads list's local state and its page requests. Every ads list shares one latest-wins
// request, so a newer request, this screen's own or another list's, cancels the one in flight
// without an answer; the request hook lets it go then.
export function useAdsListPages(params: AdsListParams): AdsListPages {
  const navigation = useAppNavigation();
  // Each page or refresh goes out; the newest is the one the list waits on.
  const { run: fetchPage } = useRequest(adsListSlice.saga.fetch, { overlap: true });
  const sortBy = useAppSelector(selectors.commonGetSortBy);

  const [state, dispatch] = useReducer(reducer, params, (init) =>
    initState(init, sortBy[0]?.id ?? null),
  );
  const latest = useRef(state);
  // Handlers and answers read the state they meet, not the one of the drawing they came from.
  useLayoutEffect(() => {
    latest.current = state;
  });
  const current = useCallback(() => latest.current, []);

  const startSort = useRef(state.sort);
  const todayCount = useRef<number | null>(params.todayAdsCount ?? null);
  const [latestQuery, setLatestQuery] = useState<Record<string, unknown>>({});
  const [reloadTick, setReloadTick] = useState(0);
  // The page flag: set while a page request is in flight, cleared by its answer or once a newer
  // request has passed it over.
  const isPaging = useRef(false);
  const newest = useRef<Sent | null>(null);

  const requestPage = useCallback(
    (refresh: boolean, done?: () => void) => {
      const now = latest.current;
      const filterQuery = getFetchAdsParams(now.filters, true);
      setLatestQuery(filterQuery);
      const query = { ...filterQuery, cursor: refresh ? null : now.cursor, 'q[sort]': now.sort };
      const base = refresh ? [] : now.data;
      dispatch({
        type: actions.fetch,
        payload: { isLoading: !refresh, isRefreshing: refresh, data: base },
      });
      const sent: Sent = { passedOver: false };
      newest.current = sent;
      const since = sessionGeneration();
      void fetchPage({ query }).then((result) => {
        done?.();
        if (result === undefined) {
          // This screen's own newer request answers for it; another list's does not.
          sent.passedOver = newest.current === sent;
          // A logout drops the answer of the user who left, on the screen in front too.
          if (sent.passedOver && !isSessionCurrent(since)) {
            newest.current = null;
            if (latest.current.data.length === 0) {
              setReloadTick((tick) => tick + 1);
            } else {
              dispatch(rowsKept(latest.current));
            }
          }
          return;
        }
        newest.current = null;
        const failed = Boolean(result.error);
        if (
          todayCount.current !== null &&
          (Object.keys(now.filters).length > 0 || now.sort !== startSort.current)
        ) {
          todayCount.current = null;
        }
        const adsCount = failed ? null : (result.adsCount ?? null);
        const count = todayCount.current ? todayCount.current : adsCount;
        dispatch({
          type: actions.fetch_result,
          payload: {
            data: failed ? [] : buildRows(base, result.data ?? {}),
            isFinish: failed ? false : Boolean(result.isFinish),
            isError: failed,
            title: count !== null && count !== undefined ? adCountText(count) : null,
            cursor: failed ? null : (result.cursor ?? null),
            searchId: failed ? null : (result.searchId ?? null),
          },
        });
      });
    },
    [fetchPage],
  );

  useDidMount(() => {
    requestPage(false);
  });

  // A new search, a new sort, or the error view's retry: the first page again.
  useDidUpdate(() => {
    requestPage(false);
  }, [state.filters, state.sort, reloadTick]);

  // Another ads list may have overtaken this screen's request while it was covered.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!newest.current?.passedOver) {
          return;
        }
        newest.current = null;
        const now = latest.current;
        if (now.data.length === 0) {
          requestPage(false);
          return;
        }
        dispatch(rowsKept(now));
      }),
    [navigation, requestPage],
  );

  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (
      now.isLoading ||
      now.isRefreshing ||
      now.isFinish ||
      now.data.length === 0 ||
      isPaging.current
    ) {
      return;
    }
    isPaging.current = true;
    requestPage(false, () => {
      isPaging.current = false;
    });
  }, [requestPage]);

  const onRefresh = useCallback(() => {
    requestPage(true);
  }, [requestPage]);

  const onRepeat = useCallback(() => {
    dispatch({ type: actions.repeat });
    setReloadTick((tick) => tick + 1);
  }, []);

  return { state, dispatch, current, latestQuery, onEndReached, onRefresh, onRepeat };
}

export default useAdsListPages;
