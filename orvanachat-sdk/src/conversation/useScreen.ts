/*
 * Binds the chat actions to one store id and returns the handlers a conversation screen needs,
 * while its own effects do the opening lookup and watch for the app becoming active. Props and
 * channel state are mirrored in a ref, so handlers stay stable and still see current values. A
 * temporary store id marks a chat with no server history to page, mark as read or check for missed
 * messages; those steps are skipped for it. Sending works for both kinds, and a resend is a
 * removal followed by a normal send.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { AppStateStatus, FlatList } from 'react-native';

import type { ChatActions } from '../actions/ChatActions';
import type { ActionListHandle } from '../components';
import { orvanaChat } from '../core/createOrvanaChat';
import { getPlatformState } from '../platform/state';
import type { ChatReceiverInput } from '../controllers/useControllerChannelById';
import { isLocalMessage, MessageEntity, type MessageEntityInput } from '../store/entities';
import { isTemporaryId } from '../store/temporaryIds';
import type { ChatChannel, ChatItem } from '../store/types';
import { listingInputOf, listingRecordOf } from './outgoing';
import {
  ChatActionListTypes,
  type ChatListing,
  type ChatMessageItem,
  type ChatReceiver,
  type ShowActionListOptions,
  type VisibilityRecords,
} from './types';

const receiverInput = (receiver: ChatReceiver): ChatReceiverInput => ({
  id: String(receiver.id),
  name: receiver.name ?? null,
  photo: receiver.photo ?? null,
  phones: receiver.phones ?? null,
});

/**
 * Takes just the content of a message, without its id or error flag, so a resend starts as a new
 * entity.
 */
const fieldsOf = (message: MessageEntity): MessageEntityInput => ({
  text: message.text,
  status: message.status,
  contentType: message.contentType,
  attachmentsType: message.attachmentsType,
  attachments: message.attachments,
});

// The conversation's operations: the opening lookup, paging, sending, the failed-message menu,
// blocking, leaving and the missed-message check on return to the app.
export function useScreen(
  blockedUser: boolean,
  currentUserId: string | null,
  actions: ChatActions,
  storeId: string,
  channel: ChatChannel,
  initialized: boolean,
  isTemporaryChannel: boolean,
  setReceiverForTemporaryChat: (receiver: ChatReceiverInput) => void,
  listRef: RefObject<FlatList<ChatItem> | null>,
  actionListRef: RefObject<ActionListHandle | null>,
  listing: ChatListing,
  receiver: ChatReceiver,
  visibility: VisibilityRecords,
  chatId: string | null | undefined,
  onError?: (error: unknown) => void,
) {
  // The lookup and the handlers read the latest values without running again on each change.
  const latest = useRef({
    blockedUser,
    currentUserId,
    channel,
    isTemporaryChannel,
    setReceiverForTemporaryChat,
    listing,
    receiver,
    chatId,
    onError,
  });
  // With no dependency list this runs after each commit. It has to stay above the lookup effect:
  // effects run in order, so the lookup then reads values from the same render.
  useEffect(() => {
    latest.current = {
      blockedUser,
      currentUserId,
      channel,
      isTemporaryChannel,
      setReceiverForTemporaryChat,
      listing,
      receiver,
      chatId,
      onError,
    };
  });
  // A ref rather than state: it changes at once, so a second call in the same tick is turned away,
  // and no render follows.
  const busy = useRef(false);

  const onLoadMessages = useCallback(async () => {
    if (busy.current || isTemporaryId(storeId)) {
      return;
    }
    busy.current = true;
    try {
      await actions.getMessages(storeId);
    } catch (error) {
      latest.current.onError?.(error);
    } finally {
      // Released on failure too, or one failed page would stop all later paging.
      busy.current = false;
    }
  }, [actions, storeId]);

  useEffect(() => {
    if (!initialized) {
      return;
    }
    const run = async () => {
      // One snapshot serves the whole lookup, so the ids sent belong together even if props change
      // during the awaits. The later callbacks read the ref again to reach the current functions.
      const now = latest.current;
      try {
        if (!(await orvanaChat.chat.checkTokenForAvailability()) || now.blockedUser) {
          return;
        }
        const found = await actions.getChat(
          storeId,
          String(now.listing.id),
          String(now.receiver.id),
          now.chatId,
        );
        const real = !isTemporaryId(storeId);
        // An empty, unfinished chat needs its first page. One that already holds messages is
        // checked for missed ones instead, and one that is empty and finished needs neither.
        if (real && found && !found.finished && found.data.length === 0) {
          void onLoadMessages();
        }
        if (real && found && found.data.length > 0) {
          void actions.checkMissedMessagesByChat(found.id);
        }
        if (!found) {
          // Block status makes sense just for another person, so it is skipped when the receiver
          // is the current user. Both ids are made strings first, so 7 and '7' match.
          if (String(now.receiver.id) !== String(now.currentUserId)) {
            void actions.checkBlockStatus(storeId, String(now.receiver.id));
          }
          latest.current.setReceiverForTemporaryChat(receiverInput(now.receiver));
        }
        if (real) {
          void actions.markChatAsRead(storeId);
        }
      } catch (error) {
        latest.current.onError?.(error);
      }
    };
    void run();
  }, [actions, initialized, onLoadMessages, storeId]);

  useEffect(() => {
    if (isTemporaryId(storeId)) {
      return undefined;
    }
    // The returned function becomes the effect's cleanup, so the subscription ends on unmount or
    // when the store id changes.
    return getPlatformState().subscribeAppState((state: AppStateStatus) => {
      if (state !== 'active') {
        return;
      }
      void (async () => {
        try {
          if (await orvanaChat.chat.checkTokenForAvailability()) {
            await actions.checkMissedMessagesByChat(storeId);
          }
        } catch {
          // The next return to the app looks again.
        }
      })();
    });
  }, [actions, storeId]);

  const onSendMessage = useCallback(
    (fields: MessageEntityInput, scroll = true) => {
      const now = latest.current;
      const message = new MessageEntity(fields);
      // Read before createNewMessage, so the message being added can't count as an earlier entry.
      const hadEntries = now.channel.data.length > 0;
      const listingInput = listingInputOf(now.listing);
      const receiverRecord = receiverInput(now.receiver);
      // The message is put in the store before the request starts, so it can be shown while
      // sending. The same entity goes to sendMessage, which ties the two steps together.
      actions.createNewMessage(storeId, message, {
        listing: listingRecordOf(listingInput),
        receiver: receiverRecord,
      });
      if (scroll && hadEntries && listRef.current) {
        listRef.current.scrollToOffset({ offset: 0, animated: true });
      }
      void actions.sendMessage(storeId, message, now.isTemporaryChannel, {
        receiver: receiverRecord,
        listing: listingInput,
      });
    },
    [actions, listRef, storeId],
  );

  const onToggleSelfBlock = useCallback(async () => {
    const now = latest.current;
    // The channel's own receiver wins; the prop stands in while the channel has none.
    const receiverId = now.channel.receiver?.id ?? now.receiver?.id;
    if (!receiverId) {
      return;
    }
    try {
      // Sends the opposite of the current flag: a selfBlock of false asks for true.
      await actions.changeSelfBlock(
        String(receiverId),
        { selfBlock: !now.channel.selfBlock },
        now.channel.id,
      );
    } catch (error) {
      now.onError?.(error);
    }
  }, [actions]);

  const onLeaveChat = useCallback(
    async (then?: () => void) => {
      try {
        await actions.leaveChat(storeId, isTemporaryId(storeId));
      } catch (error) {
        latest.current.onError?.(error);
        // Stops here so that the callback, which may navigate away, doesn't run for a chat that
        // wasn't left.
        return;
      }
      then?.();
    },
    [actions, storeId],
  );

  const onReadMessage = useCallback(
    ({ viewableItems }: { viewableItems: { item: unknown; isViewable: boolean }[] }) => {
      if (isTemporaryId(storeId)) {
        return;
      }
      for (const { item, isViewable } of viewableItems) {
        const id = (item as { id?: unknown } | null)?.id;
        if (!isViewable || typeof id !== 'string') {
          continue;
        }
        // Extends the existing record so an isOwner already stored is kept. Scrolling out of view
        // does not reset wasVisible.
        const record = visibility.get(id) ?? {};
        record.wasVisible = true;
        visibility.set(id, record);
      }
    },
    [storeId, visibility],
  );

  const pressEntry = useCallback(
    (
      type: ChatActionListTypes,
      entry: ShowActionListOptions['actions'][number],
      item: ChatMessageItem,
    ) => {
      if (type === ChatActionListTypes.RemoveMessage) {
        actions.removeMessage(storeId, item.id);
        return;
      }
      if (type === ChatActionListTypes.RetrySendMessage) {
        // Returning here leaves the failed message in place, so it can be tried again once online.
        // Without an onNetworkError the resend goes ahead even offline.
        if (entry.onNetworkError && !orvanaChat.chat.internetConnection) {
          entry.onNetworkError();
          return;
        }
        // Looked up before the removal, since its content is needed afterwards and may no longer
        // be in the channel.
        const original = latest.current.channel.data.find((each) => each.id === item.id);
        actions.removeMessage(storeId, item.id);
        if (isLocalMessage(original)) {
          // Passing false keeps the list where the user is reading instead of jumping to offset 0.
          onSendMessage(fieldsOf(original), false);
        }
        return;
      }
      entry.onPress?.(item);
    },
    [actions, onSendMessage, storeId],
  );

  const showActionList = useCallback(
    ({ actions: entries, offSetX = 0, offSetY = 0, item }: ShowActionListOptions) => {
      actionListRef.current?.show({
        offSetX,
        offSetY,
        actions: entries.map((entry) => ({
          label: entry.label,
          isRedLabel: entry.isRedLabel,
          onPress: () => {
            if (item) {
              pressEntry(entry.type, entry, item);
            }
          },
        })),
      });
    },
    [actionListRef, pressEntry],
  );

  return {
    onSendMessage,
    onLoadMessages,
    onToggleSelfBlock,
    onLeaveChat,
    onReadMessage,
    showActionList,
  };
}

export default useScreen;
