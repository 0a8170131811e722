import { useEffect, useState } from 'react';

import { orvanaChat } from '../core/createOrvanaChat';
import type { ListContext } from '../store/ListContext';
import type { ChatList } from '../store/types';
import { isBlockedUser } from './useControllerChannelById';

export type ChannelsListController = {
  list: ChatList;
  initialized: boolean;
  initializedError: boolean;
  blockedUser: boolean;
};

const EMPTY: ChatList = new Map();

// The user's chats, in the store's order; empty while the kit can't show them.
export function useControllerChannelsList(
  listContext: ListContext = orvanaChat.listContext,
): ChannelsListController {
  const [list, setList] = useState<ChatList>(() => listContext.list);

  useEffect(() => {
    listContext.addListener(setList);
    return () => listContext.removeListener(setList);
  }, [listContext]);

  const initialized = orvanaChat.chat.initialized;
  const initializedError = orvanaChat.chat.state === 'error';
  const blockedUser = isBlockedUser(orvanaChat.store.currentUser);
  return {
    list: blockedUser || initializedError || !initialized ? EMPTY : list,
    initialized,
    initializedError,
    blockedUser,
  };
}
