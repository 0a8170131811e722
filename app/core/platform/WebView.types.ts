import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigation = {
  url: string;
  canGoBack: boolean;
  loading: boolean;
};

export type WebViewRequest = { url: string; isTopFrame: boolean; navigationType?: string };

export type WebViewError = { description: string; url: string; code: number };

// What a screen may do to the page it shows.
export type WebViewHandle = {
  postMessage(data: string): void;
  goBack(): void;
  reload(): void;
};

// `origin` is the page's real origin as the platform reports it (never what the page claims);
// `url` is what the platform says the message came from (the page's address, or its origin).
export type WebViewMessage = { data: string; url?: string; origin?: string };

export type WebViewProps = {
  source: { uri: string };
  userAgent?: string;
  // Appended to the web view's own user agent (`applicationNameForUserAgent` is the same).
  userAgentSuffix?: string;
  applicationNameForUserAgent?: string;
  // Run in the page after it loads; a cross-origin frame of the browser build runs none.
  injectedJavaScript?: string;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  // Origins whose pages may load and talk to the app; "*" is any.
  originWhitelist?: string[];
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  cacheEnabled?: boolean;
  startInLoadingState?: boolean;
  // false keeps a link that asks for a new window in this web view.
  multipleWindowsEnabled?: boolean;
  paymentRequestEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  decelerationRate?: number;
  backForwardGesturesEnabled?: boolean;
  renderLoading?: () => ReactElement;
  onLoadEnd?: (event: WebViewNavigation) => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  // false keeps the web view where it is; the page is then not loaded at all.
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onMessage?: (message: WebViewMessage) => void;
  // The page could not be loaded (on the web: its address could not be reached).
  onError?: (error: WebViewError) => void;
  // The page's content process ended (crashed or was killed); the page is gone until a reload.
  onContentProcessEnd?: () => void;
  // What a screen reader calls the page until it is loaded (the screen's title); on the web a page
  // of the app's own origin is then named by its own title.
  title?: string;
  testID?: string;
};

// What the stand-in's pages post to their parent frame so the browser build learns their cookies.
export const COOKIE_REPORT_TYPE = 'movrix:cookies';
// What the browser build posts to a framed page after each load: the jar's cookies for its address.
export const COOKIE_RESTORE_TYPE = 'movrix:cookies-restore';
