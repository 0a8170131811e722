/*
 * Keeps the state around the chat list: it loads pages through `actions` and tells the view when
 * to show the loader, the error or the end. One `load` serves the first page, refreshes and
 * further pages, and reads nothing but the token from the page it gets. The `isLoading` ref holds
 * back paging until the load before it has settled. Two timers bound the wait for a kit that does
 * not come up, and entering the error state empties the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatActions } from '../actions/ChatActions';
import type { ChatRecord } from '../graphql/types';
import type { ListEntry } from '../store/types';

export const PAGE_LIMIT = 20;
export const ERROR_AFTER_MS = 5000;
export const LOADER_AT_MOST_MS = 10000;

type ListItemRecord = ChatRecord | ListEntry;
type LoadOptions = { isRefresh?: boolean; showLoader?: boolean };

// The chat list's paging, refresh, errors and row operations.
export function useScreen(
  actions: ChatActions,
  initialized: boolean,
  initializedError: boolean,
  onError?: (error: unknown) => void,
) {
  const [isFinished, setIsFinished] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  const [showLoader, setShowLoader] = useState(true);
  const [refresh, setRefresh] = useState(false);
  // A ref changes at once, so two end-of-list calls before the next render cannot both pass. It
  // starts true, which blocks paging until the first load is done.
  const isLoading = useRef(true);
  // The error timer is set once, and its closure would keep the first `initialized`; through the
  // ref it reads the latest one.
  const initializedSeen = useRef(initialized);
  const mounted = useRef(true);

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again in development; without this
    // line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async ({ isRefresh = false, showLoader: loader }: LoadOptions) => {
      if (isRefresh) {
        setIsError(false);
      }
      try {
        const page = await actions.loadUserChats({ isRefresh, limit: PAGE_LIMIT });
        if (mounted.current && !page.nextToken) {
          setIsFinished(true);
        }
      } catch {
        if (mounted.current) {
          setIsError(true);
        }
      }
      if (!mounted.current) {
        return;
      }
      // Also reached after a failure, so a failed page can be asked for again.
      isLoading.current = false;
      setIsRefreshing(false);
      // Left out by refreshes and further pages, which leave the loader as it is.
      if (loader !== undefined) {
        setShowLoader(loader);
      }
    },
    [actions],
  );

  useEffect(() => {
    initializedSeen.current = initialized;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the kit's start is outside React
    setShowLoader(true);
    if (initialized) {
      void load({ isRefresh: true, showLoader: false });
    }
    const timer = setTimeout(() => setShowLoader(false), LOADER_AT_MOST_MS);
    return () => clearTimeout(timer);
  }, [initialized, load]);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!initializedSeen.current) {
        setIsError(true);
      }
    }, ERROR_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (initializedError) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the kit's state is outside React
      setIsError(true);
    }
  }, [initializedError]);

  useEffect(() => {
    if (isError) {
      actions.cleanList();
    }
  }, [actions, isError]);

  const onRefresh = useCallback(
    (quiet?: boolean) => {
      if (quiet !== true) {
        setIsRefreshing(true);
      }
      setIsFinished(false);
      setIsError(false);
      // Started before the reload but not awaited, so a slow count does not delay the list.
      void actions.checkGlobalUnreadCount();
      return load({ isRefresh: true });
    },
    [actions, load],
  );

  const onLoadMoreMessages = useCallback(() => {
    if (isLoading.current) {
      return;
    }
    isLoading.current = true;
    void load({});
  }, [load]);

  const onToggleSelfBlock = useCallback(
    async (item: ListItemRecord) => {
      try {
        await actions.changeSelfBlock(
          item.receiver?.id ?? '',
          { selfBlock: !item.selfBlock },
          item.id,
        );
      } catch (error) {
        onError?.(error);
      }
    },
    [actions, onError],
  );

  const onLeaveChat = useCallback(
    (chatId: string) => async (done?: () => void) => {
      try {
        await actions.leaveChat(chatId, false);
      } catch (error) {
        onError?.(error);
        return;
      }
      done?.();
    },
    [actions, onError],
  );

  return {
    showLoader,
    isFinished,
    isRefreshing,
    isError,
    refresh,
    setRefresh,
    onLoadMoreMessages,
    onRefresh,
    onToggleSelfBlock,
    onLeaveChat,
  };
}

export default useScreen;
