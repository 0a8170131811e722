import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';

import { useAttachmentFile } from '../attachments/useAttachmentFile';
import {
  ChatComponents,
  type ActionListHandle,
  type BubblePosition,
  type PhotoCarouselHandle,
  useChatKitTexts,
} from '../components';
import type { PressedPhoto } from '../components/Photos';
import { useKitStyles } from '../components/scheme';
import { COLORS } from '../constants';
import { useControllerChannelById } from '../controllers/useControllerChannelById';
import { orvanaChat } from '../core/createOrvanaChat';
import type { ChatMessage } from '../graphql/types';
import { isHeader, isLocalMessage } from '../store/entities';
import type { ChatItem } from '../store/types';
import { barOf } from './bar';
import { DefaultHeader } from './DefaultHeader';
import { MessageEntry, TitleEntry, type EntryContext } from './Entry';
import { useEntryCache } from './entryCache';
import { QuietCell } from './QuietCell';
import {
  defaultErrorActionList,
  type ChatConversationProps,
  type ChatMessageItem,
  type VisibilityRecords,
} from './types';
import { useLatestCallback } from './useLatestCallback';
import { useScreen } from './useScreen';
import { useSubmitMessage } from './useSubmitMessage';

// The old end shows a spinner only once the list is longer than a screen's worth.
export const FOOTER_SPINNER_AFTER = 15;
const OWN_MENU_OFFSET_X = 1500;
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };
// The shortest entry (a one-line bubble or a day title), in points: the first drawing fills a
// screen with entries of that height.
const SHORTEST_ENTRY = 44;
// Entries kept mounted, in screens: the one in view and one either side. Mounted a few at a time,
// so no step of a scroll back draws a long batch.
export const WINDOW_SCREENS = 3;
const ENTRIES_PER_BATCH = 3;
const EMPTY: ChatItem[] = [];

export function messageItemOf(entry: ChatMessage | ChatItem): ChatMessageItem {
  const message = entry as ChatMessage;
  const local = isLocalMessage(entry);
  const isLoading = local ? entry.temporaryOwner : false;
  return {
    id: String(message.id),
    text: message.text,
    createdAt: message.createdAt,
    read: message.read === true,
    status: message.status,
    contentType: message.contentType,
    attachmentsType: message.attachmentsType,
    attachments: message.attachments,
    isOwner: message.role === 'sender' || isLoading,
    isError: local ? entry.temporaryError : false,
    isLoading,
    isTemporary: local,
  };
}

const keyOf = (item: ChatItem) => String(item.id);

// One conversation: its messages newest at the bottom, paged in, written, blocked and left.
export function Conversation({
  chatId,
  listing,
  receiver,
  errorActionList = defaultErrorActionList,
  enableVisibleReadMessage = false,
  keyboardVerticalOffset,
  placeholder,
  customStyles,
  unavailableMessageText,
  channelsContext = orvanaChat.channelsContext,
  locales,
  setSectionTimeFormat,
  onBack,
  onError,
  onCopyText,
  onPressToList,
  onShowCustomCarousel,
  renderHeader,
  renderItem,
  renderSectionTitle,
  renderMessageBar,
  renderListFooter,
  renderListEmpty,
}: ChatConversationProps) {
  const styles = useKitStyles(light, dark);
  const texts = useChatKitTexts();
  const firstEntries = Math.ceil(useWindowDimensions().height / SHORTEST_ENTRY);
  const controller = useControllerChannelById(channelsContext, String(listing.id), chatId);
  const { storeId, channel, initialized, isTemporaryChannel, blockedUser, currentUser } =
    controller;
  const attachment = useAttachmentFile(orvanaChat.chat.quarvoServer);
  const listRef = useRef<FlatList<ChatItem>>(null);
  const actionListRef = useRef<ActionListHandle>(null);
  const carouselRef = useRef<PhotoCarouselHandle>(null);
  const headerBox = useRef({ x: 0, y: 0, width: 0, height: 0 });
  const [visibility] = useState<VisibilityRecords>(() => new Map());

  const screen = useScreen(
    blockedUser,
    currentUser?.id ?? null,
    orvanaChat.actions,
    storeId,
    channel,
    initialized,
    isTemporaryChannel,
    controller.setReceiverForTemporaryChat,
    listRef,
    actionListRef,
    listing,
    receiver,
    visibility,
    chatId,
    onError,
  );
  const { onSendMessage, onToggleSelfBlock, onLeaveChat, showActionList } = screen;

  const onSubmitMessage = useSubmitMessage(attachment, onSendMessage);
  const { photos, photoIsReady } = attachment;

  const data = initialized && !blockedUser ? channel.data : EMPTY;
  const isLoadedPage = !(!isTemporaryChannel && channel.data.length === 0 && !channel.finished);
  const blocked = channel.selfBlock === true;
  const peerBlocked = channel.peerBlock === true;
  const unavailable = peerBlocked || blockedUser;
  const receiverId = channel.receiver?.id;
  const isVendor = receiverId === undefined ? undefined : receiverId === channel.senderId;

  const openMenu = useLatestCallback((item: ChatMessageItem, position: BubblePosition) => {
    if (!item.isError) {
      return;
    }
    showActionList({
      actions: errorActionList,
      offSetX: item.isOwner ? OWN_MENU_OFFSET_X : 0,
      offSetY: position.pageY - headerBox.current.height + position.y,
      item,
    });
  });

  const pressPhoto = useLatestCallback((list: PressedPhoto[], index: number) => {
    if (onShowCustomCarousel) {
      onShowCustomCarousel(list, index);
      return;
    }
    carouselRef.current?.showCarousel(
      list.map((photo) => photo.full),
      index,
    );
  });

  const copyText = useLatestCallback((text: string) => onCopyText?.(text));
  const hasCopy = onCopyText !== undefined;
  const entryContext = useMemo<EntryContext>(
    () => ({
      enableVisibleReadMessage,
      visibility,
      unavailableMessageText,
      locales,
      onCopyText: hasCopy ? copyText : undefined,
      openMenu,
      pressPhoto,
    }),
    [
      copyText,
      enableVisibleReadMessage,
      hasCopy,
      locales,
      openMenu,
      pressPhoto,
      unavailableMessageText,
      visibility,
    ],
  );

  const cached = useEntryCache();
  // Of one identity while its inputs hold, so a new message draws only the entries it changes.
  const drawEntry = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatItem>) => {
      if (isHeader(item)) {
        if (renderSectionTitle) {
          return renderSectionTitle({ section: item });
        }
        const text = setSectionTimeFormat ? setSectionTimeFormat(item.groupTime) : item.groupTime;
        return cached(item, [text], () => <TitleEntry text={text} />);
      }
      const message = messageItemOf(item);
      if (renderItem) {
        return renderItem({ item: message, index, showActionList });
      }
      return cached(item, [entryContext, ...Object.values(message)], () => (
        <MessageEntry item={message} context={entryContext} />
      ));
    },
    [cached, entryContext, renderItem, renderSectionTitle, setSectionTimeFormat, showActionList],
  );

  // The list keeps its first handler; this one reads the latest flags.
  const reportVisible = useRef<(change: { viewableItems: ViewToken[] }) => void>(() => {});
  const { onReadMessage } = screen;
  useEffect(() => {
    reportVisible.current = (change) => {
      if (enableVisibleReadMessage) {
        onReadMessage(change);
      }
    };
  }, [enableVisibleReadMessage, onReadMessage]);
  const [onViewableItemsChanged] = useState(
    () => (change: { viewableItems: ViewToken[] }) => reportVisible.current(change),
  );

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    headerBox.current = event.nativeEvent.layout;
  };

  const header = renderHeader ? (
    renderHeader({ isVendor, blocked, unavailable: peerBlocked, onLeaveChat, onToggleSelfBlock })
  ) : (
    <DefaultHeader
      listing={listing}
      receiver={receiver}
      blocked={blocked}
      actionListRef={actionListRef}
      onBack={onBack}
      onPressToList={onPressToList}
      onLeaveChat={onLeaveChat}
      onToggleSelfBlock={onToggleSelfBlock}
    />
  );

  const bar = initialized
    ? barOf(
        {
          isLoadedPage,
          blocked,
          unavailable,
          onToggleSelfBlock,
          onLeaveChat,
          onSubmitMessage,
          photos,
          photoController: attachment.photoController,
          photoIsReady,
          onDefaultAttachFile: attachment.onAttachFile,
          onLoadPhotos: attachment.onLoadPhotos,
          onNewOrder: attachment.setNewOrder,
        },
        { placeholder, renderMessageBar },
      )
    : null;

  let footer: ReactElement | null = null;
  if (renderListFooter) {
    footer = renderListFooter({ isFinish: channel.finished });
  } else if (data.length > FOOTER_SPINNER_AFTER && !channel.finished && initialized) {
    footer = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="kit-conversation-spinner" accessibilityLabel={texts.loading} />
      </View>
    );
  }

  const emptyView = renderListEmpty
    ? renderListEmpty({ isFinish: channel.finished, isTemporaryChannel, initialized })
    : null;
  // An inverted list turns its empty view upside down too.
  const empty = useMemo(
    () => (emptyView ? <View style={styles.upright}>{emptyView}</View> : null),
    [emptyView, styles.upright],
  );

  const canPage = !channel.finished && !isTemporaryChannel && initialized && !blockedUser;

  return (
    <ChatComponents.Keyboard keyboardVerticalOffset={keyboardVerticalOffset} style={styles.fill}>
      <View onLayout={onHeaderLayout}>{header}</View>
      <View style={styles.fill}>
        <FlatList
          ref={listRef}
          testID="kit-conversation-list"
          inverted
          initialNumToRender={firstEntries}
          maxToRenderPerBatch={ENTRIES_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          CellRendererComponent={QuietCell}
          style={[styles.list, customStyles?.list]}
          contentContainerStyle={[styles.content, customStyles?.contentContainer]}
          data={data}
          keyExtractor={keyOf}
          renderItem={drawEntry}
          // A local message that fails keeps its record; a new array still reaches its cell.
          extraData={data}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={2}
          onEndReached={canPage ? () => void screen.onLoadMessages() : undefined}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
        />
        <ChatComponents.ActionList ref={actionListRef} />
        <ChatComponents.Loader isLoading={initialized && !blockedUser && !isLoadedPage} />
      </View>
      {bar}
      {onShowCustomCarousel ? null : <ChatComponents.PhotoCarousel ref={carouselRef} />}
    </ChatComponents.Keyboard>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, flexGrow: 1 },
  spinner: { marginVertical: 15 },
  upright: { flex: 1, transform: [{ scaleY: -1 }] },
});

const light = StyleSheet.create({
  ...base,
  list: { flex: 1, backgroundColor: COLORS.backgroundQ },
});

const dark = StyleSheet.create({
  ...base,
  list: { flex: 1, backgroundColor: COLORS.DMbackgroundQ },
});

export default Conversation;
