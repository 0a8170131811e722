/*
 * Gives the ad screen two actions: fetching the seller's phones and opening a conversation about
 * the ad. onWrite passes the sign-in first and the chat kit second. With the kit running it goes
 * straight to openConversation, otherwise it starts the kit and leaves the outcome to
 * afterChatStart. The flags `awaitingReload` and `chatStarting` drop presses made during the two
 * waits.
 */
import chatKit from '@orvanachat';
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { useErrorAlert } from '@/components/ErrorAlert';
import { logEvent } from '@/core/analytics';
import { config } from '@/core/config';
import { useLatestCallback } from '@/core/hooks';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { navigateByKey } from '@/shared/navigateByKey';
import { useFetchPhones } from '@/shared/phones';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import { has, idOf, recordOf, stringsOf, textOf } from '../adFields';
import { useChatKitStart, type ChatKitStart } from './useChatKitStart';
import type { Later } from './useLater';
import type { Ad } from '@/shared/ad';

const CLEAR_INPUT_MS = 500;

type Options = {
  data: Ad;
  onUpdateAdParams: () => Promise<unknown>;
  timers: Later;
};

// The seller's phones and the chat with the seller.
export function useAdContact({ data, onUpdateAdParams, timers }: Options) {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const showError = useErrorAlert();
  const loginRequired = useLoginRequired();
  const fetchPhones = useFetchPhones();
  const startChat = useChatKitStart();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  // After a sign-in the ad loads again (its owner may be the user) before a message goes.
  const [awaitingReload, setAwaitingReload] = useState(false);
  const [chatStarting, setChatStarting] = useState(false);

  const onCall = useLatestCallback((btnType: string) => {
    if (idOf(data) === undefined) {
      return;
    }
    logEvent('phone_call');
    const slug = data.shop_slug;
    // An empty or non-text slug is sent as null, so the fetch sees just one form of "no shop".
    void fetchPhones({
      adId: idOf(data),
      slug: typeof slug === 'string' && slug !== '' ? slug : null,
      btnType,
    });
  });

  const openConversation = useLatestCallback((initialMessage?: string, clearInput?: () => void) => {
    const chatUser = chatKit.getChatUser();
    // Only an explicit false leads to the chat list. With no chat user, or with the flag unset,
    // the conversation opens as usual.
    if (chatUser && chatUser.chatEnabled === false) {
      navigation.dispatch(
        CommonActions.navigate(routes.dashboard, { screen: routes.chatList }, { pop: true }),
      );
      return;
    }
    const contact = data.contact ?? {};
    // An ad without a contact or a name opens nothing. The missing contact is logged, the missing
    // name is passed over quietly.
    if (!has(data, 'contact')) {
      logger.error('Missing contact info for ad', textOf(idOf(data)));
      return;
    }
    if (!has(data, 'name')) {
      return;
    }
    const id = textOf(idOf(data));
    const prices = recordOf(data.prices);
    const features = recordOf(data.features);
    // Used only as a test. A missing price gives NaN and a zero gives 0, and both fall back to
    // `data.price`; "15000" passes the test and is sent on as it came, not as a number.
    const azn = Number(prices.price_azn);
    const sellerId = textOf(contact.owner_orvana_uid);
    // The seller's id names both the receiver and the shop. `shop` is left out entirely unless
    // `has_own_page` is exactly true, and the slug is encoded so that it stays one segment of the
    // link.
    navigation.dispatch(
      navigateByKey(routes.chatConversation, {
        navKey: id,
        initialMessage,
        listing: {
          id,
          name: textOf(data.name),
          price: {
            azn: azn ? prices.price_azn : data.price,
            eur: prices.price_eur,
            usd: prices.price_usd,
          },
          photo: textOf(data.photo),
          badges: { credit: data.loan === true, barter: data.barter === true },
          ...(features.has_own_page === true
            ? {
                shop: {
                  id: sellerId,
                  name: textOf(contact.name),
                  link: `${config.siteUrl}/store/${encodeURIComponent(textOf(data.shop_slug))}`,
                  logo: textOf(contact.image),
                },
              }
            : {}),
        },
        receiver: {
          id: sellerId,
          name: textOf(contact.name),
          photo: textOf(contact.image),
          phones: stringsOf(contact.phones),
        },
        fromAdScreen: true,
      }),
    );
    // The input is cleared 500 ms after the navigation is dispatched, not together with it.
    if (clearInput) {
      timers.later(clearInput, CLEAR_INPUT_MS);
    }
  });

  // A user who left the ad while the kit started is not taken back to it.
  const afterChatStart = useLatestCallback(
    (start: ChatKitStart | null, initialMessage?: string, clearInput?: () => void) => {
      // A null start ends quietly, without an alert; only a start that reports an error shows one.
      if (!start || !isFocused) {
        return;
      }
      if (start.started) {
        openConversation(initialMessage, clearInput);
      } else {
        showError(start.error);
      }
    },
  );

  const onWrite = useLatestCallback((initialMessage?: string, clearInput?: () => void) => {
    if (awaitingReload) {
      return;
    }
    logEvent(clearInput ? 'message_from_chips' : 'message');
    if (!isAuth) {
      // Signing in only reloads the ad. This press sends no message, so the user has to press
      // again, and the flag drops presses until the reload ends, whether it succeeds or fails.
      loginRequired(() => {
        setAwaitingReload(true);
        void onUpdateAdParams().finally(() => setAwaitingReload(false));
      });
      return;
    }
    if (chatKit.initialized) {
      openConversation(initialMessage, clearInput);
      return;
    }
    // Before the kit runs: wait for its start (or ask for one), then write or say why not.
    if (chatStarting) {
      return;
    }
    setChatStarting(true);
    // The message and the clearing function of this press travel with the promise, because the
    // start may take a while. The flag is lowered before the outcome is handled, so the button
    // works again after a failed start.
    void startChat().then((start) => {
      setChatStarting(false);
      afterChatStart(start, initialMessage, clearInput);
    });
  });

  return { onCall, onWrite };
}
