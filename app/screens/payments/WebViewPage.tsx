import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { WebView, type WebViewMessage } from '@/core/platform/WebView';
import { originOf } from '@/core/platform/WebView.origins';
import { isWebPageUrl } from './webPageUrl';

export type WebViewParams = {
  url: string;
  title?: string;
  settings?: Record<string, unknown>;
  successCallback?: () => void;
  errorCallback?: () => void;
};

export { isWebPageUrl };

const light = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.backgroundP } });
const dark = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.DMbackgroundP } });

// A payment page reports it is done; the app waits this long before it calls the opener back.
export const PAYMENT_FINISHED_DELAY_MS = 10000;

// The in-app web page: the address under the header title. A payment or card page reports its
// outcome in a message; only the opened page's origin is heard.
function WebViewPageScreen() {
  const styles = useSchemeStyles(light, dark);
  const { params } = useAppRoute<typeof routes.webView>();
  const url = params?.url;
  const successCallback = params?.successCallback;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    },
    [],
  );

  const onMessage = useCallback(
    ({ data, url: from }: WebViewMessage) => {
      if (typeof successCallback !== 'function' || !isWebPageUrl(url)) {
        return;
      }
      const pageOrigin = originOf(url);
      if (!from || pageOrigin === null || originOf(from) !== pageOrigin) {
        return;
      }
      if (data === 'finishButtonPressed' || data === 'NewCardSuccess') {
        successCallback();
      } else if (data === 'paymentFinished' && !timer.current) {
        timer.current = setTimeout(() => {
          timer.current = null;
          successCallback();
        }, PAYMENT_FINISHED_DELAY_MS);
      }
    },
    [successCallback, url],
  );

  return (
    <Header.Screen title={params?.title ?? ''}>
      <View style={styles.page} testID="web-view-page">
        {isWebPageUrl(url) ? (
          <WebView
            source={{ uri: url }}
            style={styles.page}
            testID="web-view-page-frame"
            onMessage={onMessage}
          />
        ) : (
          <EmptyState testID="web-view-page-refused" />
        )}
      </View>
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
