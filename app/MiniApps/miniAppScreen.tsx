import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '@/components/Header';
import { COLORS } from '@/core/constants/colors';
import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { useScreenResult } from '@/core/navigation/screenResult';
import { useScreenTitle } from '@/core/navigation/useScreenTitle';
import { links } from '@/core/platform/links';
import { shareSheet } from '@/core/platform/share';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewRequest,
} from '@/core/platform/WebView';
import type { RootState } from '@/root/store/stateTypes';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import type { MiniAppBridge } from './miniAppBridge';
import { BLANK_URLS, SPLASH_SCREEN_FORCE_HIDE_DELAY, type SiteConstants } from './miniAppConstants';
import { bridgeErrorDialog, enableFlagDialog, updateAppDialog } from './miniAppDialogs';
import type { ErrorLog } from './miniAppErrorLog';
import { EventName, type BridgeMessage, type BridgeParams } from './miniAppEvents';
import {
  isAllowedAddress,
  isNoTopInsetRoute,
  isSystemAddress,
  siteStartUrl,
  type AcceptedMessage,
} from './miniAppMessages';
import { miniAppPaymentResult } from './miniAppPaymentResult';
import { useAndroidBackPress } from './useAndroidBackPress';
import { useDeskOpener, type DeskSpec } from '@/components/InfoDesk';

export const BACK_CHECK_DELAY = 150;
export const SHARE_GATE_MS = 2000;

const LOADED_AS_IS = ['/', '#', 'about:blank', 'about:srcdoc', 'data:'];

export type MiniAppScreenOptions = {
  site: 'nestiva' | 'qeltra';
  // "Nestiva WebView": how load failures read in the log and in reports.
  webViewName: string;
  // The site's name: the screen's title and its page's name for a screen reader.
  title: string;
  constants: SiteConstants;
  Bridge: new (navigation: { goBack(): void }) => MiniAppBridge;
  errorLog: ErrorLog;
  useCookiesManager: (onReady: () => void) => void;
  SplashScreen: ComponentType<{ visible: boolean }>;
  startKey: 'nestiva_site_app' | 'qeltra_site_app';
  paymentRoute: typeof routes.nestivaWebviewPayment | typeof routes.qeltraWebviewPayment;
  selectEnabled: (state: RootState) => unknown;
  selectInitialPath: (state: RootState) => unknown;
  // Turns the screen's handler into the web view's listener; only accepted messages reach it.
  listen: (handle: (message: AcceptedMessage) => void) => (message: WebViewMessage) => void;
  // Nestiva hands "openUrl" to the bridge when it carries no address; Qeltra opens it anyway.
  openUrlWithoutAddress: boolean;
  handlesShare: boolean;
};

const isBlank = (url: string) => url === '' || BLANK_URLS.includes(url);

// The mini-app screen of one sister site: its pages in a web view that talks to the app.
export function createMiniAppScreen(options: MiniAppScreenOptions) {
  const { constants, errorLog, SplashScreen, useCookiesManager } = options;

  function MiniAppScreen() {
    const navigation = useAppNavigation();
    useScreenTitle(options.title);
    const route = useAppRoute<typeof routes.nestivaWebview | typeof routes.qeltraWebview>();
    const { t } = useTranslation();
    const insets = useSafeAreaInsets();
    const enabled = useAppSelector(options.selectEnabled);
    const initialPath = useAppSelector(options.selectInitialPath);

    const [cookiesReady, setCookiesReady] = useState(false);
    const [noTopInset, setNoTopInset] = useState(false);
    const [splashVisible, setSplashVisible] = useState(true);
    const webView = useRef<WebViewHandle>(null);
    const lastUrl = useRef('');
    const previousUrl = useRef('');
    const shareOpen = useRef(true);
    const latest = useRef({ insets, t });
    latest.current = { insets, t };

    const startUrl = siteStartUrl(t(options.startKey), initialPath);
    // A burst of unreadable messages opens the update dialog once, until this screen is back on top.
    const updateDialogShown = useRef(false);
    useEffect(
      () =>
        navigation.addListener('focus', () => {
          updateDialogShown.current = false;
        }),
      [navigation],
    );

    useEffect(() => {
      const timer = setTimeout(() => setSplashVisible(false), SPLASH_SCREEN_FORCE_HIDE_DELAY);
      return () => clearTimeout(timer);
    }, []);

    const desk = useDeskOpener();
    const showDialog = useCallback(
      (spec: DeskSpec) => navigation.navigate(routes.infoDesk, desk(spec)),
      [desk, navigation],
    );
    const showBridgeError = useCallback(
      () => showDialog(bridgeErrorDialog(latest.current.t)),
      [showDialog],
    );

    // A new language brings a new `t`, so the dialog comes again in it.
    useEffect(() => {
      if (!enabled) {
        const goHome = () => navigation.navigate(routes.dashboard, { screen: routes.home });
        navigation.navigate(routes.infoDesk, desk(enableFlagDialog(t, goHome)));
      }
    }, [desk, enabled, navigation, t]);

    // Pops this screen (and whatever stands above it), wherever the focus is.
    const popFrom = useCallback(
      (key: string | undefined) => {
        const state = navigation.getState();
        if (key && state.routes.some((item) => item.key === key)) {
          navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
        }
      },
      [navigation],
    );
    // A late close after this screen has gone finds its route gone and pops nothing.
    const close = useCallback(() => popFrom(route.key), [popFrom, route.key]);

    const onBackPress = useCallback(() => {
      if (isBlank(lastUrl.current)) {
        close();
        return true;
      }
      setTimeout(() => {
        if (isBlank(lastUrl.current) && constants.homeUrlPattern.test(previousUrl.current)) {
          close();
        }
      }, BACK_CHECK_DELAY);
      if (!webView.current) {
        return false;
      }
      webView.current.goBack();
      return true;
    }, [close]);
    useAndroidBackPress(onBackPress);

    const bridge = useMemo(() => new options.Bridge({ goBack: close }), [close]);

    const onReady = useCallback(() => setCookiesReady(true), []);
    useCookiesManager(onReady);

    const post = useCallback((message: BridgeMessage) => {
      webView.current?.postMessage(JSON.stringify(message));
    }, []);

    // Anything but web, phone and mail addresses stays in the app: the page gets the dialog.
    const openOutside = useCallback(
      (url: string) => {
        if (!isSystemAddress(url)) {
          showBridgeError();
          return;
        }
        links.openOutside(url).catch(() => showBridgeError());
      },
      [showBridgeError],
    );

    // Closes the payment view that stands above this screen, and only that.
    const closeAbove = useCallback(() => {
      const { routes: stack } = navigation.getState();
      const index = stack.findIndex((item) => item.key === route.key);
      if (index >= 0) {
        popFrom(stack[index + 1]?.key);
      }
    }, [navigation, popFrom, route.key]);

    const paymentAnswerTo = useScreenResult(miniAppPaymentResult, (status) => {
      closeAbove();
      post({ eventName: EventName.PaymentStatus, params: status });
    });

    const share = useCallback((params: BridgeParams) => {
      if (!shareOpen.current) {
        return;
      }
      shareOpen.current = false;
      setTimeout(() => {
        shareOpen.current = true;
      }, SHARE_GATE_MS);
      const title = typeof params.name === 'string' ? params.name : '';
      shareSheet.open({ title, message: String(params.url) }).catch((error: unknown) => {
        errorLog(error);
      });
    }, []);

    const handle = useCallback(
      ({ eventName, params }: AcceptedMessage) => {
        if (eventName === EventName.OpenUrl && (options.openUrlWithoutAddress || params.url)) {
          if (typeof params.url !== 'string' || !params.url) {
            throw new Error('No address to open');
          }
          openOutside(params.url);
          return;
        }
        if (eventName === EventName.OpenPayment && params.url) {
          if (!isAllowedAddress(params.url, constants.paymentOriginWhiteList)) {
            showBridgeError();
            return;
          }
          navigation.navigate(options.paymentRoute, {
            url: params.url,
            origin: String(params.origin),
            answerTo: paymentAnswerTo,
          });
          return;
        }
        if (options.handlesShare && eventName === EventName.Share && params.url) {
          share(params);
          return;
        }
        const reply = bridge.receive(eventName, params);
        if (!reply) {
          return;
        }
        if (reply.eventName === EventName.SetConfig) {
          const { top, right, bottom, left } = latest.current.insets;
          post({ ...reply, params: { ...reply.params, insets: { top, right, bottom, left } } });
          return;
        }
        if (reply.eventName === EventName.Handshake) {
          setSplashVisible(false);
        }
        post(reply);
      },
      [bridge, navigation, openOutside, paymentAnswerTo, post, share, showBridgeError],
    );

    const onMessage = useMemo(() => {
      const listener = options.listen(handle);
      return (message: WebViewMessage) => {
        try {
          listener(message);
        } catch (error) {
          errorLog(error);
          if (!updateDialogShown.current) {
            updateDialogShown.current = true;
            showDialog(updateAppDialog(latest.current.t));
          }
        }
      };
    }, [handle, showDialog]);

    const onShouldStartLoadWithRequest = useCallback(
      ({ url, isTopFrame, navigationType }: WebViewRequest) => {
        if (!url || LOADED_AS_IS.some((start) => url.startsWith(start))) {
          return true;
        }
        if (!isTopFrame && navigationType === 'other') {
          return true;
        }
        if (url.startsWith('blob')) {
          return false;
        }
        if (
          bridge.originBrowserList.some((prefix) => prefix && url.startsWith(prefix)) ||
          url.startsWith('mailto:')
        ) {
          openOutside(url);
          return false;
        }
        if (!url.startsWith('tel:')) {
          return true;
        }
        links.openOutside(url).catch(() => logger.error(`${url} is not supported`));
        return false;
      },
      [bridge, openOutside],
    );

    const onLoadEnd = useCallback(({ url }: WebViewNavigation) => {
      previousUrl.current = lastUrl.current;
      lastUrl.current = url;
    }, []);

    const onNavigationStateChange = useCallback(({ url }: WebViewNavigation) => {
      setNoTopInset(isNoTopInsetRoute(url));
    }, []);

    const onError = useCallback(
      ({ description, url, code }: WebViewError) => {
        logger.error(`${options.webViewName} ${description}: ${url}`);
        errorLog(new Error(`${options.webViewName}: ${description}`), { url, code });
        close();
        showBridgeError();
      },
      [close, showBridgeError],
    );

    const onContentProcessEnd = useCallback(() => webView.current?.reload(), []);

    return (
      <View
        testID={`${options.site}-screen`}
        style={[styles.container, { paddingTop: noTopInset ? 0 : insets.top }]}
      >
        <FocusAwareStatusBar barStyle="dark-content" />
        <WebView
          ref={webView}
          testID={`${options.site}-web-view`}
          title={options.title}
          style={styles.webView}
          source={{ uri: cookiesReady ? startUrl : BLANK_URLS[0] }}
          originWhitelist={constants.originWhiteList}
          userAgentSuffix={constants.userAgent}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          cacheEnabled
          multipleWindowsEnabled={false}
          showsVerticalScrollIndicator={false}
          decelerationRate={0.998}
          backForwardGesturesEnabled
          onLoadEnd={onLoadEnd}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={onMessage}
          onError={onError}
          onContentProcessEnd={onContentProcessEnd}
        />
        <SplashScreen visible={splashVisible} />
      </View>
    );
  }

  return MiniAppScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.backgroundP },
  webView: { flex: 1 },
});
