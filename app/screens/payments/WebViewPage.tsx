import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { COLORS, USER_AGENT } from '@/core/constants';
import { useLatestCallback, useSchemeStyles } from '@/core/hooks';
import logger from '@/core/logger';
import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import {
  WebView,
  type WebViewError,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewRequest,
} from '@/core/platform/WebView';
import { originOf } from '@/core/platform/WebView.origins';
import { useTranslation } from '@/core/translations';
import { isTrustedOrigin, mayLoad, PAYMENT_PAGE_MESSAGES, restrictedAppForm } from './webPageRules';
import { isWebPageUrl } from '@/core/utils/paymentPage';
import type { WebViewParams } from '@/root/navigation/params';
import { webPageResult, type WebPageOutcome } from '@/shared/payments/results';

export { isWebPageUrl };
export { isRestrictedLink, mayLoad, PaymentPageMessage, restrictedAppForm } from './webPageRules';

export type { WebViewParams };

// A payment page reports it is done; the app waits this long before it tells the opener.
export const PAYMENT_FINISHED_DELAY_MS = 10000;

const light = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.backgroundS },
});
// The sites draw dark text and leave their ground to the browser, which paints it white: a dark
// ground under them would hide the text.
const dark = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.white },
});

const renderLoading = () => <Loaders.Overlay isLoading />;

type NavigationState = { routes: { key: string; state?: NavigationState }[] };

const holdsRoute = (state: NavigationState | undefined, key: string | undefined): boolean =>
  !!state && state.routes.some((route) => route.key === key || holdsRoute(route.state, key));

// Pages load from web addresses only; a page's phone or mail link goes to the system and any
// other scheme goes nowhere.
const WEB_ORIGINS = ['http://*', 'https://*'];

// The in-app web page under a header with a title and a close button. A payment or card page
// reports its outcome in a message; the screen relays it to the opener and decides nothing itself.
function WebViewPageScreen() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<typeof routes.webView>();
  const url = params?.url ?? '';
  const { title, settings, answerTo } = params ?? {};
  const webView = useRef<WebViewHandle>(null);
  const [isError, setError] = useState(false);
  // Each refresh is a new web view that loads the address from the start.
  const [generation, setGeneration] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Success is reported once per screen at most.
  const called = useRef(false);
  // Closed while a reported payment waited: the report comes after the removal.
  const callOnRemoval = useRef(false);
  const closed = useRef(false);
  // Closed, and no report has carried it yet: it is told once the screen is gone, as an action
  // sent while the removal is under way would run into it again.
  const closeUntold = useRef(false);

  const openerGone = useLatestCallback(() => {
    let root: { getParent(): unknown; getState(): unknown } = navigation;
    for (let up = root.getParent(); up; up = root.getParent()) {
      root = up as typeof root;
    }
    return !holdsRoute(root.getState() as NavigationState | undefined, answerTo?.route);
  });

  const report = useLatestCallback((outcome: WebPageOutcome) => {
    sendResult(navigation, answerTo, webPageResult, { outcome, closed: closed.current });
    if (closed.current) {
      closeUntold.current = false;
    }
  });

  const clearTimer = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const callSuccess = useLatestCallback(() => {
    if (called.current || !answerTo) {
      return;
    }
    called.current = true;
    report('paid');
  });

  useEffect(
    () => () => {
      clearTimer();
      // The removal may have taken the opener too (a top-up's page, closed as the screen under
      // the top-up is shown again): then there is no one to tell.
      if (openerGone()) {
        return;
      }
      if (callOnRemoval.current) {
        callOnRemoval.current = false;
        callSuccess();
      }
      if (closeUntold.current) {
        report('closed');
      }
    },
    [callSuccess, clearTimer, openerGone, report],
  );

  useEffect(() => {
    if (!answerTo) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', () => {
      closed.current = true;
      if (timer.current) {
        clearTimer();
        // The success report that follows carries the close.
        callOnRemoval.current = true;
        return;
      }
      closeUntold.current = true;
    });
  }, [answerTo, clearTimer, navigation]);

  const onMessage = useCallback(
    ({ data, url: from, origin }: WebViewMessage) => {
      const reported = origin ?? (from ? originOf(from) : null);
      if (!isTrustedOrigin(reported, url)) {
        return;
      }
      switch (data) {
        case PAYMENT_PAGE_MESSAGES.paymentFinished:
          if (answerTo && !timer.current && !called.current) {
            timer.current = setTimeout(() => {
              timer.current = null;
              callSuccess();
            }, PAYMENT_FINISHED_DELAY_MS);
          }
          break;
        case PAYMENT_PAGE_MESSAGES.finishButtonPressed:
        case PAYMENT_PAGE_MESSAGES.NewCardSuccess:
          clearTimer();
          callSuccess();
          break;
        case PAYMENT_PAGE_MESSAGES.paymentFailed:
          clearTimer();
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
          // The opener, shown again, tells the user.
          report('declined');
          break;
        case PAYMENT_PAGE_MESSAGES.NewCardFailed:
          report('failed');
          break;
        default:
          break;
      }
    },
    [answerTo, callSuccess, clearTimer, navigation, report, url],
  );

  const onError = useCallback((error: WebViewError) => {
    logger.error('WEB VIEW', error.description);
    setError(true);
  }, []);

  const onNavigationStateChange = useCallback(
    ({ url: address }: WebViewNavigation) => {
      const appForm = restrictedAppForm(address);
      if (appForm && appForm !== url) {
        navigation.setParams({ url: appForm });
      }
    },
    [navigation, url],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => mayLoad(url, request.url),
    [url],
  );

  const onRefresh = useCallback(() => {
    setError(false);
    setGeneration((count) => count + 1);
  }, []);

  const canLoad = isWebPageUrl(url);

  return (
    <Header.Screen title={title} leftBtn={{ icon: IconsName.CLOSE }}>
      <SafeAreaView edges={['bottom']} style={styles.body} testID="web-view-page">
        {isError || !canLoad ? (
          <EmptyState
            testID="web-view-page-error"
            iconName={IconsName.IMAGE_MAN_RELAX}
            subTitle={t('error.check_internet')}
            buttonText={t('refresh')}
            onPress={onRefresh}
          />
        ) : (
          <WebView
            key={generation}
            ref={webView}
            testID="web-view-page-frame"
            title={title}
            source={{ uri: url }}
            originWhitelist={WEB_ORIGINS}
            applicationNameForUserAgent={USER_AGENT}
            sharedCookiesEnabled
            thirdPartyCookiesEnabled
            paymentRequestEnabled
            startInLoadingState
            renderLoading={renderLoading}
            style={styles.page}
            onError={onError}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            {...settings}
          />
        )}
      </SafeAreaView>
    </Header.Screen>
  );
}

export const WebViewPage = Object.assign(WebViewPageScreen, {
  navigationOptions: {
    presentation: 'containedModal',
    animation: 'fade_from_bottom',
  } as NativeStackNavigationOptions,
});

export default WebViewPage;
