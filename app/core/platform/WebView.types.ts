import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
};

export type WebViewRequest = { url: string; isTopFrame: boolean };

export type WebViewMessage = { data: string; url?: string };

export type WebViewProps = {
  source: { uri: string };
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  // Origins whose pages may load and talk to the app; "*" is any.
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  // false keeps the web view where it is; the page is then not loaded at all.
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  testID?: string;
};

// What the stand-in's pages post to their parent frame so the browser build learns their cookies.
export const COOKIE_REPORT_TYPE = 'movrix:cookies';
