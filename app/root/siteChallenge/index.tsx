/*
 * Shows the site's challenge page over the app while a blocked request waits for clearance. On
 * mount it registers a handler with the API service; that handler turns the overlay on and off
 * through show and hide and replays the request itself. The web view's part is to let the user
 * pass the page and to share its cookies with the store the handler polls.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useScheme } from '@/core/hooks';

import serviceApi from '@/core/api/ServiceApiClass';
import { USER_AGENT } from '@/core/constants';
import logger from '@/core/logger';
import { cookieStore } from '@/core/platform/cookies';
import { links } from '@/core/platform/links';
import { useTranslation } from '@/core/translations';
import { WebView, type WebViewNavigation, type WebViewRequest } from '@/core/platform/WebView';
import { createSiteChallengeHandler, SITE_PAGE } from './challengeHandler';
import { challengeLinkDecision } from './linkPolicy';
import { dark, light, spinnerColor } from './styles';
import { spinnerPicture } from '@/components/Loaders/spinnerRefs';

export { isSiteChallenge, SITE_PAGE } from './challengeHandler';

/**
 * Admitting every origin leaves the choice to onShouldStartLoad, and a module constant keeps the
 * same array across renders.
 */
const ORIGINS = ['*'];

/**
 * The answer must be given at once, so an outside link is opened without waiting and a failure is
 * only logged. A blocked link returns false with nothing opened.
 */
function onShouldStartLoad({ url, isTopFrame }: WebViewRequest): boolean {
  const decision = challengeLinkDecision(url, isTopFrame);
  if (decision === 'outside') {
    links.openOutside(url).catch((error: unknown) => {
      logger.error('SITE CHALLENGE LINK', error instanceof Error ? error.message : error);
    });
  }
  return decision === 'load';
}

// Mounted once beside the navigation: passes the site's browser challenge for any request.
export function SiteChallengeOverlay() {
  const [visible, setVisible] = useState(false);
  const scheme = useScheme();
  const { t } = useTranslation();
  const styles = scheme === 'dark' ? dark : light;

  // The returned function removes the handler on unmount. The empty dependency list keeps one
  // handler per mount, which matters because its closure holds the state of the running episode.
  useEffect(
    () =>
      serviceApi.addResponseInterceptor(
        createSiteChallengeHandler({
          cookies: cookieStore,
          retry: serviceApi.retryRequest,
          show: () => setVisible(true),
          hide: () => setVisible(false),
        }),
      ),
    [],
  );

  // The challenge page has moved on to the real page: the poll finishes the rest.
  const onLoadEnd = useCallback(({ canGoBack }: WebViewNavigation) => {
    // This only hides the view; the handler goes on polling, and its own hide later sets the same
    // value again.
    if (canGoBack) {
      setVisible(false);
    }
  }, []);

  const renderLoading = useCallback(
    () => (
      <View style={styles.loader}>
        <ActivityIndicator
          ref={spinnerPicture as never}
          size="large"
          accessibilityLabel={t('loading')}
          color={spinnerColor[scheme]}
        />
      </View>
    ),
    [scheme, styles, t],
  );

  // Returning null unmounts the web view, so each showing loads the page anew.
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.overlay} testID="site-challenge">
      <WebView
        testID="site-challenge-page"
        style={styles.webView}
        source={{ uri: SITE_PAGE }}
        userAgent={USER_AGENT}
        originWhitelist={ORIGINS}
        sharedCookiesEnabled
        cacheEnabled
        startInLoadingState
        renderLoading={renderLoading}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={onShouldStartLoad}
      />
    </View>
  );
}

export default SiteChallengeOverlay;
