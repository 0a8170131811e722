import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { MessageBar } from '@/components/MessageBar';
import { logEvent } from '@/core/analytics';
import serviceApi from '@/core/api/ServiceApiClass';
import { config } from '@/core/config';
import { loadedChatKit } from '@/core/chatKit';
import { APP_VERSION } from '@/core/constants';
import { DeepLinkHandler } from '@/root/deepLinks';
import logger from '@/core/logger';
import { dismissContainedRoute } from '@/core/navigation/dismissContainedRoute';
import { getCurrentRoute, navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { messaging, type PushMessage } from '@/core/platform/messaging';
import { links } from '@/core/platform/links';
import { notificationPermission } from '@/core/platform/notificationPermission';
import { APP_VERSION_KEY, uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector, type AppDispatchers } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import type { RootState } from '@/core/store/types';
import { adsAloneActions, type AdRecord } from '@/shared/adsAlone';
import { navigateByKey } from '@/shared/navigateByKey';
import { pushPageOf, repromptStep } from './pushRules';

export const FOREGROUND_LOCKOUT_MS = 500;
export const OPEN_DELAY_MS = 500;
export const LINK_DELAY_MS = 150;
export const CHAT_POLL_MS = 500;
export const CHAT_POLLS = 9;
export const PROMPT_DELAY_MS = 250;
export const READY_WAIT_MS = 10000;
const READY_POLL_MS = 100;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Store = { getState: () => RootState; dispatch: (action: { type: string }) => unknown };
type Context = { store: Store; dispatch: AppDispatchers };

// The device's push token while notifications are enabled, else null; never fails.
export async function getFcmToken(): Promise<string | null> {
  try {
    if (!(await messaging.hasPermission())) {
      return null;
    }
    const token = await messaging.getToken();
    return typeof token === 'string' && token !== '' ? token : null;
  } catch (error) {
    logger.error('PUSH TOKEN', reason(error));
    return null;
  }
}

async function setFcmToken(): Promise<void> {
  const token = await getFcmToken();
  if (token) {
    serviceApi.setFcmToken(token);
  }
}

// Waits for the chat kit to leave its start: its state at "initialized", "error", or the last poll.
export async function checkChatState(): Promise<string> {
  for (let poll = 1; ; poll += 1) {
    await wait(CHAT_POLL_MS);
    // A kit that has not loaded yet has not started either.
    const state = loadedChatKit()?.state ?? 'off';
    if (state === 'initialized' || poll >= CHAT_POLLS) {
      return state;
    }
    if (state !== 'loading' && state !== 'off') {
      return 'error';
    }
  }
}

// Start-up is over once the app has left its first screen with the reference data loaded.
function isAppReady(store: Store): boolean {
  const route = getCurrentRoute();
  return (
    navigationRef.isReady() &&
    route !== undefined &&
    route.name !== routes.initial &&
    selectors.commonGetLoadedStatus(store.getState()) === true
  );
}

async function whenAppReady(store: Store): Promise<void> {
  for (let waited = 0; waited < READY_WAIT_MS && !isAppReady(store); waited += READY_POLL_MS) {
    await wait(READY_POLL_MS);
  }
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export async function openChatConversation(
  { chatId, adId, userId }: { chatId: string; adId: number; userId: string },
  { store, dispatch }: Context,
): Promise<void> {
  if (!selectors.accountGetIsAuth(store.getState())) {
    return;
  }
  dismissContainedRoute(navigationRef);
  const [answer, chatState] = await Promise.all([
    dispatch.asyncFn(adsAloneActions.saga.fetchAlone({ id: adId })),
    checkChatState(),
  ]);
  const ad = answer.error ? undefined : (answer.adData as { ad?: AdRecord }).ad;
  if (!ad || chatState !== 'initialized') {
    return;
  }
  const chatUser = loadedChatKit()?.getChatUser();
  if (!chatUser || textOf(chatUser.id) !== userId) {
    return;
  }
  const id = textOf(ad.id);
  if (textOf(recordOf(getCurrentRoute()?.params).navKey) === id) {
    return;
  }
  const contact = recordOf(ad.contact);
  if (!textOf(contact.owner_orvana_uid)) {
    return;
  }
  if (chatUser.chatEnabled === false) {
    navigationRef.dispatch(CommonActions.navigate(routes.dashboard, { screen: routes.chatList }));
    return;
  }
  const prices = recordOf(ad.prices);
  const azn = prices.price_azn;
  navigationRef.dispatch(
    navigateByKey(routes.chatConversation, {
      navKey: id,
      chatId,
      listing: {
        id,
        name: textOf(ad.name),
        price: {
          azn:
            azn === undefined || azn === null || azn === '' || Number(azn) === 0 ? ad.price : azn,
          eur: prices.price_eur,
          usd: prices.price_usd,
        },
        photo: textOf(ad.photo),
      },
      receiver: {
        id: textOf(contact.owner_orvana_uid),
        name: textOf(contact.name),
        photo: textOf(contact.image),
        phones: Array.isArray(contact.phones) ? contact.phones : [],
      },
    }),
  );
}

export async function handleNotificationOpen(message: PushMessage, context: Context) {
  const data = message.data ?? {};
  logEvent('app_notification_open', { ad_state: data.event ? String(data.event) : 'unknown' });
  await whenAppReady(context.store);
  switch (data.type) {
    case 'NEW_MESSAGE': {
      const adId = Number(data.listingId);
      if (data.chatId && data.listingId && data.userId && Number.isFinite(adId)) {
        await openChatConversation(
          { chatId: String(data.chatId), adId, userId: String(data.userId) },
          context,
        );
      }
      return;
    }
    case 'open_screen': {
      const url = data.url;
      if (!url) {
        return;
      }
      dismissContainedRoute(navigationRef);
      setTimeout(() => DeepLinkHandler.handlers.openURL(url), LINK_DELAY_MS);
      return;
    }
    case 'webview_url': {
      const page = pushPageOf(data.url, config.siteUrl);
      if (!page) {
        logger.error('PUSH WEB PAGE', 'link dropped: not a web page');
        return;
      }
      if (page.open === 'outside') {
        links.openOutside(page.url).catch(() => logger.error('PUSH WEB PAGE', 'not opened'));
        return;
      }
      const { url } = page;
      dismissContainedRoute(navigationRef);
      logEvent('app_notification_webview_open');
      setTimeout(() => {
        if (navigationRef.isReady()) {
          navigationRef.dispatch(CommonActions.navigate(routes.webView, { url }));
        }
      }, LINK_DELAY_MS);
      return;
    }
    default:
  }
}

function runOpen(message: PushMessage, context: Context) {
  handleNotificationOpen(message, context).catch((error: unknown) => {
    logger.error('PUSH OPEN', reason(error));
  });
}

async function repromptPermission(store: Store): Promise<void> {
  const state = store.getState();
  const writeNow = () =>
    store.dispatch(
      uiActions.reducer.writeLastNotifySettingsTime({ lastNotifySettingsTime: Date.now() }),
    );
  const openPrompt = () =>
    setTimeout(() => {
      if (navigationRef.isReady()) {
        navigationRef.dispatch(CommonActions.navigate(routes.notificationSettings));
      }
    }, PROMPT_DELAY_MS);
  const step = repromptStep(selectors.uiGetLastNotifySettingsTime(state), new Date());
  if (step === 'first') {
    writeNow();
    const version = await AsyncStorage.getItem(APP_VERSION_KEY);
    if (version && version !== APP_VERSION) {
      openPrompt();
      return;
    }
  } else if (step === 'prompt') {
    openPrompt();
    writeNow();
    return;
  }
  await notificationPermission.request();
}

function PushNotificationsHandlerView() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectors.uiGetHasNotificationPermission);
  const context = useMemo<Context>(() => ({ store, dispatch }), [store, dispatch]);
  const previous = useRef(permission);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    let active = true;
    const offToken = messaging.onTokenRefresh((token) => serviceApi.setFcmToken(token));
    const offOpened = messaging.onNotificationOpenedApp((message) =>
      later(() => runOpen(message, context), OPEN_DELAY_MS),
    );
    messaging
      .getInitialNotification()
      .then((message) => {
        if (active && message) {
          later(() => runOpen(message, context), OPEN_DELAY_MS);
        }
      })
      .catch((error: unknown) => logger.error('PUSH START MESSAGE', reason(error)));
    return () => {
      active = false;
      offToken();
      offOpened();
      timers.forEach(clearTimeout);
    };
  }, [context]);

  useEffect(() => {
    let locked: ReturnType<typeof setTimeout> | null = null;
    const off = messaging.onMessage((message) => {
      if (locked) {
        return;
      }
      locked = setTimeout(() => {
        locked = null;
      }, FOREGROUND_LOCKOUT_MS);
      const title = message.notification?.title;
      if (title && permission === true) {
        MessageBar.alert({
          title,
          message: message.notification?.body,
          onTap: () => runOpen(message, context),
        });
      }
      context.dispatch.syncFn(uiActions.saga.fetchBadges());
    });
    return () => {
      off();
      if (locked) {
        clearTimeout(locked);
      }
    };
  }, [context, permission]);

  useEffect(() => {
    const before = previous.current;
    previous.current = permission;
    if (permission === false && before !== false) {
      repromptPermission(store).catch((error: unknown) => {
        logger.error('PUSH PERMISSION PROMPT', reason(error));
      });
    }
  }, [permission, store]);

  return null;
}

// Draws nothing: keeps the push token header filled and turns pushes into screens.
export const PushNotificationsHandler = Object.assign(memo(PushNotificationsHandlerView), {
  handlers: { setFcmToken },
});

export default PushNotificationsHandler;
