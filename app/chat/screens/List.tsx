/*
 * Shows the chat tab by giving the kit's list the app's rows, empty state and error states. The
 * list callbacks are kept stable and each row is memoised, so a redraw of the screen leaves rows
 * with unchanged props alone. Failures take two paths: a failed row action opens an info desk over
 * the list, while a failure of the list itself is drawn in its place with a way to retry where one
 * exists. Switching the chat off logs the session out and moves the user to the home tab, and demo
 * accounts get a plain empty state without the kit.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import {
  ChatComponents,
  ChatKitTextsProvider,
  ChatList,
  type ChatListRenderItem,
} from '@orvanachat';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import chatActions from '@/chat/chatSlice';
import { SwipeableRow, type SwipeableRowPressInfo } from '@/shared/SwipeableRow';
import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { logEvent } from '@/core/analytics';
import { COLORS } from '@/core/constants';
import { useScheme } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation, type RichTextPart } from '@/core/translations';
import { formatDate } from '@/core/utils/formatDate';
import { navigateByKey } from '@/shared/navigateByKey';
import { conversationParams } from './listParams';
import { removeChatDesk } from './removeChatDesk';
import { useChatKitTexts } from './useChatKitTexts';
import { useDeskOpener, type DeskSpec, type InfoDeskParams } from '@/components/InfoDesk';

/**
 * Error names that come from something the user did on a row. Errors with other names open no
 * desk.
 */
const FAILED_ROW_ACTIONS = new Set(['leaveChat', 'blockUser', 'unblockUser']);

/**
 * Memo compares these props by reference, so whatever the list passes has to keep its identity
 * between draws or every row is drawn again.
 */
type ChatRowProps = Pick<ChatListRenderItem, 'item' | 'onLeaveChat' | 'onToggleSelfBlock'> & {
  unavailableText: string;
  // The list's desk opener: the rows' desks answer the list's screen.
  desk: (spec: DeskSpec) => InfoDeskParams;
};

// Counts row drawings for the benchmark; nothing listens in the app.
export const chatRowRenderProbe: { onRender: ((chatId: string) => void) | null } = {
  onRender: null,
};

// One chat: drawn again only when its record or the texts change.
const ChatRow = memo(function ChatRow({
  item,
  onLeaveChat,
  onToggleSelfBlock,
  unavailableText,
  desk,
}: ChatRowProps) {
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  chatRowRenderProbe.onRender?.(item.id);
  // A chat may have no message yet; the row then draws with an empty time and no text.
  const last = item.lastMessage;
  const blocked = item.selfBlock;
  // A press on an opened row only closes it, so putting the buttons away does not also open the
  // chat.
  const openChat = ({ state, onHideActionsBtns }: SwipeableRowPressInfo) => {
    if (state === 'opened') {
      void onHideActionsBtns();
      return;
    }
    logEvent('dialogue_open');
    navigation.dispatch(navigateByKey(routes.chatConversation, conversationParams(item)));
  };
  return (
    <SwipeableRow
      testID={`chat-${item.id}-swipe`}
      disableOverSlideAction
      onPress={openChat}
      itemComponent={
        <ChatComponents.ListItem
          testID={`chat-${item.id}`}
          status={last?.status}
          contentType={last?.contentType}
          attachments={last?.attachments}
          text={last?.text}
          photo={item.listing?.photo}
          avatar={item.receiver?.photo ?? ''}
          title={item.listing?.name ?? ''}
          time={last?.createdAt ? formatDate(last.createdAt) : ''}
          unread={item.unreadCount > 0}
          unavailableMessageText={unavailableText}
        />
      }
      actionsBtns={[
        {
          iconName: IconsName.BLOCKED,
          title: blocked ? t('unblock') : t('block'),
          backgroundColor: blocked
            ? isDark
              ? COLORS.DMgreen
              : COLORS.green
            : isDark
              ? COLORS.DMlabelT
              : COLORS.labelT,
          // The toggle is passed on as the callback of closing the buttons instead of being called
          // here. The logged event uses the blocked value this row was drawn with, the same one
          // that chose the title and colour.
          onPress: ({ onHideActionsBtns }) => {
            logEvent(blocked ? 'unblock_user_swipe_menu' : 'block_user_swipe_menu');
            void onHideActionsBtns({ callback: () => void onToggleSelfBlock() });
          },
        },
        {
          iconName: IconsName.TRASH,
          title: t('delete'),
          backgroundColor: isDark ? COLORS.DMred : COLORS.red,
          // Nothing is deleted by this press. Closing the row leads to the confirming desk, and
          // only the confirmation there leaves the chat.
          onPress: ({ onHideActionsBtns }) => {
            logEvent('delete_chat_swipe_menu');
            void onHideActionsBtns({
              callback: () =>
                navigation.navigate(
                  routes.infoDesk,
                  desk(
                    removeChatDesk(t, () => {
                      // A tab's back goes to the home tab: pop the desk from the stack above.
                      navigation.dispatch(StackActions.pop());
                      // Runs after the desk is popped. If leaving fails, onError may open an error
                      // desk, and popping first makes sure that this one is not the desk removed.
                      void onLeaveChat();
                    }),
                  ),
                ),
            });
          },
        },
      ]}
    />
  );
});

// The chat tab: the kit's chat list drawn with the app's rows, texts and states.
export function List() {
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const kitTexts = useChatKitTexts();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const { asyncFn, syncFn } = useAppDispatch();
  // Draws the screen again when the tab gains or loses focus, which is how the kit's list learns
  // of it.
  const isFocused = useIsFocused();
  const chatEnabled = useAppSelector(selectors.firestoreChatEnabled);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const loading = useAppSelector(selectors.chatGetLoading);

  // Joins the text pieces of a rich translation into one string: 'User ' and 'is away' give 'User
  // is away'. A translation that is not a list gives an empty string. Being a string, the result
  // compares by value in the rows' memo.
  const unavailableText = useMemo(() => {
    const parts = t<RichTextPart[]>('unavailable_message', { returnObjects: true });
    return Array.isArray(parts) ? parts.map((part) => part.text).join('') : '';
    // `t` is renewed with the language, so the joined text is read again then.
  }, [t]);

  useEffect(() => {
    // Only an explicit false ends the session. An undefined flag, as before any setting is known,
    // must not log the user out.
    if (chatEnabled === false) {
      syncFn(chatActions.saga.logout());
      navigation.navigate(routes.dashboard, { screen: routes.home });
    }
  }, [chatEnabled, navigation, syncFn]);

  // Shared by failed row actions and failed restarts, so both show the same message.
  const showInternetError = useCallback(() => {
    navigation.navigate(routes.infoDesk, {
      title: t('error.title'),
      text: t('error.internet'),
      button: { label: t('understand') },
    });
  }, [navigation, t]);

  const onError = useCallback(
    (error: unknown) => {
      // The error arrives as unknown, so null, missing names and names that are not strings are
      // all tolerated and ignored.
      const name = (error as { name?: unknown } | null)?.name;
      if (typeof name === 'string' && FAILED_ROW_ACTIONS.has(name)) {
        showInternetError();
      }
    },
    [showInternetError],
  );

  // No busy state: a skipped start never answers, and a second press only re-enters the debounce.
  const tryAgain = useCallback(async () => {
    // An error with the state 'loading' means a start is still under way, so it is not shown as a
    // failure. A missing answer is passed over too.
    const answer = await asyncFn(chatActions.saga.reinitialize());
    if (answer?.error && answer.state !== 'loading') {
      showInternetError();
    }
  }, [asyncFn, showInternetError]);

  // The kit's item and callbacks are passed as separate props so that the row's memo can compare
  // each one. The function itself changes only with the desk opener or the unavailable text.
  const renderItem = useCallback(
    ({ item, onLeaveChat, onToggleSelfBlock }: ChatListRenderItem) => (
      <ChatRow
        item={item}
        onLeaveChat={onLeaveChat}
        onToggleSelfBlock={onToggleSelfBlock}
        unavailableText={unavailableText}
        desk={desk}
      />
    ),
    [desk, unavailableText],
  );

  // Until the first load has finished, an empty list may just be a list still on its way, so a
  // loader is shown instead of the 'no messages' text.
  const renderListEmpty = useCallback(
    ({ isFinished }: { isFinished: boolean }) =>
      isFinished ? (
        <EmptyState
          testID="chat-list-empty"
          iconName={IconsName.ENVELOPE}
          iconStyle={{ tintColor: isDark ? COLORS.DMlabelP : COLORS.labelP }}
          title={t('no_messages')}
          subTitle={t('chat_in_app')}
        />
      ) : (
        <Loaders.Overlay isLoading />
      ),
    [isDark, t],
  );

  // The order of the cases matters. A blocked user is told so first, whatever the other flag says,
  // and gets no retry button, since retrying is not offered as a remedy there.
  const renderListError = useCallback(
    ({
      initialized,
      blockedUser,
      onRefresh,
    }: {
      initialized: boolean;
      blockedUser: boolean;
      onRefresh: () => void;
    }) => {
      if (blockedUser) {
        return (
          <EmptyState
            testID="chat-list-blocked"
            iconName={IconsName.IMAGE_MAN_RELAX}
            title={t('chat_is_unavailable')}
            subTitle={t('chat_contact_support')}
          />
        );
      }
      // The kit has started and only its data is missing, so the kit's own refresh is enough.
      if (initialized) {
        return (
          <EmptyState
            testID="chat-list-offline"
            iconName={IconsName.IMAGE_MAN_RELAX}
            subTitle={t('error.check_internet')}
            buttonText={t('refresh')}
            onPress={onRefresh}
          />
        );
      }
      // The kit never started, so refreshing the list would have nothing to work with; the button
      // starts the whole chat again through tryAgain.
      return (
        <EmptyState
          testID="chat-list-error"
          iconName={IconsName.IMAGE_MAN_RELAX}
          title={t('error.title')}
          subTitle={t('error.fixing_problems')}
          buttonText={t('try_again')}
          onPress={() => void tryAgain()}
        />
      );
    },
    [t, tryAgain],
  );

  // Stands after all the hooks, because React needs the same hooks to run in the same order on
  // every draw, even if the demo flag changes while the screen is mounted.
  if (isDemo) {
    return (
      <View style={[styles.fill, isDark ? styles.dark : styles.light]}>
        <EmptyState
          testID="chat-list-empty"
          iconName={IconsName.ENVELOPE}
          iconStyle={{ tintColor: isDark ? COLORS.DMlabelP : COLORS.labelP }}
          title={t('no_messages')}
          subTitle={t('chat_in_app')}
        />
      </View>
    );
  }

  // The loading overlay is drawn after the list and beside it, so the list stays mounted while the
  // chat slice reports loading and keeps its state when the overlay goes.
  return (
    <View
      testID="chat-list-screen"
      style={[styles.fill, isDark ? styles.dark : styles.light, { paddingTop: insets.top }]}
    >
      <ChatKitTextsProvider texts={kitTexts}>
        <ChatList
          isFocused={isFocused}
          headerTitleText={t('messages')}
          onError={onError}
          renderItem={renderItem}
          renderListEmpty={renderListEmpty}
          renderListError={renderListError}
        />
      </ChatKitTextsProvider>
      <Loaders.Overlay
        isLoading={loading}
        style={{ backgroundColor: isDark ? COLORS.DMbackgroundS : COLORS.backgroundS }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  light: { backgroundColor: COLORS.backgroundP },
  dark: { backgroundColor: COLORS.DMbackgroundP },
});

export default List;
