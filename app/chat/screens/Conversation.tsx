/*
 * Shows one conversation through the chat kit, supplying the header, message bar, empty state and
 * texts. Route params carry the listing and receiver, so the screen can draw before the ad is
 * loaded; a read on mount then stores the full ad and writes fresher details back into the params.
 * The kit passes its own callbacks to the header and bar renderers, and the menu, delete and photo
 * flows carry those callbacks through other screens. Opening the carousel and leaving the chat
 * both wait first, and go on only if the screen is still there.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import {
  ChatComponents,
  ChatConversation,
  ChatKitTextsProvider,
  type ChatPhotoItem,
  type ConversationBarArgs,
  type ConversationHeaderArgs,
} from '@orvanachat';
import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { IconsName } from '@/components/Icon';
import { logEvent } from '@/core/analytics';
import { COLORS } from '@/core/constants';
import { useDidMount, useLatestCallback, useRequest, useScheme, useTask } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { mediaPermissions } from '@/core/platform/mediaPermissions';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { wait } from '@/core/utils/timing';
import { useFetchPhones } from '@/shared/phones';
import { useCheckRouteExistsInStack } from '@/shared/hooks/useCheckRouteExistsInStack';
import { Gallery, galleryPhotosResult } from '@/shared/Gallery';
import { adsAloneActions } from '@/shared/adsAlone';
import { listingFromAd, priceSubtitle, receiverFromAd, type LoadedAd } from './conversationAd';
import { removeChatDesk } from './removeChatDesk';
import type { ChatConversationParams } from '@/root/navigation/params';
import { useChatKitTexts } from './useChatKitTexts';
import { useConversationTexts } from './useConversationTexts';
import { useActionListOpener } from '@/components/ActionList';
import { useDeskOpener } from '@/components/InfoDesk';

export type { ChatConversationParams };

export const MAX_ATTACHED_PHOTOS = 6;
/**
 * How many device photos are read before the gallery opens, so that it can start with pictures in
 * place.
 */
const FIRST_DEVICE_PAGE = 9;
const CAROUSEL_DELAY_MS = 100;
/**
 * Pause between closing the action list and opening the delete desk, so the two navigations do not
 * run back to back.
 */
const DESK_DELAY_MS = 100;

/**
 * Taken from what the gallery returns, so the type follows that result without a second
 * declaration.
 */
type DevicePhoto = Awaited<ReturnType<typeof Gallery.getPhotos>>['data'][number];

// One conversation about one ad: the kit's conversation with the app's header, bar and texts.
export function Conversation() {
  const isDark = useScheme() === 'dark';
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const desk = useDeskOpener();
  const actionList = useActionListOpener();
  const route = useAppRoute<typeof routes.chatConversation>();
  const { params } = route;
  const currency = useAppSelector(selectors.settingsGetCurrency);
  // The kit's start shows in the chat slice; reading it draws the screen again then.
  useAppSelector(selectors.chatGetLoading);
  const routeExists = useCheckRouteExistsInStack();
  const fetchPhones = useFetchPhones();
  // Stays null until a read succeeds and the record names an owner. Calls need it, while the
  // header draws from the params alone.
  const [ad, setAd] = useState<LoadedAd | null>(null);
  const { run: readAd } = useRequest(adsAloneActions.saga.fetchAlone);
  // The newest photo pressed wins; none opens once the screen is gone.
  const { run: pauseForCarousel } = useTask(() => wait(CAROUSEL_DELAY_MS).then(() => true), {
    overlap: true,
  });
  // Settles true once the kit has left the chat, and with nothing after the screen is gone.
  const { run: leaveChat } = useTask(
    (leave: (then: () => void) => Promise<void>) =>
      new Promise<boolean>((resolve) => {
        // A promise settles once. If the kit calls the callback, true stands and the later false
        // is ignored; if its own promise ends without that call, the answer is false and the
        // screen stays.
        void leave(() => resolve(true)).then(() => resolve(false));
      }),
  );

  const { listing, receiver } = params;

  // Refreshes the ad behind the conversation. Any early return leaves both the stored ad and the
  // params as they were, so a failed read still leaves a usable conversation.
  const reload = useLatestCallback(async () => {
    const answer = await readAd({ id: Number(listing.id) });
    const record = (answer?.adData as { ad?: LoadedAd } | undefined)?.ad;
    // The screen may have been closed during the read, so the route is checked along with the
    // answer before anything is written.
    if (!answer || answer.error || !record || !routeExists()) {
      return;
    }
    const ownerId = record.contact?.owner_orvana_uid;
    // A record without an owner id is dropped whole, as the receiver check below could not be
    // made. An id of 0 would pass.
    if (ownerId === undefined || ownerId === null || ownerId === '') {
      return;
    }
    setAd(record);
    const current = route.params;
    const next: Partial<ChatConversationParams> = {
      listing: listingFromAd(current.listing, record),
    };
    // The ad's contact details describe its owner, so they may update the receiver only when the
    // receiver is that owner. Ids are compared as strings: 51 matches '51'. With owner 51 and
    // receiver 77, the receiver is kept and only the listing is refreshed.
    if (String(current.receiver.id) === String(ownerId)) {
      next.receiver = receiverFromAd(current.receiver, record);
    }
    // Params are merged, so chatId and the others not named here stay in place.
    navigation.setParams(next);
  });

  useDidMount(() => {
    void reload();
  });

  const {
    onError,
    errorActionList,
    unavailableMessageText,
    locales,
    setSectionTimeFormat,
    onCopyText,
  } = useConversationTexts(navigation);
  const kitTexts = useChatKitTexts();

  const onShowCustomCarousel = useCallback(
    async (photos: { full: string }[], initial: number) => {
      // An index outside the list gives undefined and only skips the prefetch.
      const pressed = photos[initial]?.full;
      if (pressed) {
        // Starts loading the pressed photo during the pause. A failed prefetch is ignored, since
        // the carousel opens either way.
        Image.prefetch(pressed).catch(() => undefined);
      }
      // Without a true answer, a newer press has taken over or the screen is gone, and this press
      // ends here.
      if (!(await pauseForCarousel(undefined))) {
        return;
      }
      navigation.navigate(routes.carousel, {
        initial,
        data: photos.map((photo) => photo.full),
        useBookmark: false,
      });
    },
    [navigation, pauseForCarousel],
  );

  // Leaves the chat, then this conversation's own route only: a late answer must not pop the
  // screen below.
  const leaveScreen = useLatestCallback(
    async (onLeaveChat: ConversationHeaderArgs['onLeaveChat']) => {
      // Both checks are needed: the kit must confirm that the chat was left, and the route must
      // still exist by the time it does.
      if (!(await leaveChat(onLeaveChat)) || !routeExists()) {
        return;
      }
      // The source key names this route and the target key names its stack. The stack router heeds
      // the source only when the target matches its own state, so without both keys the pop would
      // take whatever screen is on top.
      navigation.dispatch({
        ...StackActions.pop(),
        source: route.key,
        target: navigation.getState()?.key,
      });
    },
  );

  // Picks one of three ways to the ad, depending on whether the chat was opened from the ad screen
  // and whether the full ad has arrived.
  const onPressAdLink = useLatestCallback(() => {
    logEvent('ad_dialogue');
    if (params.fromAdScreen && ad) {
      // With pop set, this returns to the ad screen already in the stack instead of adding a
      // second one, and hands it the newly read ad.
      navigation.dispatch(CommonActions.navigate(routes.ad, { data: ad }, { pop: true }));
      return;
    }
    if (params.fromAdScreen) {
      // The ad is not loaded yet, but the screen the user came from already shows it, so going
      // back is enough.
      navigation.goBack();
      return;
    }
    // Opened from elsewhere, so an ad screen is added on top. Without a loaded ad it gets just the
    // numeric id, with unfullObject set to say so.
    navigation.dispatch(
      StackActions.push(
        routes.ad,
        ad ? { data: ad } : { data: { id: Number(listing.id) }, unfullObject: true },
      ),
    );
  });

  // The phone lookup needs the id and shop slug of the loaded ad. A press before the ad arrives is
  // logged and does nothing more.
  const onCall = useLatestCallback(() => {
    logEvent('call_dialogue');
    if (!ad) {
      return;
    }
    void fetchPhones({ adId: ad.id, slug: ad.shop_slug ?? null, btnType: 'chat' });
  });

  // The kit's arguments are captured when the menu opens, so the label, the logged event and the
  // toggle all rest on the same blocked value while it is shown.
  const openMenu = useLatestCallback(
    ({ blocked, onToggleSelfBlock, onLeaveChat }: ConversationHeaderArgs) => {
      logEvent('menu_dialogue');
      Keyboard.dismiss();
      navigation.navigate(
        routes.actionList,
        actionList({
          title: t('action_with_contact'),
          data: [
            {
              label: blocked ? t('unblock_user') : t('block'),
              // Closes the action list first, so the conversation is in front again when the block
              // state changes.
              action: () => {
                logEvent(blocked ? 'unblock_user_menu_dialogue' : 'block_user_menu_dialogue');
                navigation.goBack();
                void onToggleSelfBlock();
              },
            },
            {
              label: t('delete'),
              labelStyle: { color: isDark ? COLORS.DMred : COLORS.red },
              // Deleting runs in steps: close the action list, wait, open the confirming desk, and
              // leave the chat only after the user confirms there.
              action: () => {
                logEvent('delete_chat_menu_dialogue');
                navigation.goBack();
                setTimeout(() => {
                  navigation.navigate(
                    routes.infoDesk,
                    desk(
                      removeChatDesk(t, () => {
                        // Takes the desk away before the chat is left, so leaveScreen has only
                        // this conversation's route to remove.
                        navigation.goBack();
                        void leaveScreen(onLeaveChat);
                      }),
                    ),
                  );
                }, DESK_DELAY_MS);
              },
            },
          ],
        }),
      );
    },
  );

  const renderHeader = (args: ConversationHeaderArgs) => {
    // The call button shows only when there is a number and the kit has not marked the user as the
    // vendor; an undefined isVendor still allows it. A receiver without a name is titled by id,
    // such as 'ID 77', and a listing without a name gets no ad link.
    const hasPhones = Array.isArray(receiver.phones) && receiver.phones.length > 0;
    return (
      <View style={{ paddingTop: insets.top }}>
        <ChatComponents.ChatHeader
          title={receiver.name ? receiver.name : `ID ${receiver.id}`}
          avatar={receiver.photo}
          onBack={() => navigation.goBack()}
          onPhone={args.isVendor !== true && hasPhones ? onCall : undefined}
          onSettings={() => openMenu(args)}
        />
        {listing.name ? (
          <ChatComponents.AdLink
            title={String(listing.name)}
            photo={listing.photo}
            subtitle={priceSubtitle(listing, currency)}
            onPress={onPressAdLink}
          />
        ) : null}
      </View>
    );
  };

  // The message bar the gallery was last opened from, which takes the photos picked there.
  const attachingBar = useRef<ConversationBarArgs | null>(null);
  const galleryTo = useScreenResult(galleryPhotosResult, (picked: DevicePhoto[]) => {
    const bar = attachingBar.current;
    // Coming back with nothing picked leaves the bar's photos untouched.
    if (!bar || !Array.isArray(picked) || picked.length === 0) {
      return;
    }
    // Photos enter the bar marked as loading, with no value yet, so they can be shown before they
    // are ready to send.
    void bar.onLoadPhotos(
      picked.map((photo): ChatPhotoItem => ({
        id: photo.id,
        uri: photo.uri,
        name: photo.name,
        mime: photo.mime,
        loading: true,
        error: false,
        value: null,
      })),
    );
  });

  // Permissions and the first photos are read before navigating, because the gallery takes both as
  // params. A refusal still opens it, with an empty first page.
  const onAttach = useLatestCallback(async (bar: ConversationBarArgs) => {
    const permissions = await mediaPermissions.requestCameraAndPhotos();
    // Limited access counts as readable: the user has shared some photos, and those can be listed.
    const readable = permissions.gallery === 'granted' || permissions.gallery === 'limited';
    const page = readable ? await Gallery.getPhotos(FIRST_DEVICE_PAGE) : null;
    // Must be set before the gallery opens, since its answer carries photos but not the bar they
    // belong to.
    attachingBar.current = bar;
    navigation.navigate(routes.gallery, {
      permissions,
      maxPhoto: MAX_ATTACHED_PHOTOS,
      initialData: page?.data ?? [],
      pageInfo: page?.pageInfo ?? undefined,
      initialValue: bar.photos.map((photo) => photo.uri),
      answerTo: galleryTo,
    });
  });

  const renderMessageBar = (bar: ConversationBarArgs) => {
    // Either state replaces the input. Only the user's own block can be undone from here, so the
    // button is disabled when the other side is merely unavailable; if both hold, the unblock
    // button is shown.
    if (bar.blocked || bar.unavailable) {
      return (
        <ChatComponents.Unavailable
          text={bar.blocked ? t('unblock_user') : t('user_is_unavailable')}
          disabled={!bar.blocked}
          onPress={() => {
            if (bar.blocked) {
              logEvent('unblock_user_dialogue');
            }
            void bar.onToggleSelfBlock();
          }}
        />
      );
    }
    // Typing is enabled once the kit reports the page as loaded; the initial text comes from
    // whoever opened the screen.
    return (
      <ChatComponents.MessageBar
        photos={bar.photos}
        photoController={bar.photoController}
        photoIsReady={bar.photoIsReady}
        onNewOrder={bar.onNewOrder}
        initialInput={params.initialMessage}
        enabled={bar.isLoadedPage}
        placeholder={t('write_message')}
        onSubmit={(text) => {
          logEvent('message_send');
          bar.onSubmitMessage(text);
        }}
        onAttach={() => void onAttach(bar)}
      />
    );
  };

  const renderListEmpty = () => (
    <View style={styles.empty}>
      <EmptyState
        testID="chat-conversation-empty"
        iconName={IconsName.SHIELD}
        iconStyle={isDark ? styles.shieldDark : styles.shield}
        subTitle={t('safe_chat')}
      />
    </View>
  );

  // Only the bottom inset is padded here, as the header adds the top one itself.
  return (
    <View
      testID="chat-conversation"
      style={[
        styles.fill,
        { paddingBottom: insets.bottom },
        { backgroundColor: isDark ? COLORS.DMbackgroundP : COLORS.backgroundP },
      ]}
    >
      <ChatKitTextsProvider texts={kitTexts}>
        <ChatConversation
          chatId={params.chatId}
          listing={listing}
          receiver={receiver}
          errorActionList={errorActionList}
          unavailableMessageText={unavailableMessageText}
          locales={locales}
          onShowCustomCarousel={(photos, index) => void onShowCustomCarousel(photos, index)}
          setSectionTimeFormat={setSectionTimeFormat}
          onCopyText={onCopyText}
          onError={onError}
          renderHeader={renderHeader}
          renderMessageBar={renderMessageBar}
          renderListEmpty={renderListEmpty}
        />
      </ChatKitTextsProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shield: { tintColor: COLORS.labelP },
  shieldDark: { tintColor: COLORS.DMlabelP },
});

export default Conversation;
