import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

import type { WebViewNavigation, WebViewProps } from './WebView.types';

export type {
  WebViewMessage,
  WebViewNavigation,
  WebViewProps,
  WebViewRequest,
} from './WebView.types';

type NativeNavigation = { url: string; canGoBack: boolean; loading: boolean };

const toNavigation = ({ url, canGoBack, loading }: NativeNavigation): WebViewNavigation => ({
  url,
  canGoBack,
  loading,
});

export function WebView({
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  ...props
}: WebViewProps) {
  const handlers: NativeWebViewProps = {};
  if (onLoadEnd) {
    handlers.onLoadEnd = (event) => onLoadEnd(toNavigation(event.nativeEvent));
  }
  if (onNavigationStateChange) {
    handlers.onNavigationStateChange = (event) => onNavigationStateChange(toNavigation(event));
  }
  if (onShouldStartLoadWithRequest) {
    handlers.onShouldStartLoadWithRequest = (request) =>
      onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true });
  }
  if (onMessage) {
    handlers.onMessage = (event) =>
      onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url });
  }
  return <NativeWebView {...props} {...handlers} />;
}

export default WebView;
