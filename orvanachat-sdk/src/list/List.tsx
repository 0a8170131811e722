import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactElement,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useColorScheme,
  useWindowDimensions,
  View,
  type AppStateStatus,
  type ListRenderItemInfo,
} from 'react-native';

import { ChatComponents, useChatKitTexts } from '../components';
import { LIST_ITEM_HEIGHT } from '../components/ListItem';
import { useControllerChannelsList } from '../controllers';
import { orvanaChat } from '../core/createOrvanaChat';
import { getPlatformState } from '../platform/state';
import type { ListContext } from '../store/ListContext';
import type { ListEntry } from '../store/types';
import { RowWindow } from './RowWindow';
import { useScreen } from './useScreen';

export type ChatListRow = { chatId: string; item: ListEntry; index: number };
export type ChatListRenderItem = ChatListRow & {
  onToggleSelfBlock: () => Promise<void>;
  onLeaveChat: (done?: () => void) => Promise<void>;
};

type FlatListProps = ComponentProps<typeof FlatList<ListEntry>>;

export type ChatListProps = Omit<
  Partial<FlatListProps>,
  'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'ListEmptyComponent' | 'refreshControl'
> & {
  isFocused?: boolean;
  onPressChat?: (row: ChatListRow) => void;
  onError?: (error: unknown) => void;
  setSectionTimeFormat?: (createdAt: string) => string;
  renderHeader?: () => ReactElement | null;
  renderItem?: (row: ChatListRenderItem) => ReactElement | null;
  renderListEmpty?: (state: { isFinished: boolean }) => ReactElement | null;
  renderListError?: (state: {
    isFinished: boolean;
    initialized: boolean;
    blockedUser: boolean;
    onRefresh: () => void;
  }) => ReactElement | null;
  headerTitleText?: string;
  refreshControlColor?: string;
  listContext?: ListContext;
  // Every row's height: rows are placed without being measured and the window fits the screen.
  rowHeight?: number;
};

const keyOf = (item: ListEntry) => item.id;
const EMPTY: ListEntry[] = [];
// Rows kept mounted, in screens: the one in view and two either side.
export const WINDOW_SCREENS = 5;
// Rows mounted per step of a scroll, as a share of a screen: a few at a time keep each step short.
const BATCH_SHARE = 1 / 3;

type BoundCache<K, F> = { get: (key: K) => F | undefined; set: (key: K, fn: F) => unknown };

// The function `bind` makes for a key, made once per key and kept in `cache`.
function boundOnce<K, F>(cache: BoundCache<K, F>, bind: (key: K) => F): (key: K) => F {
  return (key) => {
    let fn = cache.get(key);
    if (!fn) {
      fn = bind(key);
      cache.set(key, fn);
    }
    return fn;
  };
}

type DefaultRowProps = ChatListRow & {
  time: string;
  onPressChat?: (row: ChatListRow) => void;
};

const DefaultRow = memo(function DefaultRow({
  chatId,
  item,
  index,
  time,
  onPressChat,
}: DefaultRowProps) {
  const last = item.lastMessage;
  const onPress = useCallback(
    () => onPressChat?.({ chatId, item, index }),
    [chatId, index, item, onPressChat],
  );
  return (
    <ChatComponents.ListItem
      testID={`chat-row-${chatId}`}
      status={last?.status}
      contentType={last?.contentType}
      attachments={last?.attachments}
      text={last?.text}
      photo={item.listing?.photo}
      avatar={item.receiver?.photo ?? ''}
      title={item.listing?.name}
      time={time}
      unread={item.unreadCount > 0}
      onPress={onPress}
    />
  );
});

// The user's conversations, paged by 20, refreshed by pull and after a return to the app.
export function List({
  isFocused = true,
  onPressChat,
  onError,
  setSectionTimeFormat,
  renderHeader,
  renderItem,
  renderListEmpty,
  renderListError,
  headerTitleText,
  refreshControlColor,
  contentContainerStyle,
  style,
  listContext = orvanaChat.listContext,
  rowHeight = LIST_ITEM_HEIGHT,
  ...rest
}: ChatListProps) {
  const isDark = useColorScheme() === 'dark';
  const perScreen = Math.max(1, Math.ceil(useWindowDimensions().height / rowHeight));
  const placeRow = useCallback(
    (_rows: ArrayLike<ListEntry> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const texts = useChatKitTexts();
  const { list, initialized, initializedError, blockedUser } =
    useControllerChannelsList(listContext);
  const screen = useScreen(orvanaChat.actions, initialized, initializedError, onError);
  const { isError, isFinished, refresh, setRefresh, onRefresh } = screen;
  const wentToBackground = useRef(false);
  const [lastBlocked, setLastBlocked] = useState(blockedUser);

  // A reload without the pull spinner, once the list is in front: after a return from the
  // background, or when the user's chat is enabled again.
  const quietRefresh = useCallback(async () => {
    try {
      if (await orvanaChat.chat.checkTokenForAvailability()) {
        await onRefresh(true);
      }
    } catch {
      // A failed check skips the refresh.
    }
    wentToBackground.current = false;
    setRefresh(false);
  }, [onRefresh, setRefresh]);

  useEffect(
    () =>
      getPlatformState().subscribeAppState((state: AppStateStatus) => {
        if (state === 'background') {
          wentToBackground.current = true;
        } else if (state === 'active' && wentToBackground.current) {
          setRefresh(true);
        }
      }),
    [setRefresh],
  );

  useEffect(() => {
    if (isFocused && refresh) {
      void quietRefresh();
    }
  }, [isFocused, quietRefresh, refresh]);

  if (lastBlocked !== blockedUser) {
    setLastBlocked(blockedUser);
    if (lastBlocked && !blockedUser) {
      setRefresh(true);
    }
  }

  const hidden = isError || !initialized;
  const entries = useMemo(() => [...list.values()], [list]);
  const rows = hidden ? EMPTY : entries;

  // Bound row operations stay the same between drawings, so unchanged rows are not drawn again;
  // each cache is renewed with the operation it binds.
  const { onToggleSelfBlock, onLeaveChat } = screen;
  const leaveOf = useMemo(
    () => boundOnce(new Map<string, (done?: () => void) => Promise<void>>(), onLeaveChat),
    [onLeaveChat],
  );
  const toggleOf = useMemo(
    () =>
      boundOnce(
        new WeakMap<ListEntry, () => Promise<void>>(),
        (item: ListEntry) => () => onToggleSelfBlock(item),
      ),
    [onToggleSelfBlock],
  );

  const drawRow = useCallback(
    ({ item, index }: Pick<ListRenderItemInfo<ListEntry>, 'item' | 'index'>) => {
      const chatId = item.id;
      if (renderItem) {
        return renderItem({
          chatId,
          item,
          index,
          onToggleSelfBlock: toggleOf(item),
          onLeaveChat: leaveOf(chatId),
        });
      }
      const createdAt = item.lastMessage?.createdAt ?? '';
      return (
        <DefaultRow
          chatId={chatId}
          item={item}
          index={index}
          time={setSectionTimeFormat?.(createdAt) || createdAt}
          onPressChat={onPressChat}
        />
      );
    },
    [leaveOf, onPressChat, renderItem, setSectionTimeFormat, toggleOf],
  );

  let empty: ReactElement | null;
  if (renderListError && (isError || !initialized || blockedUser)) {
    empty = renderListError({
      isFinished,
      initialized,
      blockedUser,
      onRefresh: () => void onRefresh(true),
    });
  } else if (renderListEmpty) {
    empty = renderListEmpty({ isFinished });
  } else if (isFinished) {
    empty = null;
  } else {
    empty = (
      <View style={styles.spinner}>
        <ActivityIndicator testID="kit-list-spinner" accessibilityLabel={texts.loading} />
      </View>
    );
  }

  const endReached = isFinished || isError || !initialized ? undefined : screen.onLoadMoreMessages;
  const refreshControl = (
    <RefreshControl
      refreshing={screen.isRefreshing}
      onRefresh={() => void onRefresh()}
      tintColor={refreshControlColor ?? (isDark ? '#f9f9f9' : '#212C3A')}
      colors={[refreshControlColor ?? (isDark ? '#f9f9f9' : '#212C3A')]}
    />
  );

  return (
    <View style={styles.fill}>
      {renderHeader ? (
        renderHeader()
      ) : (
        <ChatComponents.ListHeader title={headerTitleText || 'Messages'} />
      )}
      {RowWindow ? (
        <RowWindow
          testID={rest.testID ?? 'chat-list'}
          style={[styles.fill, style]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          data={rows}
          keyExtractor={keyOf}
          renderItem={drawRow}
          rowHeight={rowHeight}
          onEndReachedThreshold={1}
          onEndReached={endReached}
          ListEmptyComponent={empty}
          refreshControl={refreshControl}
        />
      ) : (
        <FlatList
          initialNumToRender={perScreen}
          maxToRenderPerBatch={Math.ceil(perScreen * BATCH_SHARE)}
          windowSize={WINDOW_SCREENS}
          getItemLayout={placeRow}
          {...rest}
          testID={rest.testID ?? 'chat-list'}
          style={[styles.fill, style]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          data={rows}
          keyExtractor={keyOf}
          renderItem={drawRow}
          onEndReachedThreshold={1}
          onEndReached={endReached}
          ListEmptyComponent={empty}
          refreshControl={refreshControl}
        />
      )}
      <ChatComponents.Loader isLoading={screen.showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default List;
