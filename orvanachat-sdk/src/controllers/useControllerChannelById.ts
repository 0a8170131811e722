import { useCallback, useEffect, useState } from 'react';

import { orvanaChat } from '../core/createOrvanaChat';
import type { ChatUser } from '../graphql/types';
import type { ChannelsContext } from '../store/ChannelsContext';
import { getTemporaryChatId, isTemporaryId } from '../store/temporaryIds';
import type { ChatChannel } from '../store/types';

export type ChatReceiverInput = NonNullable<ChatChannel['receiver']>;

export type ChannelController = {
  storeId: string;
  initialized: boolean;
  currentUser: ChatUser | null;
  blockedUser: boolean;
  isTemporaryChannel: boolean;
  setReceiverForTemporaryChat: (receiver: ChatReceiverInput) => void;
  channel: ChatChannel;
};

export const isBlockedUser = (user: ChatUser | null): boolean => user?.chatEnabled === false;

// The first drawing takes the list's block flags; the store's own record replaces it right after.
function firstChannel(storeId: string): ChatChannel {
  const channel = { ...orvanaChat.store.getChannel(storeId) };
  const entry = orvanaChat.store.getListChannel(storeId);
  if (entry) {
    channel.selfBlock = entry.selfBlock;
    channel.peerBlock = entry.peerBlock;
  }
  return channel;
}

// One chat's channel, kept current, following a temporary channel to its real chat id.
export function useControllerChannelById(
  channelsContext: ChannelsContext = orvanaChat.channelsContext,
  listingId: string,
  chatId?: string | null,
): ChannelController {
  const [storeId, setStoreId] = useState(() => chatId || getTemporaryChatId(listingId));
  const [channel, setChannel] = useState<ChatChannel>(() => firstChannel(storeId));
  const isTemporaryChannel = isTemporaryId(storeId);

  useEffect(() => {
    channelsContext.addListener(storeId, setChannel);
    const temporary = isTemporaryId(storeId);
    if (temporary) {
      channelsContext.addTemporaryIdListener(storeId, setStoreId);
    }
    return () => {
      channelsContext.removeListener(storeId, setChannel);
      if (temporary) {
        channelsContext.removeTemporaryIdListener(storeId, setStoreId);
      }
    };
  }, [channelsContext, chatId, storeId]);

  // A real id re-reads the store's own record right after mount and after the switch.
  useEffect(() => {
    if (!isTemporaryId(storeId)) {
      channelsContext.setChannel(storeId, orvanaChat.store.getChannel(storeId));
    }
  }, [channelsContext, storeId]);

  useEffect(() => () => orvanaChat.actions.cleanRemovedChannels(), []);

  const setReceiverForTemporaryChat = useCallback(
    (receiver: ChatReceiverInput) => {
      if (!isTemporaryId(storeId) || orvanaChat.store.getChannel(storeId).receiver) {
        return;
      }
      orvanaChat.store.updateChannel(storeId, { receiver });
    },
    [storeId],
  );

  const currentUser = orvanaChat.store.currentUser;
  return {
    storeId,
    initialized: orvanaChat.chat.initialized,
    currentUser,
    blockedUser: isBlockedUser(currentUser),
    isTemporaryChannel,
    setReceiverForTemporaryChat,
    channel,
  };
}
