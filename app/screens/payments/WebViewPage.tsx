import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { COLORS } from '@/core/constants';
import { useSchemeStyles } from '@/core/hooks';
import type routes from '@/core/navigation/routes';
import { useAppRoute } from '@/core/navigation/useAppNavigation';
import { WebView } from '@/core/platform/WebView';

export type WebViewParams = {
  url: string;
  title?: string;
  settings?: Record<string, unknown>;
  successCallback?: () => void;
  errorCallback?: () => void;
};

// Only web pages open here; any other scheme from a server text or a push stays out.
export function isWebPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

const light = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.backgroundP } });
const dark = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.DMbackgroundP } });

// The in-app web page: the address under the header title.
function WebViewPageScreen() {
  const styles = useSchemeStyles(light, dark);
  const { params } = useAppRoute<typeof routes.webView>();
  const url = params?.url;
  return (
    <Header.Screen title={params?.title ?? ''}>
      <View style={styles.page} testID="web-view-page">
        {isWebPageUrl(url) ? (
          <WebView source={{ uri: url }} style={styles.page} testID="web-view-page-frame" />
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
